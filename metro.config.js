const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;

/** Android bundles are made per component id from bundles/<id>/index.ts. */
module.exports = mergeConfig(getDefaultConfig(root), {
  projectRoot: root,
  watchFolders: [path.join(root, 'packages'), path.join(root, 'bundles')],
  resolver: {
    // Web-only twins never reach a device bundle.
    blockList: [/\/harness\/.*/, /\.web\.[jt]sx?$/, /\/__tests__\/.*/],
  },
});

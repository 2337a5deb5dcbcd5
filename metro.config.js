const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const root = __dirname;

/** Android bundles are made per component id from bundles/<id>/index.ts. */
module.exports = mergeConfig(getDefaultConfig(root), {
  projectRoot: root,
  // A cache of the checkout's own, so builds of two checkouts never share or reset each other's.
  cacheStores: [new FileStore({ root: path.join(root, 'node_modules', '.cache', 'metro') })],
  watchFolders: [path.join(root, 'packages'), path.join(root, 'bundles')],
  resolver: {
    // Web-only twins never reach a device bundle.
    blockList: [/\/harness\/.*/, /\.web\.[jt]sx?$/, /\/__tests__\/.*/],
  },
});

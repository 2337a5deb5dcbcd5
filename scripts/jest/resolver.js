// Resolves modules as the React Native preset does, and a packaged picture the
// device's way: `require('./res/name.png')` finds "name@2x.png" or
// "name@3x.png" when the picture has no plain density, as Metro and the
// harness's Vite plugin do.
// eslint-disable-next-line @react-native/no-deep-imports -- the preset's resolver has no entry of its own
const reactNativeResolver = require('react-native/jest/resolver.js');

const PICTURE = /^(\.{1,2}\/.*?)\.(png|jpe?g|gif|webp)$/;

module.exports = (request, options) => {
  try {
    return reactNativeResolver(request, options);
  } catch (error) {
    const match = PICTURE.exec(request);
    if (!match) throw error;
    for (const scale of [2, 3]) {
      try {
        return reactNativeResolver(`${match[1]}@${scale}x.${match[2]}`, options);
      } catch {
        // try the next density
      }
    }
    throw error;
  }
};

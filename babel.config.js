/**
 * Sets up Babel with the React Native preset, a local plugin and import aliases built by a script.
 */
const { aliasTable } = require('./scripts/aliases.cjs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './scripts/babel/inlineRawText.cjs',
    [
      'module-resolver',
      {
        alias: aliasTable(),
        extensions: ['.ios.js', '.android.js', '.js', '.jsx', '.ts', '.tsx', '.json'],
      },
    ],
  ],
};

// Two projects: "unit" runs logic and component tests under the React Native
// preset; "browser" drives the web harness in Chromium through playwright-core.
const esModules = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-webview',
  '@react-native-picker',
  'redux',
  'redux-thunk',
  'redux-promise-middleware',
  'react-redux',
  'immer',
].join('|');

module.exports = {
  projects: [
    {
      displayName: 'unit',
      preset: 'react-native',
      resolver: '<rootDir>/scripts/jest/resolver.js',
      roots: ['<rootDir>/packages', '<rootDir>/bundles', '<rootDir>/harness', '<rootDir>/bench', '<rootDir>/scripts'],
      testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
      // The browser tests' own helpers have unit tests beside them; the browser tests themselves run in "browser".
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/harness/tests/(?!support/__tests__/)'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules})/)`],
      setupFiles: ['<rootDir>/scripts/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/scripts/jest/setupAfterEnv.ts'],
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
    {
      displayName: 'browser',
      testEnvironment: 'node',
      roots: ['<rootDir>/harness/tests'],
      testMatch: ['**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/__tests__/'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/harness/tests/support/globalSetup.ts',
      globalTeardown: '<rootDir>/harness/tests/support/globalTeardown.ts',
      setupFilesAfterEnv: ['<rootDir>/harness/tests/support/setupAfterEnv.ts'],
    },
  ],
};

declare const __DEV__: boolean | undefined;

/**
 * True in a development build (Metro's and Vite's `__DEV__`); false in a
 * release build and under the test runner, whose output the development log
 * would drown.
 */
export default function isDevelopMode(): boolean {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return false;
  const env = typeof process !== 'undefined' ? process.env?.NODE_ENV : undefined;
  return env !== 'test';
}

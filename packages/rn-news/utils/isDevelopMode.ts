declare const __DEV__: boolean | undefined;

/** True in a development build (Metro's and Vite's `__DEV__`), false in a release build and under no bundler. */
export default function isDevelopMode(): boolean {
  return typeof __DEV__ !== 'undefined' && Boolean(__DEV__);
}

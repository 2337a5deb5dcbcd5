/** Whether this is a development build: the bundler's `__DEV__` flag, false when a build leaves it out. */
export function isDevelopMode(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export default isDevelopMode;

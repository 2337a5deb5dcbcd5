import type { QVNavigationOptions, QVNavigationOptionsFunction } from '../frame/types';

/** Base of the header helpers: keeps a screen's options, given as an object or a function of the navigation. */
export default class NavigatorHelper {
  _navigationOptions: QVNavigationOptions | QVNavigationOptionsFunction | undefined;

  constructor(options?: QVNavigationOptions | QVNavigationOptionsFunction) {
    this._navigationOptions = options;
  }

  convertOptions(): QVNavigationOptions | QVNavigationOptionsFunction | undefined {
    return this._navigationOptions;
  }
}

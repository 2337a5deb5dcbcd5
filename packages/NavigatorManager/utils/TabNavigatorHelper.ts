// Kept as the navigation kit's header helper for tab screens, though no component builds a tab navigator on it yet.
import NavigatorHelper from './NavigatorHelper';
import type { QVNavigationOptions, QVNavigationOptionsFunction } from '../frame/types';

/** Header helper of tab navigators: a tab screen's options go on as the screen gave them. */
export default class TabNavigatorHelper extends NavigatorHelper {
  convertOptions(): QVNavigationOptions | QVNavigationOptionsFunction | undefined {
    return this._navigationOptions;
  }
}

// Kept as the navigation kit's "wbx_wrapper" route, though no component's stack registers it yet.
import type { ComponentClass } from 'react';
import { QVNavigatorScreen, type QVScreenProps } from '../frame/QVNavigatorScreen';
import type { NavigationParams, QVNavigation, QVNavigationOptions, QVScreenClass } from '../frame/types';
import ErrorScreen from './ErrorScreen';
import NULLScreen from './NULLScreen';

const SCREEN_PARAM = 'wbx_screen';

/** A screen class derived from the screen base: drawn with a ref to its instance. */
type WrappedScreen = ComponentClass<QVScreenProps> & Omit<QVScreenClass, keyof ComponentClass>;

/** Whether a value is a class derived, at any depth, from the screen base. */
function isScreenClass(value: unknown): value is WrappedScreen {
  return typeof value === 'function' && value.prototype instanceof QVNavigatorScreen;
}

function chooseScreen(params: NavigationParams | undefined): WrappedScreen {
  if (!params || !(SCREEN_PARAM in params)) return ErrorScreen;
  const screen = params[SCREEN_PARAM];
  return isScreenClass(screen) ? screen : NULLScreen;
}

interface ScreenWrapperState {
  innerView: WrappedScreen;
}

/**
 * Shows, under the route "wbx_wrapper", the screen class handed to it as the
 * navigation parameter "wbx_screen", so a screen class can be shown without a
 * route of its own. The class is chosen once, when the wrapper is made.
 */
export default class ScreenWrapper extends QVNavigatorScreen<{}, ScreenWrapperState> {
  static screenName = 'wbx_wrapper';

  static qvNavigationOptions = ({ navigation }: { navigation?: QVNavigation }): QVNavigationOptions => {
    const screen = navigation?.state?.params?.[SCREEN_PARAM];
    if (!isScreenClass(screen)) return {};
    const options = screen.qvNavigationOptions;
    return (typeof options === 'function' ? options({ navigation }) : options) as QVNavigationOptions;
  };

  /** The shown screen's instance. */
  view: unknown = null;

  constructor(props: QVScreenProps) {
    super(props);
    this.state = { innerView: chooseScreen(this.navigation?.state?.params) };
  }

  // The shown screen's own hooks are not passed on.
  screenDidAppear(): void {}

  screenDidDisappear(): void {}

  private keepView = (view: unknown) => {
    this.view = view;
  };

  render() {
    const Inner = this.state.innerView;
    return <Inner {...this.props} ref={this.keepView} />;
  }
}

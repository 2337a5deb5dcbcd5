import { QvInstances } from 'host-bridge';
import type { QVNavigation, QVRouteState } from 'NavigatorManager/frame/types';

/** The route of one news screen, as pushed and as chosen for the first screen. */
export interface NavigatorRoute {
  /** A value of `RouteName`. */
  routeName: string;
  /** The navigation title, already translated. */
  text?: string;
  /** Members become properties of the screen. */
  passProps?: Record<string, unknown>;
  /** When not empty, replaces the title the screen's title view would show. */
  overRideTitle?: string;
}

/**
 * The navigator every news screen gets as `navigator`. Routes travel as the
 * navigation parameter `route`, so a screen finds the route it was opened with
 * under `route` (the first screen too, through the stack's initial parameters).
 */
export default class CustomNavigator {
  private readonly navigation: QVNavigation;

  constructor(navigation: QVNavigation) {
    this.navigation = navigation;
  }

  /** The screen's own route: its `key` is what `NAVIGATOR_ROUTE_ON_FOCUS` carries. */
  get navigationState(): QVRouteState {
    return this.navigation.state;
  }

  /** The route the screen was opened with. */
  get route(): NavigatorRoute | undefined {
    return this.navigation.state.params?.route as NavigatorRoute | undefined;
  }

  /** Opens the route's screen on top. */
  push(route: NavigatorRoute): void {
    this.navigation.push(route.routeName, { route });
  }

  /** Closes the current screen; the first screen of the stack closes the host page. */
  pop(): void {
    if (!this.navigation.goBack()) QvInstances.wbx_appweave.finishCurrentPage();
  }

  /** Puts the route's screen in the place of the current one. */
  changePage(route: NavigatorRoute): void {
    this.navigation.replace(route.routeName, { route });
  }
}

import type { ComponentType } from 'react';

export type NavigationParams = Record<string, unknown>;

/** A route of the stack as screens see it: its generated key, its name and its parameters. */
export interface QVRouteState {
  key: string;
  routeName: string;
  params?: NavigationParams;
}

export type QVNavigationEvent = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur' | 'focus' | 'blur' | 'beforeRemove';

/** The navigation object every screen of a stack receives as its `navigation` property. */
export interface QVNavigation {
  state: QVRouteState;
  /** Goes to the route: updates the shown one when it is that route, returns to it when it is lower in the stack, else pushes it. */
  navigate(routeName: string, params?: NavigationParams): void;
  /** Always pushes a new screen of the route. */
  push(routeName: string, params?: NavigationParams): void;
  /** Pops the screen (or the screen of the given route key); false when there is nothing to pop. */
  goBack(key?: string | null): boolean;
  pop(count?: number): void;
  popToTop(): void;
  replace(routeName: string, params?: NavigationParams): void;
  /** Replaces the whole stack by one screen of the route, the first of the stack from then on. */
  reset(routeName: string, params?: NavigationParams): void;
  setParams(params: NavigationParams): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
  isFocused(): boolean;
  /** Subscribes to a navigation event of this screen; the result's `remove` ends it. */
  addListener(event: QVNavigationEvent, handler: () => void): { remove(): void };
  /** Number of screens in the stack, this one included. */
  stackDepth(): number;
}

/** Header options in the frame's vocabulary, before the header helper converts them. */
export type QVNavigationOptions = Record<string, unknown>;
export type QVNavigationOptionsFunction = (arg: { navigation?: QVNavigation }) => QVNavigationOptions;

/** A screen class as the stack registers it. */
export type QVScreenClass = ComponentType<{ navigation?: QVNavigation }> & {
  screenName?: string;
  qvNavigationOptions?: QVNavigationOptions | QVNavigationOptionsFunction;
};

/** Route configuration of a component. */
export interface RouteConfig {
  mainScreen: QVScreenClass;
  restScreens?: QVScreenClass[];
}

export interface StackConfig {
  initialRouteName?: string;
  initialRouteParams?: NavigationParams;
  [key: string]: unknown;
}

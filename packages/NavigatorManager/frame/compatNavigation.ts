import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NavigationParams, QVNavigation, QVNavigationEvent } from './types';
import type { RouteKeys } from './routeKeys';

interface PlatformRoute {
  key: string;
  name: string;
  params?: object;
}

const EVENT_NAMES: Record<QVNavigationEvent, 'focus' | 'blur' | 'beforeRemove'> = {
  willFocus: 'focus',
  didFocus: 'focus',
  focus: 'focus',
  willBlur: 'blur',
  didBlur: 'blur',
  blur: 'blur',
  beforeRemove: 'beforeRemove',
};

/** The screens' navigation object over the platform's navigation of one route. */
export function compatNavigation(navigation: NavigationProp<ParamListBase>, route: PlatformRoute, keys: RouteKeys): QVNavigation {
  const pushRoute = (routeName: string, params?: NavigationParams) => {
    const key = keys.next();
    navigation.dispatch((state) =>
      CommonActions.reset({
        ...state,
        routes: [...state.routes, { key, name: routeName, params }],
        index: state.routes.length,
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  };

  const self: QVNavigation = {
    state: { key: route.key, routeName: route.name, params: route.params as NavigationParams | undefined },
    navigate(routeName, params) {
      const state = navigation.getState();
      if (!state) return;
      const focused = state.routes[state.index];
      if (focused?.name === routeName) {
        navigation.dispatch({ ...CommonActions.setParams(params ?? {}), source: focused.key });
        return;
      }
      const lower = [...state.routes].reverse().find((r) => r.name === routeName);
      if (lower) {
        navigation.dispatch(StackActions.popTo(routeName, params, { merge: true }));
        return;
      }
      pushRoute(routeName, params);
    },
    push: pushRoute,
    goBack(key) {
      const state = navigation.getState();
      if (!state || state.routes.length < 2) return false;
      if (key) {
        const index = state.routes.findIndex((r) => r.key === key);
        if (index <= 0) return false;
        navigation.dispatch({ ...StackActions.pop(state.routes.length - index), target: state.key });
        return true;
      }
      navigation.dispatch({ ...StackActions.pop(1), source: route.key });
      return true;
    },
    pop(count = 1) {
      navigation.dispatch(StackActions.pop(count));
    },
    popToTop() {
      navigation.dispatch(StackActions.popToTop());
    },
    replace(routeName, params) {
      const key = keys.next();
      navigation.dispatch((state) => {
        const index = state.routes.findIndex((r) => r.key === route.key);
        const routes = [...state.routes];
        routes[index < 0 ? routes.length - 1 : index] = { key, name: routeName, params };
        return CommonActions.reset({ ...state, routes } as Parameters<typeof CommonActions.reset>[0]);
      });
    },
    reset(routeName, params) {
      const key = keys.nextInitial();
      navigation.dispatch((state) =>
        CommonActions.reset({ ...state, index: 0, routes: [{ key, name: routeName, params }] } as Parameters<
          typeof CommonActions.reset
        >[0]),
      );
    },
    setParams(params) {
      navigation.dispatch({ ...CommonActions.setParams(params), source: route.key });
    },
    getParam<T>(name: string, fallback?: T): T {
      const params = (route.params ?? {}) as Record<string, unknown>;
      return (name in params ? params[name] : fallback) as T;
    },
    isFocused: () => navigation.isFocused(),
    addListener(event, handler) {
      const remove = navigation.addListener(EVENT_NAMES[event] ?? event, handler);
      return { remove };
    },
    stackDepth: () => navigation.getState()?.routes.length ?? 1,
  };
  return self;
}

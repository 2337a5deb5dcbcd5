import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import StackNavigatorHelper from '../utils/StackNavigatorHelper';
import { compatNavigation } from './compatNavigation';
import { createRouteKeys, type RouteKeys } from './routeKeys';
import { ownerOf, type LifecycleScreen } from './screenLifecycle';
import { startMetrics } from './startMetrics';
import { toStackOptions } from './toStackOptions';
import type { QVNavigation, QVNavigationOptions, QVNavigationOptionsFunction, QVScreenClass, RouteConfig, StackConfig } from './types';

interface PlatformRoute {
  key: string;
  name: string;
  params?: object;
}

interface RouteScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: PlatformRoute;
}

/**
 * Draws one screen class on a route and hands it the frame's navigation
 * object; `mounted` hears the route's key once its screen is up.
 */
function routeScreen(Screen: QVScreenClass, keys: RouteKeys, mounted: (key: string) => void) {
  function RouteScreen({ navigation, route }: RouteScreenProps) {
    const qvNavigation = React.useMemo(() => compatNavigation(navigation, route, keys), [navigation, route]);
    React.useEffect(() => mounted(route.key), [route.key]);
    return <Screen navigation={qvNavigation} />;
  }
  RouteScreen.displayName = `Route(${Screen.screenName ?? Screen.displayName ?? Screen.name})`;
  return RouteScreen;
}

/** Header options of a screen, through its header helper, for the platform's stack. */
function screenOptions(Screen: QVScreenClass, keys: RouteKeys) {
  const helper = new StackNavigatorHelper(Screen.qvNavigationOptions);
  return ({ navigation, route }: RouteScreenProps) => {
    const converted = helper.convertOptions() as QVNavigationOptions | QVNavigationOptionsFunction | undefined;
    if (typeof converted === 'function') {
      const qvNavigation: QVNavigation = compatNavigation(navigation, route, keys);
      return toStackOptions(converted({ navigation: qvNavigation }));
    }
    return toStackOptions(converted);
  };
}

export interface QVStackNavigatorProps extends RouteConfig {
  /** Stamp of the generated route keys; tests fix it. */
  keyStamp?: number;
}

/**
 * A stack of screens. It starts with the route that `stackConfig` names, with
 * its parameters, or with `mainScreen`; `stackConfig` is read once, when the
 * navigator is built.
 */
export default class QVStackNavigator extends React.Component<QVStackNavigatorProps> {
  static stackConfig: StackConfig = {};

  /**
   * What a route configuration calls while its module loads to choose the
   * first screen: a new object over the current one, so keys written earlier survive.
   */
  static setInitialRoute(initialRouteName: string, initialRouteParams?: StackConfig['initialRouteParams']): void {
    QVStackNavigator.stackConfig = { ...QVStackNavigator.stackConfig, initialRouteName, initialRouteParams };
  }

  private readonly keys: RouteKeys;
  private readonly Stack = createNativeStackNavigator();
  private readonly screens: { name: string; component: ReturnType<typeof routeScreen>; options: ReturnType<typeof screenOptions> }[];
  private readonly initialState: { index: number; routes: { key: string; name: string; params?: object }[] };

  private readonly navigationRef = createNavigationContainerRef();
  private readonly metrics = startMetrics();
  /** The screen that last appeared; kept, not looked up, so a popped screen still hears its disappear. */
  private shown: { key: string; screen: LifecycleScreen | undefined } | undefined;

  constructor(props: QVStackNavigatorProps) {
    super(props);
    this.keys = createRouteKeys(props.keyStamp);
    const classes = [props.mainScreen, ...(props.restScreens ?? [])];
    const seen = new Set<string>();
    this.screens = [];
    for (const Screen of classes) {
      const name = Screen?.screenName;
      if (!name || seen.has(name)) continue;
      seen.add(name);
      this.screens.push({ name, component: routeScreen(Screen, this.keys, this.routeMounted), options: screenOptions(Screen, this.keys) });
    }
    const config = QVStackNavigator.stackConfig;
    const wanted = config.initialRouteName;
    const first = wanted && seen.has(wanted) ? wanted : this.screens[0]?.name;
    const params = wanted && first === wanted ? config.initialRouteParams : undefined;
    this.initialState = { index: 0, routes: [{ key: this.keys.initial, name: first, params }] };
  }

  private syncLifecycle = (state: NavigationState | undefined = this.navigationRef.getRootState()) => {
    const key = state?.routes[state.index]?.key;
    if (!key || key === this.shown?.key) return;
    const previous = this.shown;
    this.shown = { key, screen: ownerOf(key) };
    previous?.screen?.screenDidDisappear();
    this.shown.screen?.screenDidAppear();
  };

  /**
   * A route whose screen came up only after the stack had shown it (the start
   * page replacing the stack while the stack itself comes up): its screen
   * appears now, and hears its disappear when it is covered.
   */
  private routeMounted = (key: string) => {
    const shown = this.shown;
    if (shown?.key !== key || shown.screen) return;
    shown.screen = ownerOf(key);
    shown.screen?.screenDidAppear();
  };

  private onStateChange = (state: NavigationState | undefined) => this.syncLifecycle(state);

  private onReady = () => this.syncLifecycle();

  render() {
    const { Navigator, Screen } = this.Stack;
    return (
      <SafeAreaProvider initialMetrics={this.metrics}>
        <NavigationContainer
          ref={this.navigationRef}
          initialState={this.initialState}
          onReady={this.onReady}
          onStateChange={this.onStateChange}
        >
          <Navigator>
            {this.screens.map((s) => (
              <Screen key={s.name} name={s.name} component={s.component} options={s.options} />
            ))}
          </Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    );
  }
}

import React from 'react';
import { BackHandler, Image, Platform, Pressable, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';
import { isLazyScreen } from 'NavigatorManager/frame/lazyScreen';
import { QVNavigatorScreen, type QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { QVNavigation, QVNavigationOptions, QVScreenClass } from 'NavigatorManager/frame/types';
import EventType from '../../../constants/EventType';
import { styles } from '../../../res/styles';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import type { ScopeParam } from '../../mainPage/reducers';
import CustomNavigator, { type NavigatorRoute } from '../../base/CustomNavigator';
import { getAppStore } from './appStore';

type PassProps = Record<string, unknown>;

/** Header statics a news screen may carry; each is given the route's `passProps` and the navigator first. */
export interface NewsScreenStatics {
  renderTitle?: (passProps: PassProps, navigator: CustomNavigator, overRideTitle?: string) => React.ReactNode;
  renderSegmented?: (passProps: PassProps, navigator: CustomNavigator) => React.ReactNode;
  renderHeaderRight?: (passProps: PassProps, navigator: CustomNavigator, bizContextId?: string) => React.ReactNode;
  /** False hides the header. */
  headerVisible?: () => boolean;
  /** Takes the place of the ordinary back step. */
  overRideGoBack?: () => void;
}

/** Properties every news screen receives besides the members of its route's `passProps`. */
export interface NewsScreenProps {
  navigator: CustomNavigator;
  bizContextId?: string;
  bizPageProps?: ScopeParam[];
}

/** A news screen with its header statics; its props are its route's `passProps` and the `NewsScreenProps`. */
export type NewsScreenComponent<P extends object = object> = React.ComponentType<P> & NewsScreenStatics;

const routeOf = (navigation: QVNavigation | undefined): NavigatorRoute | undefined =>
  navigation?.state?.params?.route as NavigatorRoute | undefined;

/** A screen opened with a business context of its own (a tab's, a row's) keeps it over the component's. */
function contextOf(passProps: PassProps, bizContextId: string | undefined): string | undefined {
  const own = passProps.bizContextId;
  return own === undefined || own === null ? bizContextId : String(own);
}

/** Header elements draw outside the screen's tree, so they get the store themselves. */
const withStore = (node: React.ReactNode) => <Provider store={getAppStore()}>{node}</Provider>;

const present = (node: React.ReactNode) => node !== undefined && node !== null && node !== false;

function BackItem({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="NewsScreen.back" hitSlop={10} onPress={onPress} style={local.back}>
      <Image source={require('../../../res/nav_back.png')} style={local.backImage} />
    </Pressable>
  );
}

function headerOptions(
  Screen: NewsScreenStatics,
  navigation: QVNavigation | undefined,
  bizContextId: string | undefined,
): QVNavigationOptions {
  if (Screen.headerVisible && Screen.headerVisible() === false) return { header: null };
  const route = routeOf(navigation);
  const passProps = route?.passProps ?? {};
  const options: QVNavigationOptions = { title: route?.text ?? '' };
  if (!navigation) return options;
  const navigator = new CustomNavigator(navigation);

  const title = Screen.renderTitle?.(passProps, navigator, route?.overRideTitle);
  const segmented = Screen.renderSegmented?.(passProps, navigator);
  if (present(title) || present(segmented)) {
    options.headerTitle = withStore(
      <View style={local.titleRow}>
        {present(title) ? title : null}
        {present(segmented) ? segmented : null}
      </View>,
    );
    // In the browser's header the title takes what the right-hand items leave, so long tab titles shrink
    // instead of running under them (the device's header lays its items out itself).
    options.headerTitleContainerStyle = local.titleContainer;
    options.headerRightContainerStyle = local.rightContainer;
  }
  const right = Screen.renderHeaderRight?.(passProps, navigator, contextOf(passProps, bizContextId));
  if (present(right)) options.headerRight = withStore(right);
  if (Screen.overRideGoBack) {
    const goBack = Screen.overRideGoBack;
    options.headerLeft = <BackItem onPress={() => goBack()} />;
    options.gesturesEnabled = false;
  }
  return options;
}

/**
 * Makes a route screen of the news stack from a news screen: registered under
 * `routeName`, drawn with the members of its route's `passProps`, its
 * `navigator`, the business context and, for the home page, the business
 * pages; bound screens find the component's one store. Its header comes from
 * the screen's statics, else the route's title text. When the route comes to
 * the front the navigator emits `NAVIGATOR_ROUTE_ON_FOCUS` with its key.
 */
export default function createScreen<P extends object>(
  Screen: NewsScreenComponent<P>,
  routeName: string,
  bizContextId?: string,
  bizPageProps?: ScopeParam[],
): QVScreenClass {
  class NewsRouteScreen extends QVNavigatorScreen {
    static screenName = routeName;
    static qvNavigationOptions = ({ navigation }: { navigation?: QVNavigation }) => headerOptions(Screen, navigation, bizContextId);
    static displayName = `NewsScreen(${routeName})`;

    private navigatorOf?: { navigation: QVNavigation; navigator: CustomNavigator };
    private backSubscription?: NativeEventSubscription;

    constructor(props: QVScreenProps) {
      super(props);
      getAppStore();
    }

    private navigator(): CustomNavigator | undefined {
      const navigation = this.props.navigation;
      if (!navigation) return undefined;
      if (this.navigatorOf?.navigation !== navigation) this.navigatorOf = { navigation, navigator: new CustomNavigator(navigation) };
      return this.navigatorOf.navigator;
    }

    screenDidAppear() {
      const key = this.props.navigation?.state.key;
      const goBack = Screen.overRideGoBack;
      // The browser has no hardware back (react-native-web warns on every registration); its back is the header's.
      if (goBack && !this.backSubscription && Platform.OS !== 'web') {
        this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
          goBack();
          return true;
        });
      }
      AppEventEmitter.emit(EventType.NAVIGATOR_ROUTE_ON_FOCUS, key);
    }

    screenDidDisappear() {
      this.backSubscription?.remove();
      this.backSubscription = undefined;
      AppEventEmitter.emit(EventType.NAVIGATOR_ROUTE_ON_UNFOCUS, this.props.navigation?.state.key);
    }

    private gone = false;

    componentDidMount() {
      // A screen whose code comes later gets its header once it is there: the stack asks the route's options again.
      if (isLazyScreen(Screen) && !Screen.loaded) {
        Screen.load().then(
          () => {
            if (!this.gone) this.props.navigation?.setParams({});
          },
          () => undefined,
        );
      }
    }

    componentWillUnmount() {
      this.gone = true;
      this.backSubscription?.remove();
      this.backSubscription = undefined;
    }

    render() {
      const passProps = routeOf(this.props.navigation)?.passProps ?? {};
      const props: PassProps = { ...passProps, navigator: this.navigator(), bizContextId: contextOf(passProps, bizContextId) };
      if (bizPageProps !== undefined) props.bizPageProps = bizPageProps;
      return (
        <Provider store={getAppStore()}>
          <View style={styles.createScreen_container}>
            {/* The route's parameters are what the opener put in: the screen reads them as its props. */}
            <Screen {...(props as P)} />
          </View>
        </Provider>
      );
    }
  }
  return NewsRouteScreen;
}

const local = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  titleContainer: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  rightContainer: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  back: { paddingHorizontal: 8, paddingVertical: 6 },
  backImage: { width: 24, height: 24 },
});

import { BackHandler, Platform } from 'react-native';
import { QvInstances } from 'host-bridge';
import { QVNavigatorScreen, type QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams, QVNavigation } from 'NavigatorManager/frame/types';

type Lifecycle = (() => void) | undefined;

/**
 * Base of the kit's pages: moving about the component's stack, leaving the
 * component, and the platform's back key. Its own mount and unmount steps run
 * before the page's, whether or not the page calls up to them.
 */
export default class BasePage<P = {}, S = {}> extends QVNavigatorScreen<P, S> {
  /**
   * The page's answer to the platform's back key while it is the shown one; a
   * true result consumes the key, anything else leaves it to the stack.
   */
  onBackAndroid?(): boolean | void;

  private backSubscription: { remove(): void } | undefined;

  constructor(props: P & QVScreenProps) {
    super(props);
    const ownMount: Lifecycle = this.componentDidMount;
    const ownUnmount: Lifecycle = this.componentWillUnmount;
    this.componentDidMount = () => {
      this.baseDidMount();
      ownMount?.call(this);
    };
    this.componentWillUnmount = () => {
      this.baseWillUnmount();
      ownUnmount?.call(this);
    };
  }

  // Present so pages may call up to them; the base's own steps run from the constructor's wrappers.
  componentDidMount(): void {}

  componentWillUnmount(): void {}

  private baseDidMount() {
    // A browser has no back key of the platform's (and its stand-in complains when asked).
    if (Platform.OS === 'web') return;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  private baseWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  private handleBackPress = (): boolean => {
    if (typeof this.onBackAndroid !== 'function') return false;
    // Screens under the shown one stay mounted; only the shown one answers.
    const navigation = this.currentNavigation();
    if (navigation && typeof navigation.isFocused === 'function' && !navigation.isFocused()) return false;
    return Boolean(this.onBackAndroid());
  };

  /** The navigation object as the stack hands it now (the one kept at construction may be older). */
  protected currentNavigation(): QVNavigation | undefined {
    return (this.props as QVScreenProps).navigation ?? this.navigation;
  }

  /** Pushes the route of this component with the parameters. */
  go(routeName: string, params?: NavigationParams): void {
    this.currentNavigation()?.push(routeName, params);
  }

  /**
   * With a route name: returns to that route's screen, closing the screens
   * above it. Without one: steps back one screen.
   */
  goBack(routeName?: string): void {
    if (routeName) this.currentNavigation()?.navigate(routeName);
    else this.backOnclick();
  }

  /** Steps back one screen; on the first screen of the stack that leaves the component. */
  backOnclick(): void {
    const popped = this.currentNavigation()?.goBack() ?? false;
    if (!popped) this.exit();
  }

  /** Leaves the component: the host closes the page that shows it. */
  exit(): void {
    QvInstances.wbx_appweave?.finishCurrentPage();
  }
}

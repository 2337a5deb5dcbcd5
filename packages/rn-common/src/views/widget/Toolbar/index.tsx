import React from 'react';
import {
  BackHandler,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLOR1, COLOR8 } from '../../base/StaticColor';
import { CHARACTER1, CHARACTER5 } from '../../base/FontSize';
import ToolbarMenu from './ToolbarMenu';
import {
  placeActions,
  runBack,
  selection,
  type PlacedAction,
  type SelectedAction,
  type ToolbarAction,
  type ToolbarNavigation,
} from './actions';

export type { SelectedAction, ToolbarAction, ToolbarNavigation } from './actions';

export interface ToolbarProps {
  /** A text, or an element put in the title's place (a search box, a switch). */
  title?: React.ReactNode;
  /** "center" centres the title on the bar; otherwise it follows the navigation icon. */
  titleAlign?: 'center' | 'left' | string;
  titleColor?: string;
  /** The bar's look over its own; a bottom line width of 0 removes the bottom line. */
  style?: StyleProp<ViewStyle>;
  /** Picture of the navigation icon; 0 (or null) shows none; not given shows the kit's back arrow. */
  navIcon?: ImageSourcePropType | 0 | null;
  /** A text back control, after the icon when there is one. */
  navText?: string;
  navTextColor?: string;
  navAccessibilityLabel?: string;
  accessible?: boolean;
  /** A tap on the navigation control (and the back key); without it the bar goes back or closes the host page. */
  onIconClicked?: () => void;
  navigation?: ToolbarNavigation | null;
  /** True leaves the platform's back key alone; otherwise the key does what the navigation control does. */
  disableBackHandler?: boolean;
  /** Picture of the button that opens the menu. */
  menuIcon?: ImageSourcePropType;
  actions?: ToolbarAction[];
  /** Called with the chosen action (its title also as `value`, its place in `actions` as `position`) and that position. */
  onActionSelected?: (action: SelectedAction, position: number) => void;
  testID?: string;
}

interface State {
  menuOpen: boolean;
  menuTop: number;
  leftWidth: number;
  rightWidth: number;
}

const BACK_ICON = require('../../../../res/ic_toolbar_back.png');
const MORE_ICON = require('../../../../res/ic_toolbar_more.png');

/** Height of the bar's content band. */
export const TOOLBAR_HEIGHT = Platform.OS === 'ios' ? 44 : 48;

/** A page's title bar: navigation control, title, actions and an overflow menu. */
export default class Toolbar extends React.Component<ToolbarProps, State> {
  static HEIGHT = TOOLBAR_HEIGHT;

  state: State = { menuOpen: false, menuTop: TOOLBAR_HEIGHT, leftWidth: 0, rightWidth: 0 };

  private bar = React.createRef<View>();
  private backSubscription?: NativeEventSubscription;

  componentDidMount() {
    this.syncBackHandler();
  }

  componentDidUpdate(prev: ToolbarProps) {
    if (!!prev.disableBackHandler !== !!this.props.disableBackHandler) this.syncBackHandler();
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  private syncBackHandler() {
    if (this.props.disableBackHandler) {
      this.backSubscription?.remove();
      this.backSubscription = undefined;
    } else if (!this.backSubscription && Platform.OS !== 'web') {
      // The browser has no back key for the bar to answer.
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
    }
  }

  /** The back key: closes an open menu first; a screen that is not in front leaves the key to others. */
  private onBackPress = (): boolean => {
    if (this.state.menuOpen) {
      this.closeMenu();
      return true;
    }
    const { navigation } = this.props;
    if (navigation && typeof navigation.isFocused === 'function' && !navigation.isFocused()) return false;
    this.onNavPress();
    return true;
  };

  private onNavPress = () => {
    runBack(this.props.onIconClicked, this.props.navigation);
  };

  private choose = (placed: PlacedAction) => {
    this.setState({ menuOpen: false });
    this.props.onActionSelected?.(selection(placed), placed.position);
  };

  /** Where the bar's bottom edge stands in the window, for the menu to open under it. */
  private measureBar = () => {
    const bar = this.bar.current;
    if (!bar || typeof bar.measureInWindow !== 'function') return;
    bar.measureInWindow((_x, y, _w, h) => {
      if (!Number.isFinite(y) || !Number.isFinite(h) || h <= 0) return;
      if (y + h !== this.state.menuTop) this.setState({ menuTop: y + h });
    });
  };

  private openMenu = () => {
    this.setState({ menuOpen: true });
    this.measureBar();
  };

  private closeMenu = () => this.setState({ menuOpen: false });

  private onLeftLayout = (e: LayoutChangeEvent) => this.setState({ leftWidth: e.nativeEvent.layout.width });
  private onRightLayout = (e: LayoutChangeEvent) => this.setState({ rightWidth: e.nativeEvent.layout.width });

  private renderNav() {
    const { navIcon, navText, navTextColor, navAccessibilityLabel } = this.props;
    const icon = navIcon === undefined ? BACK_ICON : navIcon;
    const hasIcon = icon !== 0 && icon !== null && (icon as unknown) !== false;
    if (!hasIcon && !navText) return null;
    return (
      <Pressable
        testID="toolbar-nav"
        accessibilityRole="button"
        accessibilityLabel={navAccessibilityLabel ?? navText ?? '返回'}
        hitSlop={6}
        style={styles.nav}
        onPress={this.onNavPress}
      >
        {hasIcon ? <Image source={icon as ImageSourcePropType} style={styles.navIcon} resizeMode="contain" /> : null}
        {navText ? <Text style={[styles.navText, navTextColor ? { color: navTextColor } : null]}>{navText}</Text> : null}
      </Pressable>
    );
  }

  private renderTitle() {
    const { title, titleColor, titleAlign } = this.props;
    if (title === undefined || title === null || title === false || title === '') return null;
    if (typeof title === 'string' || typeof title === 'number') {
      return (
        <Text
          testID="toolbar-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, titleAlign === 'center' ? styles.titleCenter : null, titleColor ? { color: titleColor } : null]}
        >
          {String(title)}
        </Text>
      );
    }
    return title;
  }

  private renderBarAction(placed: PlacedAction) {
    const { action, position } = placed;
    const asText = (action.showWithText && action.title) || !action.icon;
    const label = action.title ?? (typeof action.extra === 'string' ? action.extra : undefined);
    return (
      <Pressable
        key={position}
        testID={`toolbar-action-${position}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={4}
        style={styles.action}
        onPress={() => this.choose(placed)}
      >
        {asText ? (
          <Text style={[styles.actionText, this.props.titleColor ? { color: this.props.titleColor } : null]} numberOfLines={1}>
            {action.title ?? ''}
          </Text>
        ) : (
          <Image source={action.icon as ImageSourcePropType} style={styles.actionIcon} resizeMode="contain" />
        )}
      </Pressable>
    );
  }

  render() {
    const { style, titleAlign, menuIcon, actions, testID } = this.props;
    const { bar, menu } = placeActions(actions);
    const centred = titleAlign === 'center';
    const side = Math.max(this.state.leftWidth, this.state.rightWidth);
    const title = this.renderTitle();
    return (
      <View ref={this.bar} testID={testID} style={[styles.bar, style]} onLayout={this.measureBar}>
        <View style={styles.side} onLayout={this.onLeftLayout}>
          {this.renderNav()}
        </View>
        <View style={[styles.titleSlot, centred ? styles.hidden : null]}>{centred ? null : title}</View>
        <View style={[styles.side, styles.right]} onLayout={this.onRightLayout}>
          {bar.map((placed) => this.renderBarAction(placed))}
          {menu.length ? (
            <Pressable
              testID="toolbar-more"
              accessibilityRole="button"
              accessibilityLabel="更多"
              hitSlop={4}
              style={styles.action}
              onPress={this.openMenu}
            >
              <Image source={menuIcon ?? MORE_ICON} style={styles.actionIcon} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
        {centred && title ? (
          <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centreLayer, { paddingHorizontal: side }]}>
            {title}
          </View>
        ) : null}
        {menu.length ? (
          <ToolbarMenu
            visible={this.state.menuOpen}
            top={this.state.menuTop}
            entries={menu}
            onChoose={this.choose}
            onClose={this.closeMenu}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR8,
  },
  side: { height: '100%', flexDirection: 'row', alignItems: 'center', minWidth: 12 },
  right: { justifyContent: 'flex-end', paddingRight: 4 },
  nav: { height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 8 },
  navIcon: { width: 24, height: 24 },
  navText: { fontSize: CHARACTER5 + 1, color: COLOR1, marginLeft: 2 },
  titleSlot: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  hidden: { opacity: 0 },
  centreLayer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, fontSize: CHARACTER1, color: COLOR1 },
  titleCenter: { textAlign: 'center' },
  action: { height: '100%', minWidth: 40, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 24, height: 24 },
  actionText: { fontSize: CHARACTER5 + 1, color: COLOR1 },
});

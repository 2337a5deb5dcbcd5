import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RNSkinImage from './RNSkinImage';
import { APPBAR_HEIGHT, STATUSBAR_HEIGHT } from './UIConfig';

export interface CustomNavBarProps {
  /** When false nothing is drawn and no room is taken. */
  visible?: boolean;
  /** The first screen of a stack: no back button. Read once, when the bar is made. */
  isStackTop?: boolean;
  title?: ReactNode;
  segmented?: ReactNode;
  right?: ReactNode;
  onTapLeft?: () => void;
  backButtonAccessibility?: string;
  /** Added to the bar's own style (a bar laid over the content places itself so). */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the whole bar instead of the skin's background (a bar that fades in over a picture). */
  background?: ReactNode;
  /** The back button's picture instead of the skin's. */
  backIcon?: ReactNode;
}

interface CustomNavBarState {
  isShowLeft: boolean;
  leftWidth: number;
  rightWidth: number;
}

const IS_IOS = Platform.OS === 'ios';
const WINDOW_WIDTH = Dimensions.get('window').width;
const TOP = IS_IOS ? STATUSBAR_HEIGHT : 0;
const MAX_INSET = 0.35 * WINDOW_WIDTH;
const BACK_WIDTH = 46;

const BACKGROUND = { imageName: 'general_navigation_title_bg.png', fallbackColorKey: 'navigation_title_bg_color' };
const BACKGROUND_INSETS = { top: 63, left: 186, bottom: 0, right: 186 };
const BACK_ICON = {
  imageName: IS_IOS ? 'general_top_icon_back_normal_ios.png' : 'general_top_icon_back_normal_android.png',
};

/**
 * A navigation bar for screens that draw their own instead of the stack's
 * header, over the host's skin: background, back button, title, segmented
 * control and a right area, laid out below the status bar on iOS.
 */
export default class CustomNavBar extends React.Component<CustomNavBarProps, CustomNavBarState> {
  static defaultProps = { visible: true, isStackTop: false };

  constructor(props: CustomNavBarProps) {
    super(props);
    const top = Boolean(props.isStackTop);
    this.state = { isShowLeft: !top, leftWidth: top ? 0 : BACK_WIDTH, rightWidth: 0 };
  }

  private onRightLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width !== this.state.rightWidth) this.setState({ rightWidth: width });
  };

  private onTapLeft = () => {
    this.props.onTapLeft?.();
  };

  /** Insets of a centred middle part: the wider side, up to 35% of the window. */
  private centredInset(): number {
    return Math.min(Math.max(this.state.leftWidth, this.state.rightWidth), MAX_INSET);
  }

  render() {
    const { visible, title, segmented, right, backButtonAccessibility, style, background, backIcon } = this.props;
    if (!visible) return null;
    const { isShowLeft, leftWidth, rightWidth } = this.state;
    const centred = this.centredInset();
    const titleInsets = IS_IOS
      ? { left: centred, right: centred, justifyContent: 'center' as const }
      : { left: leftWidth, right: Math.min(rightWidth, MAX_INSET), justifyContent: 'flex-start' as const };
    return (
      <View style={[styles.bar, style]}>
        {background ?? <RNSkinImage skinInfo={BACKGROUND} style={styles.background} resizeMode="stretch" capInsets={BACKGROUND_INSETS} />}
        {isShowLeft ? (
          <TouchableHighlight
            testID="navbar_back"
            accessibilityRole="button"
            accessibilityLabel={backButtonAccessibility}
            underlayColor="transparent"
            style={styles.back}
            onPress={this.onTapLeft}
          >
            {backIcon ?? <RNSkinImage skinInfo={BACK_ICON} style={styles.backIcon} />}
          </TouchableHighlight>
        ) : null}
        {title ? (
          <View testID="navbar_title" style={[styles.middle, titleInsets]}>
            {typeof title === 'string' || typeof title === 'number' ? <Text numberOfLines={1}>{title}</Text> : title}
          </View>
        ) : null}
        {segmented ? (
          <View testID="navbar_segmented" style={[styles.middle, { left: centred, right: centred, justifyContent: 'center' }]}>
            {segmented}
          </View>
        ) : null}
        {right ? (
          <View testID="navbar_right" style={styles.right} onLayout={this.onRightLayout}>
            {right}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: APPBAR_HEIGHT + TOP },
  // Sized by the bar, not by the picture's own size.
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    left: 0,
    top: TOP,
    bottom: 0,
    paddingLeft: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  backIcon: { width: 30, height: 30 },
  middle: {
    position: 'absolute',
    top: TOP,
    bottom: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  right: {
    position: 'absolute',
    right: 0,
    top: TOP,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});

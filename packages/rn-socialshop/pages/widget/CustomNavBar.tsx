import React, { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fillParent } from 'rn-common/src/views/base/FillStyle';
import KitNavBar from 'rn-skin-component/src/CustomNavBar';
import RNSkinImage from 'rn-skin-component/src/RNSkinImage';
import { barOpacity, navLookOf } from './navLook';

export interface ShopNavBarProps {
  /** When false nothing is drawn. */
  visible?: boolean;
  /** The first screen of its stack: no back button. Read once, when the bar is made. */
  isStackTop?: boolean;
  /** Scroll progress from the home page, unbounded. */
  backgroundAlpha?: number;
  /** Shown only once the bar is fully skinned. */
  title?: ReactNode;
  right?: ReactNode;
  onTapLeft?: () => void;
  style?: StyleProp<ViewStyle>;
}

const MASK = require('../../res/social_mall_top_banner_mask.png');
const WHITE_BACK = require('../../res/general_top_icon_back_white_normal.png');
const SKIN_BACKGROUND = { imageName: 'general_navigation_title_bg.png', fallbackColorKey: 'navigation_title_bg_color' };
const SKIN_BACKGROUND_INSETS = { top: 31, left: 186, bottom: 31, right: 186 };
const SKIN_BACK = {
  imageName: Platform.OS === 'android' ? 'general_top_icon_back_normal_android.png' : 'general_top_icon_back_normal_ios.png',
};

/**
 * The shop's navigation bar: transparent over the banner (its mask and white
 * pictures), the host's skin fading in as the page scrolls, and the skinned
 * bar with its title once the banner has scrolled under it.
 */
export default class CustomNavBar extends React.PureComponent<ShopNavBarProps> {
  static defaultProps = { visible: true, isStackTop: false };

  render() {
    const { visible, isStackTop, backgroundAlpha = 0, title, right, onTapLeft, style } = this.props;
    const look = navLookOf(backgroundAlpha);
    const background =
      look === 'mask' ? (
        <Image testID="ShopNavBar.mask" source={MASK} style={local.background} resizeMode="stretch" />
      ) : (
        <RNSkinImage
          testID="ShopNavBar.skin"
          skinInfo={SKIN_BACKGROUND}
          style={[local.background, { opacity: barOpacity(backgroundAlpha) }]}
          resizeMode="stretch"
          capInsets={SKIN_BACKGROUND_INSETS}
        />
      );
    const backIcon =
      look === 'skinned' ? (
        <RNSkinImage testID="ShopNavBar.back.skinned" skinInfo={SKIN_BACK} style={local.backIcon} />
      ) : (
        <Image testID="ShopNavBar.back.white" source={WHITE_BACK} style={local.backIcon} />
      );
    return (
      <KitNavBar
        visible={visible}
        isStackTop={isStackTop}
        title={look === 'skinned' ? title : undefined}
        right={right}
        onTapLeft={onTapLeft}
        style={style}
        background={background}
        backIcon={backIcon}
      />
    );
  }
}

const local = StyleSheet.create({
  background: { ...fillParent, width: '100%', height: '100%' },
  backIcon: { width: 30, height: 30 },
});

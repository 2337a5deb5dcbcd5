/*
 * Draws a cart picture with an optional count badge and opens the cart page on a tap. The scroll
 * progress handed in by the parent picks the white or the skinned pair of pictures, and the press
 * state picks one picture of that pair. The badge's text is worked out by a separate exported
 * function, and its null result removes the badge view.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { openPage } from 'rn-common/src/utils/PageUtil';
import RNSkinImage from 'rn-skin-component/src/RNSkinImage';
import { ShopPages } from '../constants/ShopConstants';
import { styles } from '../styles';
import { isSkinned } from './navLook';

export interface CartButtonProps {
  unreadCount?: number;
  backgroundAlpha?: number;
}

interface CartButtonState {
  isOnPress: boolean;
}

const WHITE = require('../../res/general_top_icon_shoppingcart_white_normal.png');
const WHITE_PRESSED = require('../../res/general_top_icon_shoppingcart_white_pressed.png');
const SKINNED = { imageName: 'general_top_icon_shoppingcart_normal.png' };
const SKINNED_PRESSED = { imageName: 'general_top_icon_shoppingcart_pressed.png' };

/** The badge's text: none for 0, the count up to 99, "99+" beyond. */
export function badgeText(count: number): string | null {
  // Null, rather than an empty string, is what render tests to leave the badge out. A count of 99
  // gives "99" and 100 gives "99+".
  if (count === 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The cart button of the bar with the count of goods in the cart; opens the cart, for guests too. */
export default class CartButton extends React.PureComponent<CartButtonProps, CartButtonState> {
  state: CartButtonState = { isOnPress: false };

  /**
   * Arrow fields stay bound to the instance when Pressable calls them, and keep one identity
   * across renders.
   */
  private onPressIn = () => this.setState({ isOnPress: true });

  private onPressOut = () => this.setState({ isOnPress: false });

  private onPress = () => openPage(ShopPages.CART);

  private renderPicture() {
    const pressed = this.state.isOnPress;
    // Without a progress value the button is judged as at 0, the start of the scroll.
    if (isSkinned(this.props.backgroundAlpha ?? 0)) {
      return <RNSkinImage testID="CartButton.skinned" skinInfo={pressed ? SKINNED_PRESSED : SKINNED} style={local.picture} />;
    }
    return <Image testID="CartButton.white" source={pressed ? WHITE_PRESSED : WHITE} style={local.picture} />;
  }

  render() {
    // A missing count is treated as 0, so no badge appears until the parent passes one.
    const badge = badgeText(this.props.unreadCount ?? 0);
    return (
      <Pressable
        testID="CartButton"
        accessibilityRole="button"
        style={styles.CartButton_container}
        onPressIn={this.onPressIn}
        onPressOut={this.onPressOut}
        onPress={this.onPress}
      >
        <View>
          {this.renderPicture()}
          {badge !== null ? (
            <View style={styles.CartButtonBaseView} testID="CartButton.badge">
              <Text style={styles.CartButtonUnreadText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  }
}

const local = StyleSheet.create({
  picture: { width: 30, height: 30, marginRight: 10, marginTop: 5, marginBottom: 5 },
});

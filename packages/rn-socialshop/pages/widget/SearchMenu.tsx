/*
 * Draws a search picture, white or skinned by the scroll progress the parent passes, and opens the
 * goods search page on a tap. It holds no state, so its look changes only when its props do.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { openPage } from 'rn-common/src/utils/PageUtil';
import RNSkinImage from 'rn-skin-component/src/RNSkinImage';
import { ShopPages } from '../constants/ShopConstants';
import { styles } from '../styles';
import { isSkinned } from './navLook';

export interface SearchMenuProps {
  backgroundAlpha?: number;
}

const WHITE = require('../../res/general_top_icon_search_white_normal.png');
const SKINNED = { imageName: 'general_top_icon_search_normal.png' };

/** The search button of the bar: opens the goods search, for guests too. */
export default class SearchMenu extends React.PureComponent<SearchMenuProps> {
  private onPress = () => openPage(ShopPages.GOODS_SEARCH);

  render() {
    // The threshold lives in the shared helper, which the cart button and the menu also call, so
    // the bar's pictures switch together when given the same progress.
    const skinned = isSkinned(this.props.backgroundAlpha ?? 0);
    return (
      <TouchableOpacity testID="SearchMenu" accessibilityRole="button" style={styles.SearchMenu_container} onPress={this.onPress}>
        {skinned ? (
          <RNSkinImage testID="SearchMenu.skinned" skinInfo={SKINNED} style={styles.SearchMenu_image} />
        ) : (
          <Image testID="SearchMenu.white" source={WHITE} style={styles.SearchMenu_image} />
        )}
      </TouchableOpacity>
    );
  }
}

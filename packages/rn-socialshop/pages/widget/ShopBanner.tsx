import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import ImageViewPager from 'rn-common/src/views/widget/publiclibs/imageViewPager/ImageViewPager';
import { openPage } from 'rn-common/src/utils/PageUtil';
import { StaticColor } from 'rn-skin-component';
import { BANNER_BASE_HEIGHT, BANNER_BASE_WIDTH } from '../constants/ShopConstants';
import type { ShopAdList } from '../models/ShopTypes';
import { styles } from '../styles';

export interface ShopBannerProps {
  /** The banner pictures' addresses, in order. */
  adImages: string[];
  /** Their tap targets, at the same positions. */
  adList: ShopAdList;
}

/** The banner's height on a window `width` wide: 205 at 375, in proportion. */
export const bannerHeight = (width: number): number => (width / BANNER_BASE_WIDTH) * BANNER_BASE_HEIGHT;

/** The address a tap on picture `index` opens: its `url`, else its `cmp`; none without a matching entry. */
export function bannerTarget(adList: ShopAdList | null | undefined, index: number): string | undefined {
  const items = adList?.items;
  if (!Array.isArray(items) || !(index >= 0) || index >= items.length) return undefined;
  const item = items[index];
  if (item?.url) return item.url;
  return item?.cmp || undefined;
}

/** The shop's picture banner on the kit's pager; it takes no room without pictures. */
export default class ShopBanner extends React.PureComponent<ShopBannerProps> {
  private intent = (index: number) => {
    const address = bannerTarget(this.props.adList, index);
    if (address) openPage(address);
  };

  private renderItem = (index: number, image: string) => (
    <TouchableOpacity activeOpacity={0.9} style={local.page} onPress={() => this.intent(index)} testID={`ShopBanner.${index}`}>
      <Image source={{ uri: image }} style={local.picture} resizeMode="cover" />
    </TouchableOpacity>
  );

  render() {
    const { adImages } = this.props;
    if (!adImages.length) return null;
    const height = bannerHeight(Dimensions.get('window').width);
    return (
      <View style={[styles.ShopMainPage_container, local.box, { height }]} testID="ShopBanner">
        <ImageViewPager<string>
          data={adImages}
          renderItem={this.renderItem}
          height={height}
          dotColor={StaticColor.COLOR7}
          activeDotColor={StaticColor.COLOR3}
          bgColor={StaticColor.COLOR10}
        />
      </View>
    );
  }
}

const local = StyleSheet.create({
  // The page colour of the shared sheet, at the banner's own height rather than filling the list's row.
  box: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});

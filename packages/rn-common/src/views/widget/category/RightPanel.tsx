import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import Image from '../image/Image';
import ItemsView from './ItemsView';
import TitleLine from './TitleLine';
import { isPackagedPicture } from './pictures';
import {
  viewOf,
  type CategoryDetail,
  type CategoryEntry,
  type DetailPressHandler,
  type ItemPressHandler,
  type RenderBanner,
  type RenderItem,
  type RenderTitle,
} from './types';

const BG_BANNER = require('../../../../res/bg_banner.png');

export interface RightPanelProps {
  category?: CategoryEntry;
  detail?: CategoryDetail | null;
  showBanner?: boolean;
  itemMode?: string;
  onBannerPress?: DetailPressHandler;
  onTitlePress?: DetailPressHandler;
  onItemPress?: ItemPressHandler;
  renderBanner?: RenderBanner;
  renderTitle?: RenderTitle;
  renderItem?: RenderItem;
}

interface RightPanelState {
  width: number;
}

/**
 * The current category's detail beside the left column: banner, title line
 * and grid, one under the other. Banner and title wait for the panel's width.
 */
export default class RightPanel extends React.PureComponent<RightPanelProps, RightPanelState> {
  static defaultProps = { showBanner: true };

  state: RightPanelState = { width: 0 };

  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width !== this.state.width) this.setState({ width });
  };

  private onBannerPress = () => {
    const { detail, category, onBannerPress } = this.props;
    if (detail && category) onBannerPress?.(detail, category);
  };

  private renderBanner(detail: CategoryDetail, width: number) {
    const { banner } = detail;
    if (banner === undefined || banner === null || !this.props.showBanner) return null;
    const box = { width: width - 20, height: ((width - 20) * 9) / 16 };
    const custom = this.props.renderBanner ? viewOf(this.props.renderBanner(banner, box)) : null;
    if (custom) return <View style={styles.bannerPlace}>{custom}</View>;
    const drawable = isPackagedPicture(banner) || (typeof banner === 'string' && banner !== '');
    if (!drawable) return null;
    const picture = <Image testID="category_banner_picture" style={box} source={banner} defaultSource={BG_BANNER} resizeMode="cover" />;
    return this.props.onBannerPress ? (
      <TouchableOpacity testID="category_banner" accessibilityRole="imagebutton" style={styles.bannerPlace} onPress={this.onBannerPress}>
        {picture}
      </TouchableOpacity>
    ) : (
      <View testID="category_banner" style={styles.bannerPlace}>
        {picture}
      </View>
    );
  }

  render() {
    const { category, detail, itemMode, onTitlePress, onItemPress, renderTitle, renderItem } = this.props;
    const { width } = this.state;
    const title = detail?.title == null ? '' : String(detail.title);
    return (
      <ScrollView testID="category_right_panel" style={styles.panel} showsVerticalScrollIndicator={false} onLayout={this.onLayout}>
        {detail ? (
          <>
            {width > 0 ? this.renderBanner(detail, width) : null}
            {width > 0 && title !== '' ? (
              <TitleLine title={title} detail={detail} category={category} onTitlePress={onTitlePress} renderTitle={renderTitle} />
            ) : null}
            {/* A new category gets a grid of its own, measured afresh. */}
            <ItemsView
              key={category?.name}
              category={category}
              items={detail.items}
              itemMode={itemMode}
              onItemPress={onItemPress}
              renderItem={renderItem}
            />
          </>
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  bannerPlace: { marginHorizontal: 10, marginTop: 14, alignSelf: 'flex-start' },
});

// Kept as the menu of category chips over a screen, though no screen opens it.
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { fillParent } from 'rn-common/src/views/base/FillStyle';
import debugLog from '../../../utils/debugLog';
import translate from '../../../utils/translate';
import type { CategoryMenuItem } from './CategoryItem';
import CategoryPanel from './CategoryPanel';

const HALF_WINDOW = Dimensions.get('window').height / 2;

export interface CategoryMenuProps {
  itemList?: CategoryMenuItem[] | null;
  onPressItem?: (item: CategoryMenuItem) => void;
  onPressCover?: () => void;
  /** Distance of the menu from the top of its parent. */
  topOffset?: number;
  /** Highest the chip panel may grow; its chips scroll beyond. */
  maxPanelHeight?: number;
}

interface State {
  /** Content height of the chip panel; 0 until it is measured. */
  panelHeight: number;
}

/**
 * A menu of chips over a dimmed cover. It only reports taps: its owner
 * passes the items with their selection and decides what a tap does.
 */
export default class CategoryMenu extends React.PureComponent<CategoryMenuProps, State> {
  static defaultProps = { topOffset: 0, maxPanelHeight: HALF_WINDOW };

  state: State = { panelHeight: 0 };

  private onContentSizeChange = (_width: number, height: number) => {
    if (height !== this.state.panelHeight) this.setState({ panelHeight: height });
  };

  private onPressCover = () => this.props.onPressCover?.();

  private onPressItem = (item: CategoryMenuItem) => this.props.onPressItem?.(item);

  render() {
    const { itemList, topOffset = 0, maxPanelHeight = HALF_WINDOW } = this.props;
    const { panelHeight } = this.state;
    debugLog('CategoryMenu render %o', this.state);
    const measured = panelHeight > 0;
    // Unmeasured, the panel is transparent, so its first full-height drawing is never seen.
    const scrollStyle = measured
      ? { height: Math.min(panelHeight, maxPanelHeight), backgroundColor: '#ffffff' }
      : { maxHeight: maxPanelHeight, backgroundColor: 'transparent' };
    return (
      <View style={[local.overlay, { top: topOffset }]} testID="CategoryMenu">
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel={translate('accessible.categoryMenuClose')}
          testID="CategoryMenu.cover"
          onPress={this.onPressCover}
        >
          <View style={local.cover} />
        </TouchableWithoutFeedback>
        <ScrollView
          style={scrollStyle}
          bounces={measured && panelHeight > maxPanelHeight}
          onContentSizeChange={this.onContentSizeChange}
          testID="CategoryMenu.scroll"
        >
          <CategoryPanel itemList={itemList} onPressItem={this.onPressItem} />
        </ScrollView>
      </View>
    );
  }
}

const local = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover: { ...fillParent, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});

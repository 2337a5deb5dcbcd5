import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR7, COLOR8 } from '../../base/StaticColor';
import LeftPanel from './LeftPanel';
import RightPanel from './RightPanel';
import type { CategoryEntry, CategoryProps } from './types';

interface CategoryVerticalState {
  current?: CategoryEntry;
}

/**
 * The vertical form: the column of categories at the left, the detail of
 * the current one at the right. The column's first selection becomes current
 * when it is shown, and every tap on a cell after that.
 */
export default class CategoryVertical extends React.PureComponent<CategoryProps, CategoryVerticalState> {
  static defaultProps = { showBanner: true };

  state: CategoryVerticalState = { current: undefined };

  private onSelect = (entry: CategoryEntry | undefined) => {
    this.setState({ current: entry });
    // An empty column selects nothing: there is no entry to tell the screen of.
    if (entry) this.props.onCategoryPress?.(entry);
  };

  render() {
    const { items, renderCategory, showBanner, itemMode, onBannerPress, onTitlePress, onItemPress, renderBanner, renderTitle, renderItem } =
      this.props;
    const { current } = this.state;
    return (
      <View style={styles.container}>
        <LeftPanel categories={items} onCategoryPress={this.onSelect} renderCategory={renderCategory} />
        <View style={styles.divider} />
        <RightPanel
          category={current}
          detail={current?.detail}
          showBanner={showBanner}
          itemMode={itemMode}
          onBannerPress={onBannerPress}
          onTitlePress={onTitlePress}
          onItemPress={onItemPress}
          renderBanner={renderBanner}
          renderTitle={renderTitle}
          renderItem={renderItem}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', backgroundColor: COLOR7 },
  divider: { width: 0.5, backgroundColor: COLOR8 },
});

import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import ItemsView from './ItemsView';
import TitleLine from './TitleLine';
import { COLUMN_COUNT } from './constants';
import type { CategoryDetail, CategoryEntry, ItemPressHandler, RenderItem, RenderTitle } from './types';

export interface BottomPanelProps {
  /** The tab's label, read by the tab view. */
  tabLabel?: string;
  category: CategoryEntry;
  detail?: CategoryDetail | null;
  itemMode?: string;
  onTitlePress?: (detail: CategoryDetail, entry: CategoryEntry) => void;
  onItemPress?: ItemPressHandler;
  renderTitle?: RenderTitle;
  renderItem?: RenderItem;
}

/** One tab page of the tabbed form: the category's name as title line over its grid. */
export default class BottomPanel extends React.PureComponent<BottomPanelProps> {
  render() {
    const { category, detail, itemMode, onTitlePress, onItemPress, renderTitle, renderItem } = this.props;
    const title = category.name == null ? '' : String(category.name);
    return (
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        {title !== '' ? (
          <TitleLine title={title} detail={detail} category={category} onTitlePress={onTitlePress} renderTitle={renderTitle} />
        ) : null}
        <ItemsView
          category={category}
          items={detail?.items}
          itemMode={itemMode}
          columnCount={COLUMN_COUNT}
          onItemPress={onItemPress}
          renderItem={renderItem}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { DefaultTabBar, ScrollableTabBar, TabView } from 'tabview-rn';
import BottomPanel from './BottomPanel';
import { FIXED_TAB_BAR_MAX } from './constants';
import type { CategoryEntry, CategoryProps } from './types';

const WINDOW = Dimensions.get('window');
// Read once: on the notched iPhone the status bar is taller, so the panel of all tabs starts lower.
const NOTCHED =
  Platform.OS === 'ios' && ((WINDOW.width === 375 && WINDOW.height === 812) || (WINDOW.width === 812 && WINDOW.height === 375));
const DROPDOWN_MARGIN_TOP = NOTCHED ? 68 : 44;
const DROPDOWN_TITLE = '全部选项';

/**
 * The tabbed form: one tab page per category, each its title line over its
 * grid. Up to four categories share a fixed tab bar; more scroll, with the
 * panel of all tabs behind the more arrow. Changing pages is the tab view's own.
 */
export default class CategoryDropdown extends React.PureComponent<CategoryProps> {
  render() {
    const { items, itemMode, onTitlePress, onItemPress, renderTitle, renderItem } = this.props;
    const entries = (items ?? []).filter((entry): entry is CategoryEntry => !!entry);
    const renderTabBar =
      entries.length > FIXED_TAB_BAR_MAX
        ? () => <ScrollableTabBar showDropdown dropdownTitle={DROPDOWN_TITLE} dropdownModalMarginTop={DROPDOWN_MARGIN_TOP} />
        : () => <DefaultTabBar />;
    return (
      <TabView renderTabBar={renderTabBar}>
        {entries.map((entry, index) => (
          <BottomPanel
            key={`${index}_${entry.name}`}
            tabLabel={entry.name}
            category={entry}
            detail={entry.detail}
            itemMode={itemMode}
            onTitlePress={onTitlePress}
            onItemPress={onItemPress}
            renderTitle={renderTitle}
            renderItem={renderItem}
          />
        ))}
      </TabView>
    );
  }
}

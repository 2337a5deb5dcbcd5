import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import { DefaultTabBar, ScrollableTabBar, TabView, type ChangeTabEvent } from 'tabview-rn';
import type { GallerySection } from './types';

const CHANNELS = ['要闻', '推荐', '科技', '教育', '体育', '财经', '文化', '健康'];
const PLAIN_TABS = ['全部', '未读', '已读'];
const BAR_HEIGHT = 44;

interface DemoRow {
  id: string;
  title: string;
}

const rowsOf = (channel: string): DemoRow[] =>
  Array.from({ length: 20 }, (_, i) => ({ id: `${channel}-${i + 1}`, title: `${channel} · 第 ${i + 1} 条` }));

/** One demo page: a heading naming its tab over a list that scrolls up and down inside the pager. */
class DemoPage extends React.PureComponent<{ tabLabel: string; channel: string }> {
  private rows = rowsOf(this.props.channel);

  private renderItem: ListRenderItem<DemoRow> = ({ item }) => (
    <View style={styles.row}>
      <Text style={styles.rowText}>{item.title}</Text>
    </View>
  );

  render() {
    return (
      <View style={styles.page} testID={`tabs_page_${this.props.channel}`}>
        <Text style={styles.pageHeading}>{`${this.props.channel}频道`}</Text>
        <FlatList style={styles.list} data={this.rows} keyExtractor={(row) => row.id} renderItem={this.renderItem} />
      </View>
    );
  }
}

interface TabsSectionState {
  channel: string;
  plain: string;
  /** Window height above the bottom of the scrollable bar, where the panel of all tabs opens. */
  dropdownTop: number;
}

/**
 * The tab views: eight channels on the scrollable tab bar with the panel of
 * all tabs behind its more arrow, and three pages on the fixed tab bar.
 * Swipe the pages, tap the tabs, or pick a channel from "切换栏目".
 */
export default class TabsSection extends QVNavigatorScreen<object, TabsSectionState> {
  static screenName = 'tabs';
  static qvNavigationOptions = () => ({ title: '标签页' });

  state: TabsSectionState = { channel: CHANNELS[0], plain: PLAIN_TABS[0], dropdownTop: 0 };

  private scrollableBox: View | null = null;

  // The panel opens under the bar, so the bar stays in sight above it.
  private onScrollableLayout = () => {
    this.scrollableBox?.measureInWindow((_x, y) => {
      const dropdownTop = Math.max(0, Math.round(y + BAR_HEIGHT));
      if (dropdownTop !== this.state.dropdownTop) this.setState({ dropdownTop });
    });
  };

  private onChannelChange = ({ i }: ChangeTabEvent) => this.setState({ channel: CHANNELS[i] ?? '' });
  private onPlainChange = ({ i }: ChangeTabEvent) => this.setState({ plain: PLAIN_TABS[i] ?? '' });

  render() {
    return (
      <View style={styles.screen}>
        <Text style={styles.heading}>{`可滚动标签栏 · 当前栏目：${this.state.channel}`}</Text>
        <View
          ref={(ref) => {
            this.scrollableBox = ref;
          }}
          style={styles.scrollableBox}
          testID="tabs_scrollable"
          onLayout={this.onScrollableLayout}
        >
          <TabView
            renderTabBar={() => <ScrollableTabBar showDropdown dropdownModalMarginTop={this.state.dropdownTop} />}
            onChangeTab={this.onChannelChange}
          >
            {CHANNELS.map((channel) => (
              <DemoPage key={channel} tabLabel={channel} channel={channel} />
            ))}
          </TabView>
        </View>
        <Text style={styles.heading}>{`固定标签栏 · 当前：${this.state.plain}`}</Text>
        <View style={styles.plainBox} testID="tabs_plain">
          <TabView renderTabBar={() => <DefaultTabBar />} onChangeTab={this.onPlainChange}>
            {PLAIN_TABS.map((name) => (
              <DemoPage key={name} tabLabel={name} channel={name} />
            ))}
          </TabView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  heading: { fontSize: 13, color: '#666', paddingHorizontal: 12, paddingVertical: 8 },
  scrollableBox: { flex: 3, backgroundColor: '#fff' },
  plainBox: { flex: 2, backgroundColor: '#fff' },
  page: { flex: 1 },
  pageHeading: { fontSize: 16, color: '#333', fontWeight: 'bold', padding: 12 },
  list: { flex: 1 },
  row: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  rowText: { fontSize: 14, color: '#333' },
});

export const tabsSection: GallerySection = {
  name: 'tabs',
  title: '标签页',
  Screen: TabsSection,
};

import { FlatList, StyleSheet } from 'react-native';
import ELShowWindows from 'el-showwindow-rn';
import type { LearningUnit } from 'el-learningcard-rn';
import { SimpleButton } from 'rn-common/src/views/widget/button';
import { SIZE_SMALL } from 'rn-common/src/views/widget/button/SimpleButton';
import QVText from 'rn-common/src/views/widget/Text';
import { ListSeparator, PageState, recordStyles, RecordsScreen, type RecordsScreenState } from './loadedRecords';
import type { GallerySection } from './types';

/** One show-window section of the stand-in service. */
interface WindowSection {
  key?: unknown;
  title?: unknown;
  displayType?: string;
  rowNum?: number;
  columnNum?: number;
  displayNum?: number;
  showMore?: boolean;
  isPreview?: boolean;
  sectionItemType?: string;
  items?: LearningUnit[];
}

interface State extends RecordsScreenState<WindowSection> {
  /** Whether the first strip shows its list shortened by two records. */
  shortened: boolean;
  /** What the last "more" tap named. */
  note: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The show windows of the stand-in service: a strip, a grid of three
 * columns, a one-column preview and a strip without title. The button gives
 * the first strip a list of another length, which scrolls it back to its
 * start; a tap on an item opens its resource, "查看更多" writes the section above.
 */
class ShowWindowsScreen extends RecordsScreen<WindowSection, State> {
  static screenName = 'showWindows';
  static qvNavigationOptions = () => ({ title: '橱窗' });

  protected readonly source = { path: '/show-windows', field: 'sections' };

  state: State = { page: PageState.LOADING, records: [], shortened: false, note: '' };

  /** The first strip's list: the whole, or two records shorter. */
  private itemsOf(section: WindowSection, index: number): LearningUnit[] | undefined {
    const items = Array.isArray(section.items) ? section.items : undefined;
    const firstStrip = this.state.records.findIndex((s) => s.displayType !== 'vertical');
    if (!items || index !== firstStrip || !this.state.shortened) return items;
    return items.slice(0, Math.max(0, items.length - 2));
  }

  private keyOf = (section: WindowSection, index: number) => `${text(section.key)}#${index}`;

  private renderSection = ({ item, index }: { item: WindowSection; index: number }) => (
    <ELShowWindows
      title={text(item.title)}
      items={this.itemsOf(item, index)}
      displayType={item.displayType}
      rowNum={item.rowNum}
      columnNum={item.columnNum}
      displayNum={item.displayNum}
      showMore={!!item.showMore}
      isPreview={!!item.isPreview}
      sectionItemType={item.sectionItemType}
      moreClick={() => this.setState({ note: `查看更多：${text(item.title) || '（无标题）'}` })}
    />
  );

  private renderList = () => (
    <FlatList
      style={recordStyles.list}
      data={this.state.records}
      extraData={this.state.shortened}
      keyExtractor={this.keyOf}
      renderItem={this.renderSection}
      ItemSeparatorComponent={ListSeparator}
    />
  );

  render() {
    const { shortened, note } = this.state;
    return this.renderPage(
      <>
        <SimpleButton
          testID="showWindows.relist"
          text={shortened ? '第一个橱窗换回完整列表' : '第一个橱窗换一组长度不同的列表'}
          sizeType={SIZE_SMALL}
          onPress={() => this.setState({ shortened: !shortened })}
        />
        <QVText testID="showWindows.note" style={styles.note} numberOfLines={2}>
          {note || '点按“查看更多”会写在这里'}
        </QVText>
      </>,
      this.renderList,
    );
  }
}

const styles = StyleSheet.create({
  note: { fontSize: 12, color: '#666666', marginTop: 6 },
});

export const showWindowsSection: GallerySection = {
  name: 'showWindows',
  title: '橱窗：横排、网格与预告',
  Screen: ShowWindowsScreen,
};

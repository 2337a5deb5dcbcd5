/*
 * Shows a fixed page of sample tags under a toolbar, with nothing loaded from a server. The route
 * supplies just the title, while the tag list is built once per page and handed to the grid. A tap
 * comes back through the item callback and ends in a toast, so the page passes no choice on to
 * another screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { QVScreenProps } from 'NavigatorManager/frame/QVNavigatorScreen';
import type { NavigationParams } from 'NavigatorManager/frame/types';
import ToastComponent from '../../components/ToastComponent';
import { StaticColor } from '../base';
import ResToolbar from '../widget/ResToolbar';
import BaseResPage from './BaseResPage';
import type { ResMallTagInfo } from './widget/ResMallTagInfo';
import TagChoiceModule from './widget/TagChoiceModule';

/** The sample tags of the page, "全部" marked. */
export function sampleTags(): ResMallTagInfo[] {
  // New objects are made on each call, so marks set on one page's tags can't show on another's.
  // The number 3, for example, gives the id '3' and the name 标签3, unmarked.
  return [
    { tagId: 'all', tagName: '全部', isSelect: true },
    ...[1, 2, 3, 4, 5].map((n) => ({ tagId: String(n), tagName: `标签${n}`, isSelect: false })),
  ];
}

/** A fixed grid of sample tags in multiple choice; a tap tells the tapped tag's name. */
export default class ResMallTagSelectPage extends BaseResPage {
  static screenName = 'ResMallTagSelectPage';

  readonly headerTitle: string;
  private readonly tags = sampleTags();

  constructor(props: QVScreenProps) {
    super(props);
    // A route without params reads as an empty object, and a title that is not a string becomes an
    // empty one.
    const title = ((this.currentNavigation()?.state.params ?? {}) as NavigationParams).headerTitle;
    this.headerTitle = typeof title === 'string' ? title : '';
  }

  onItemClick = (_moduleId: unknown, _index: number, tag: ResMallTagInfo) => {
    ToastComponent.show(`关键字:${tag.tagName}`, ToastComponent.SHORT);
  };

  render() {
    return (
      <View style={styles.page} testID="ResMallTagSelectPage">
        <ResToolbar title={this.headerTitle} navigation={this.currentNavigation()} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <TagChoiceModule
            isShowModuleName={false}
            columnCount={4}
            tagInfos={this.tags}
            onItemClick={this.onItemClick}
            tagSelectStyle={styles.marked}
            tagSelectTextStyle={styles.markedText}
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  scrollContent: { paddingVertical: 10 },
  marked: { backgroundColor: StaticColor.COLOR14, borderColor: StaticColor.COLOR14 },
  markedText: { color: StaticColor.COLOR7 },
});

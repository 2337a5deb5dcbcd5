/*
 * Holds three independent list demos: a chapter tree, a name list with a letter index, and a
 * two-column card list that grows page by page. The first two render constants and keep no state
 * of their own. The card list creates its data from running numbers and imitates loading with 400
 * ms timeouts, replacing the cards on refresh and appending to them at the end of the list.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import Toast from 'rn-common/src/views/widget/toast';
import { Tree, type TreeNode } from 'rn-common/src/views/widget/tree';
import { AlphabetSectionListView } from 'rn-common/src/views/widget/indexview';
import MasonryList from 'rn-common/src/views/widget/MasonryList';
import { demoPicture, styles as shared } from './widgets2Parts';

/**
 * Nodes nest through children, here up to three levels. The ids must be unique across the whole
 * tree, since defaultExpandedKeys names a node by id alone; it lists only c1, not the nested c1-2.
 */
const CHAPTERS: TreeNode[] = [
  {
    id: 'c1',
    title: '第一单元 位置与方向',
    children: [
      { id: 'c1-1', title: '1. 东南西北' },
      {
        id: 'c1-2',
        title: '2. 认识路线',
        children: [
          { id: 'c1-2-1', title: '练习一' },
          { id: 'c1-2-2', title: '练习二' },
        ],
      },
    ],
  },
  {
    id: 'c2',
    title: '第二单元 除数是一位数的除法',
    children: [
      { id: 'c2-1', title: '1. 口算除法' },
      { id: 'c2-2', title: '2. 笔算除法' },
    ],
  },
  { id: 'c3', title: '第三单元 复式统计表' },
];

/** Demo people filed by the first letter of their name's spelling. */
const PEOPLE: Record<string, string[]> = {
  A: ['安然', '艾琳'],
  B: ['白雪', '包明', '卞和'],
  C: ['陈晨', '程远', '崔浩'],
  D: ['邓丽', '丁一'],
  F: ['方圆', '冯涛'],
  G: ['高山', '郭静'],
  H: ['韩梅', '何欢', '胡杨'],
  L: ['李静', '刘洋', '林峰', '罗兰'],
  W: ['王晓明', '吴迪'],
  Z: ['张三', '赵敏', '周舟'],
  '#': ['123 小组'],
};

interface Card {
  id: string;
  title: string;
  /**
   * Height of the picture alone, not of the whole card. The list is told item.height + 42, where
   * 42 is the rest of the card: margins 8, padding 8, title 22 and the title's top margin 4. Card
   * 1, with a picture of 127, is therefore laid out as 169. Change the card styles and that number
   * together.
   */
  height: number;
}

const makeCards = (from: number, count: number): Card[] =>
  Array.from({ length: count }, (_, i) => {
    // The running number, not the position in the page, makes ids unique across pages, provided
    // from is the count of cards already held. Heights depend only on n and range from 90 to 199:
    // n = 1 gives 127, n = 2 gives 164, and n = 3 gives 91 because 111 wraps to 1.
    const n = from + i;
    return { id: `card-${n}`, title: `作品 ${n + 1}`, height: 90 + ((n * 37) % 110) };
  });

export function TreeDemo() {
  // Only a leaf answers a press with a toast; for a branch the handler does nothing.
  return (
    <Tree
      style={shared.fill}
      data={CHAPTERS}
      defaultExpandedKeys={['c1']}
      onNodePress={(node, row) => (row.isLeaf ? Toast.show(`打开 ${String(node.title)}`, Toast.SHORT) : undefined)}
    />
  );
}

export function IndexDemo() {
  // Names serve as the row keys, so a name may occur only once in PEOPLE.
  return (
    <AlphabetSectionListView<string>
      data={PEOPLE}
      keyExtractor={(name) => name}
      renderItem={(name) => (
        <View style={styles.person}>
          <QVText style={styles.personName}>{name}</QVText>
        </View>
      )}
    />
  );
}

interface MasonryState {
  cards: Card[];
  refreshing: boolean;
  loading: boolean;
}

const PAGE = 12;
/**
 * The limit is tested before a page is added, not after, so it should be a multiple of PAGE. With
 * 12 and 48 the list stops at exactly 48 after three loads; a limit of 50 would let it reach 60.
 */
const LAST = 48;

export class MasonryDemo extends React.Component<object, MasonryState> {
  state: MasonryState = { cards: makeCards(0, PAGE), refreshing: false, loading: false };

  private timer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
  }

  private loadMore = () => {
    // Reaching the end of the list does nothing while a page is marked as loading or once all the
    // cards are there.
    if (this.state.loading || this.state.cards.length >= LAST) return;
    this.setState({ loading: true });
    this.timer = setTimeout(() => this.setState((s) => ({ cards: [...s.cards, ...makeCards(s.cards.length, PAGE)], loading: false })), 400);
  };

  private refresh = () => {
    this.setState({ refreshing: true });
    this.timer = setTimeout(() => this.setState({ cards: makeCards(0, PAGE), refreshing: false }), 400);
  };

  render() {
    // The footer shows the loading text first, then the end text, and otherwise a single space,
    // which keeps a line of text in place. Pictures are requested at twice the card's picture
    // height.
    const { cards, refreshing, loading } = this.state;
    return (
      <MasonryList<Card>
        style={styles.masonry}
        data={cards}
        numColumns={2}
        keyExtractor={(c) => c.id}
        getHeightForItem={({ item }) => item.height + 42}
        refreshing={refreshing}
        onRefresh={this.refresh}
        onEndReached={this.loadMore}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Image source={demoPicture(item.id, 200, item.height * 2)} style={{ height: item.height, borderRadius: 4 }} />
            <QVText numberOfLines={1} style={styles.cardTitle}>
              {item.title}
            </QVText>
          </View>
        )}
        ListFooterComponent={<QVText style={styles.footer}>{loading ? '加载中...' : cards.length >= LAST ? '没有更多了...' : ' '}</QVText>}
      />
    );
  }
}

const styles = StyleSheet.create({
  person: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  personName: { fontSize: 15, color: '#333' },
  masonry: { flex: 1, backgroundColor: '#f5f5f5', paddingHorizontal: 4 },
  card: { margin: 4, padding: 4, backgroundColor: '#fff', borderRadius: 6 },
  cardTitle: { height: 22, lineHeight: 22, marginTop: 4, fontSize: 13, color: '#333' },
  footer: { textAlign: 'center', color: '#999', paddingVertical: 10 },
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';
import ImageHolder from 'rn-common/src/views/widget/image/ImageHolder';
import QVText from 'rn-common/src/views/widget/Text';

/** Rows the list holds when it opens, and how many more its pretend service has, a page at a time. */
const HELD = 1000;
const PAGE = 20;
const MORE_PAGES = 2;
/** A page "request" takes about as long as one to the stand-in services. */
const PAGE_DELAY_MS = 60;

interface ProbeRow {
  id: string;
  title: string;
  source: string;
  time: string;
  reads: number;
  picture: string;
}

const SOURCES = ['校园新闻', '通知公告', '教学动态', '学生活动', '班级风采'];

function demoRows(from: number, count: number): ProbeRow[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return {
      id: `r-${n}`,
      title: `第 ${n + 1} 条新闻：学校开展春季运动会暨体育文化节，各年级同学踊跃参加${n % 3 === 0 ? '，比赛精彩纷呈' : ''}`,
      source: SOURCES[n % SOURCES.length],
      time: `${(n % 28) + 1} 天前`,
      reads: (n * 37) % 5000,
      picture: `/img/bench-${n % 50}.png?w=200&h=150`,
    };
  });
}

const ROW_HEIGHT = 96;
/** Rows that fill the first screen of the list. */
const FIRST_BATCH = 7;

interface RowProps {
  item: ProbeRow;
  onPress: (id: string) => void;
}

/** A news-like row: title, a line of source, time and reads, a picture on the right. */
const Row = React.memo(function Row({ item, onPress }: RowProps) {
  return (
    <Pressable testID={`benchRow.${item.id}`} accessibilityRole="button" style={styles.row} onPress={() => onPress(item.id)}>
      <View style={styles.text}>
        <QVText style={styles.title} numberOfLines={2}>
          {item.title}
        </QVText>
        <QVText style={styles.meta} numberOfLines={1}>{`${item.source}  ${item.time}  ${item.reads}次阅读`}</QVText>
      </View>
      <ImageHolder source={{ uri: item.picture }} style={styles.picture} />
    </Pressable>
  );
});

const keyOf = (item: ProbeRow) => item.id;
const layoutOf = (_: ArrayLike<ProbeRow> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * A FlatList of 1,000 held news-like rows that appends a page of 20 at its
 * end, built the way the component lists are to be: stable keys, a memoised
 * row, a stable renderItem, fixed row heights and a guarded end load. The
 * first batch stays mounted wherever the list is scrolled, on top of the
 * window, so a first batch of one screen and a window of two list heights
 * keep the rows mounted at once under three screens.
 */
function KitRows() {
  const [rows, setRows] = useState(() => demoRows(0, HELD));
  const [pressed, setPressed] = useState('');
  const loading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = useCallback((id: string) => setPressed(id), []);
  const renderItem = useCallback(({ item }: { item: ProbeRow }) => <Row item={item} onPress={onPress} />, [onPress]);
  const onEndReached = useCallback(() => {
    if (loading.current || rows.length >= HELD + MORE_PAGES * PAGE) return;
    loading.current = true;
    timer.current = setTimeout(() => {
      setRows((held) => [...held, ...demoRows(held.length, PAGE)]);
      loading.current = false;
    }, PAGE_DELAY_MS);
  }, [rows.length]);

  return (
    <View style={styles.page}>
      <QVText style={styles.status} testID="benchRows.status">{`${rows.length} 条${pressed ? `，点了 ${pressed}` : ''}`}</QVText>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        initialNumToRender={FIRST_BATCH}
        windowSize={2}
      />
    </View>
  );
}

export default class KitRowsProbe extends QVNavigatorScreen {
  static screenName = 'kitRows';
  static qvNavigationOptions = { title: '列表测量：1000 行' };

  render() {
    return <KitRows />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  status: { paddingHorizontal: 16, paddingVertical: 6, fontSize: 12, color: '#999999' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  text: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, lineHeight: 22, color: '#333333' },
  meta: { marginTop: 8, fontSize: 12, color: '#999999' },
  picture: { width: 96, height: 72, borderRadius: 4, backgroundColor: '#f5f5f5' },
});

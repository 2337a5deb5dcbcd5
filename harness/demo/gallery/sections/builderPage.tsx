import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { promiseDispatch } from 'rn-common/src/store/store';
import { BasePage } from 'rn-common/src/views/pages';
import { EmptyState, FailState, PageState, StateContainer } from 'rn-common/src/views/widget/state';
import QVText from 'rn-common/src/views/widget/Text';
import * as StaticColor from 'rn-common/src/views/base/StaticColor';
import * as FontSize from 'rn-common/src/views/base/FontSize';
import { loadItems, type DemoConfig, type DemoItem, type ItemsSlice } from './builderStore';

interface Props {
  _init: Partial<DemoConfig>;
  items: ItemsSlice;
  dispatch: Dispatch;
}

/** The page the demo screen shows once its start-up record is in: that record and a list loaded through the store. */
export default class BuilderDemoPage extends BasePage<Props> {
  static qvNavigationOptions = { title: '屏幕构建器' };

  private kind: 'all' | 'empty' = 'all';

  componentDidMount() {
    this.load('all');
  }

  private load(kind: 'all' | 'empty') {
    this.kind = kind;
    const bizId = this.props._init.bizId ?? '';
    // A failed load shows its text as a toast (the reducer's doing) and the fail view below.
    promiseDispatch(this.props.dispatch)(loadItems(bizId, kind)).catch(() => undefined);
  }

  private reload = () => this.load(this.kind);

  private renderItem = ({ item }: { item: DemoItem }) => (
    <View style={styles.row}>
      <QVText style={styles.rowTitle}>{item.title}</QVText>
      <QVText style={styles.rowNote}>{item.note}</QVText>
    </View>
  );

  private renderList = () => (
    <FlatList
      style={styles.list}
      data={this.props.items.list ?? []}
      keyExtractor={(item) => item.id}
      renderItem={this.renderItem}
      ItemSeparatorComponent={Separator}
    />
  );

  render() {
    const { _init, items } = this.props;
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          <QVText style={styles.label}>启动数据</QVText>
          <QVText style={styles.appName}>{_init.appName || '（未命名应用）'}</QVText>
          <QVText style={styles.meta}>{`业务 id：${_init.bizId ?? ''}`}</QVText>
          <QVText style={styles.meta}>{`维护：${_init.owner ?? ''}`}</QVText>
        </View>
        <View style={styles.actions}>
          <Action title="刷新列表" onPress={() => this.load('all')} />
          <Action title="加载空列表" onPress={() => this.load('empty')} />
        </View>
        <View style={styles.body}>
          <StateContainer
            state={PageState.fromLoadState(items.loadState, items.list)}
            content={this.renderList}
            empty={<EmptyState type="small" />}
            fail={<FailState type="small" action={this.reload} />}
          />
        </View>
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

function Action({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <QVText style={styles.actionText}>{title}</QVText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StaticColor.COLOR10 },
  card: { backgroundColor: StaticColor.COLOR7, padding: 16, marginBottom: 10 },
  label: { fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR4 },
  appName: { fontSize: FontSize.CHARACTER1, color: StaticColor.COLOR1, marginTop: 6 },
  meta: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR2, marginTop: 4 },
  actions: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 10 },
  action: {
    borderWidth: 1,
    borderColor: StaticColor.COLOR14,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 10,
    backgroundColor: StaticColor.COLOR7,
  },
  actionText: { color: StaticColor.COLOR14, fontSize: FontSize.CHARACTER5 },
  body: { flex: 1, backgroundColor: StaticColor.COLOR7 },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowTitle: { fontSize: FontSize.CHARACTER13, color: StaticColor.COLOR1 },
  rowNote: { fontSize: FontSize.CHARACTER6, color: StaticColor.COLOR4, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StaticColor.COLOR8, marginLeft: 16 },
});

import React from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import isEqual from 'lodash/isEqual';
import ErrorBoundary from 'rn-common/src/views/widget/ErrorBoundary';
import QVText from 'rn-common/src/views/widget/Text';
import Toolbar from 'rn-common/src/views/widget/Toolbar';
import Lang from './Lang';
import type { SelectTagChanged, SelectTags, TagCatalog, TagId, TagNode } from './TagNode';
import { CHANNEL_APP002001001003, cloudAnalyticsTriggerByParam } from './utils/AnalysisComponent';
import {
  applyGroupTap,
  applyPaneAllTap,
  buildSelectTags,
  emptySelectTags,
  listOf,
  selectCatalog,
  selectTagIdArray,
  titleOf,
  type GroupTap,
} from './utils/TagSelection';
import { childrenOf } from './utils/TagUtils';
import TagBottomBar from './widget/TagBottomBar';
import TagEmptyView from './widget/TagEmptyView';
import TagGroup from './widget/TagGroup';
import TagItem, { SELECTED_COLOR } from './widget/TagItem';
import { CHIP_GAP, chipStyles, chipWidth } from './widget/chipLayout';

export interface ElTagModalProps {
  /** Root of the channel's tag tree. */
  tag: TagNode;
  /** The selection at construction. */
  selectTagIds?: TagId[] | null;
  /** Chips per row. */
  columnNum?: number;
  /** 2: only one first-level branch holds a selection at a time. */
  tagType?: number;
  /** Receives every report. */
  onSelectTagChanged?: SelectTagChanged;
  navIcon?: ImageSourcePropType;
  toolbarBg?: ColorValue;
  toolbarTitleColor?: string;
  /** Read by the subscription forms only. */
  isTagShowSub?: boolean;
  channelItem?: { id?: unknown } | null;
  appKey?: string;
}

export interface ElTagModalState {
  visible: boolean;
  /** Each first-level tag's chosen nodes. */
  selectTags: SelectTags;
  /** The first-level tag highlighted at the left. */
  lastRowID: TagId | undefined;
  /** The root's children. */
  childTags: TagNode[];
  /** The tree `childTags` were read from. */
  tagSeen: TagNode;
  /** Ids and catalog of the last report. */
  selectTagIdArray: TagId[];
  catalog: TagCatalog | null;
}

export const LEFT_PANE_WIDTH = 110;

/** Groups stand 12 apart, with 12 after the last. */
export const groupMargins = (index: number, count: number): ViewStyle => ({
  marginTop: index === 0 ? 0 : 12,
  marginBottom: index === count - 1 ? 12 : 0,
});
const ROW_HEIGHT = 54;

interface RowProps {
  tag: TagNode;
  /** The row's text. */
  title: string;
  highlighted: boolean;
  onPress: (tag: TagNode) => void;
}

/** A first-level tag at the left; it paints again only when its tag or its highlight changes. */
class FirstLevelRow extends React.PureComponent<RowProps> {
  private onPress = () => this.props.onPress(this.props.tag);

  render() {
    const { title, highlighted } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: highlighted }}
        style={styles.row}
        onPress={this.onPress}
      >
        <View style={styles.rowCell}>
          {highlighted ? <View style={styles.rowBar} /> : null}
          <View style={[styles.rowTitleBox, highlighted ? styles.rowTitleBoxOn : null]}>
            <QVText numberOfLines={2} ellipsizeMode="tail" style={[styles.rowTitle, highlighted ? styles.rowTitleOn : null]}>
              {title}
            </QVText>
          </View>
        </View>
        <View style={styles.rowLine} />
      </Pressable>
    );
  }
}

const rowLayout = (_data: ArrayLike<TagNode> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The full-screen tag window: first-level tags at the left, the highlighted
 * one's "全部" chip and chip groups at the right. Every tap changes the
 * selection and reports it at once; the window stays open. It fetches
 * nothing; the caller opens it with `show` and the ids of its filter.
 */
export default class ElTagModal<
  P extends ElTagModalProps = ElTagModalProps,
  S extends ElTagModalState = ElTagModalState,
> extends React.Component<P, S> {
  static defaultProps = { columnNum: 3, tagType: 1 };

  /** Grows at every paint: each paint makes every chip group anew, so no group keeps state between paints. */
  protected groupSerial = 0;

  constructor(props: P) {
    super(props);
    const childTags = childrenOf(props.tag);
    const selectTags = buildSelectTags(childTags, props.selectTagIds);
    this.state = {
      visible: false,
      selectTags,
      lastRowID: childTags[0]?.id,
      childTags,
      tagSeen: props.tag,
      ...this.parseSelectedTags(childTags, selectTags),
    } as S;
  }

  /** The id list and the catalog of a selection, as its report gives them (the names follow the lists when asked). */
  protected parseSelectedTags(
    childTags: readonly TagNode[],
    selectTags: SelectTags,
  ): Pick<ElTagModalState, 'selectTagIdArray' | 'catalog'> {
    return { selectTagIdArray: selectTagIdArray(childTags, selectTags), catalog: selectCatalog(childTags, selectTags) };
  }

  // A tree handed anew is read anew, so a replaced tree shows its own tags.
  static getDerivedStateFromProps(props: ElTagModalProps, state: ElTagModalState): Partial<ElTagModalState> | null {
    return props.tag === state.tagSeen ? null : { childTags: childrenOf(props.tag), tagSeen: props.tag };
  }

  shouldComponentUpdate(next: P, nextState: S) {
    return (
      !isEqual(next.tag, this.props.tag) ||
      next.columnNum !== this.props.columnNum ||
      !isEqual(nextState, this.state) ||
      !isEqual(next.selectTagIds ?? [], selectTagIdArray(nextState.childTags, nextState.selectTags))
    );
  }

  /** Changes the window's own fields of the state; a form built on the window keeps its own fields beside them. */
  protected patch(change: (state: Readonly<S>) => Partial<ElTagModalState> | null) {
    this.setState((state) => change(state) as Pick<S, keyof S> | null);
  }

  /** Opens the window with the selection built from the ids; nothing happens while it is open. */
  show = (ids?: TagId[] | null) => {
    let opened = false;
    this.setState(
      (state) => {
        if (state.visible) return null;
        opened = true;
        const selectTags = buildSelectTags(state.childTags, ids);
        return { visible: true, selectTags, ...this.parseSelectedTags(state.childTags, selectTags) } as Pick<S, keyof ElTagModalState>;
      },
      () => {
        if (opened) this.didOpen();
      },
    );
  };

  /** After `show` has opened the window with its new selection. */
  protected didOpen(): void {}

  /** After a tap or a reset has changed the selection, before the report goes out; `ids` is the new id list. */
  protected selectionChanged(_ids: TagId[]): void {}

  hide = () => {
    this.patch((state) => (state.visible ? { visible: false } : null));
  };

  /** The reset: every list emptied, a single null reported, the window left open. */
  clearSelectTags = () => {
    const selectTags = emptySelectTags(this.state.childTags);
    this.patch(() => ({ selectTags, selectTagIdArray: [], catalog: null }));
    this.didReset();
    this.props.onSelectTagChanged?.(null);
    cloudAnalyticsTriggerByParam(CHANNEL_APP002001001003, {});
  };

  /** After the reset has emptied the lists, before the null report. */
  protected didReset(): void {}

  _pressRow = (tag: TagNode) => {
    this.patch(() => ({ lastRowID: tag.id }));
  };

  /** The chip rules of this form for a tap in a group. */
  protected groupTapRule: (tap: GroupTap) => SelectTags = applyGroupTap;

  /** Before a tap in a group is applied. */
  protected groupTapped(_node: TagNode): void {}

  /** A tap in the chip group of `group` (the second-level tag here, a first-level tag in the drawers) on `node`. */
  onSelectTagChanged(group: TagNode, node: TagNode) {
    this.groupTapped(node);
    const { childTags, selectTags } = this.state;
    const next = this.groupTapRule({
      root: this.props.tag,
      firstLevel: childTags,
      selectTags,
      tagType: this.props.tagType,
      group,
      tapped: node,
    });
    this.commit(next, titleOf(node));
  }

  /** A tap on the pane's "全部" chip, whose copy stands for the first-level tag shown. */
  onAllTagChanged(tag: TagNode, node: TagNode) {
    const first = this.childSecondTagObject();
    if (!first || first.id !== tag.id) return;
    this.commit(applyPaneAllTap(this.state.selectTags, first, node), titleOf(node));
  }

  /** Takes the new lists and reports them. */
  protected commit(selectTags: SelectTags, title: string | undefined) {
    const { selectTagIdArray: ids, catalog } = this.parseSelectedTags(this.state.childTags, selectTags);
    this.patch(() => ({ selectTags, selectTagIdArray: ids, catalog }));
    this.selectionChanged(ids);
    this.props.onSelectTagChanged?.(ids, title, catalog);
  }

  /** The first-level tag shown at the right: the highlighted one, or the first when it is gone. */
  protected childSecondTagObject(): TagNode | undefined {
    const { childTags, lastRowID } = this.state;
    return childTags.find((tag) => tag.id === lastRowID) ?? childTags[0];
  }

  /** The children of the first-level tag shown: the pane's chip groups. */
  protected childSecondTags(): TagNode[] {
    return childrenOf(this.childSecondTagObject());
  }

  protected windowWidth(): number {
    return Dimensions.get('window').width;
  }

  /** A first-level tag's text in the left pane. */
  protected rowTitle(tag: TagNode): string {
    return typeof tag.title === 'string' ? tag.title : '';
  }

  /** The title bar's text for the first-level tag shown. */
  protected toolbarTitle(first: TagNode | undefined): string {
    return typeof first?.title === 'string' ? first.title : '';
  }

  private renderRow: ListRenderItem<TagNode> = ({ item }) => (
    <FirstLevelRow
      tag={item}
      title={this.rowTitle(item)}
      highlighted={item.id === this.childSecondTagObject()?.id}
      onPress={this._pressRow}
    />
  );

  protected renderToolbar(first: TagNode | undefined) {
    const { navIcon, toolbarBg, toolbarTitleColor } = this.props;
    return (
      <Toolbar
        accessible
        navAccessibilityLabel={Lang.backBt}
        navIcon={navIcon}
        style={toolbarBg ? { backgroundColor: toolbarBg } : undefined}
        titleColor={toolbarTitleColor}
        title={this.toolbarTitle(first)}
        onIconClicked={this.hide}
        disableBackHandler
      />
    );
  }

  protected renderPane(first: TagNode, paneWidth: number) {
    const columnNum = this.props.columnNum ?? 3;
    const list = listOf(this.state.selectTags, first.id);
    const allCopy: TagNode = { ...first, title: Lang.all };
    const allSelected = list.some((node) => node.id === first.id);
    const groups = this.childSecondTags();
    return (
      <ScrollView testID="tag-pane" style={styles.pane}>
        <TagItem
          tag={allCopy}
          style={[
            chipStyles.chip,
            styles.paneAll,
            { width: chipWidth(this.windowWidth() - LEFT_PANE_WIDTH, columnNum) },
            allSelected ? chipStyles.chipSelected : null,
          ]}
          isSelfSelected={allSelected}
          hasNoArrowRight
          onPress={() => {
            allCopy.isSelectId = !allSelected;
            this.onAllTagChanged(allCopy, allCopy);
          }}
        />
        {groups.map((group, index) =>
          this.guardedGroup(group, this.renderGroup(group, list, { width: paneWidth, ...groupMargins(index, groups.length) }, columnNum)),
        )}
      </ScrollView>
    );
  }

  /**
   * A group inside the kit's error boundary, under the group's own identity: a group that throws on its tags draws
   * nothing, and the window's other groups stay.
   */
  protected guardedGroup(group: TagNode, drawn: React.ReactElement) {
    return (
      <ErrorBoundary key={drawn.key ?? String(group.id)} name="tag group" resetKey={group}>
        {drawn}
      </ErrorBoundary>
    );
  }

  /** What every form gives a chip group: its tag, the selection of its branch, its place and where its taps go. */
  protected groupProps(group: TagNode, list: TagNode[], style: ViewStyle, columnNum: number) {
    return { style, tag: group, selectTag: list, columnNum, onTagSelected: (node: TagNode) => this.onSelectTagChanged(group, node) };
  }

  /** One second-level tag's chip group, made anew at every paint. */
  protected renderGroup(group: TagNode, list: TagNode[], style: ViewStyle, columnNum: number) {
    return <TagGroup key={`group-${++this.groupSerial}`} {...this.groupProps(group, list, style, columnNum)} />;
  }

  protected renderBottomBar(empty: boolean) {
    return <TagBottomBar resetDisabled={empty} onReset={this.clearSelectTags} onOk={this.hide} buttonWidth={this.windowWidth() / 2} />;
  }

  /** Dialogs of a form, standing in the window's modal view before the panes. */
  protected renderDialogs(): React.ReactNode {
    return null;
  }

  render() {
    const { visible, childTags, lastRowID } = this.state;
    const first = this.childSecondTagObject();
    const empty = childTags.length === 0;
    const paneWidth = this.windowWidth() - LEFT_PANE_WIDTH;
    return (
      <Modal visible={visible} animationType="none" transparent={false} onRequestClose={this.hide}>
        {this.renderDialogs()}
        <View testID="tag-window" style={styles.window}>
          {this.renderToolbar(first)}
          <View style={styles.body}>
            <FlatList
              testID="tag-rows"
              style={styles.rows}
              data={childTags}
              extraData={lastRowID}
              keyExtractor={(tag, index) => `${index}-${String(tag.id)}`}
              renderItem={this.renderRow}
              getItemLayout={rowLayout}
            />
            <View style={styles.divider} />
            <View style={[styles.right, { width: paneWidth }]}>
              {empty || !first ? <TagEmptyView /> : this.renderPane(first, paneWidth)}
            </View>
          </View>
          {this.renderBottomBar(empty)}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  rows: { width: LEFT_PANE_WIDTH, flexGrow: 0, backgroundColor: '#eeeeee' },
  row: { height: ROW_HEIGHT },
  rowCell: { height: ROW_HEIGHT - 1, flexDirection: 'row' },
  rowBar: { width: 1.5, backgroundColor: SELECTED_COLOR },
  rowTitleBox: {
    flex: 1,
    marginLeft: 1.5,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  rowTitleBoxOn: { marginLeft: 0, backgroundColor: '#ffffff' },
  rowTitle: { fontSize: 14, color: '#666666', textAlign: 'center' },
  rowTitleOn: { color: SELECTED_COLOR },
  rowLine: { height: 1, backgroundColor: '#dddddd' },
  divider: { width: 1, backgroundColor: '#eeeeee' },
  right: { backgroundColor: '#ffffff' },
  pane: { flex: 1 },
  paneAll: { marginLeft: CHIP_GAP, marginTop: CHIP_GAP, marginBottom: CHIP_GAP },
});

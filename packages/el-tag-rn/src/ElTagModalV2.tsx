import { Dimensions, FlatList, Modal, Platform, Pressable, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';
import ElTagModal, { groupMargins, type ElTagModalProps, type ElTagModalState } from './ElTagModal';
import type { TagNode } from './TagNode';
import { panelContentTop } from './utils/DeviceModel';
import { applyDrawerPick, listOf } from './utils/TagSelection';
import TagBottomBar from './widget/TagBottomBar';
import TagEmptyView from './widget/TagEmptyView';
import TagGroupV2 from './widget/TagGroupV2';

// The list's cells stay by tag; the group inside a cell is made anew or kept as `groupKey` says.
const groupCellKey = (group: TagNode, index: number) => `${index}-${String(group.id)}`;

/** Width of the drawer's panel at the right of the screen. */
export const DRAWER_WIDTH = 295;

/**
 * The drawer form of the tag window: a panel at the right over the dimmed
 * page, one drill-down chip group per first-level tag. A chip whose tag has
 * children opens the child window; its picks are reported like the group's
 * own. Every paint makes the groups anew, so a pick closes the child window.
 */
export default class ElTagModalV2<
  P extends ElTagModalProps = ElTagModalProps,
  S extends ElTagModalState = ElTagModalState,
> extends ElTagModal<P, S> {
  /** A pick in the group of a first-level tag: the node picked there or in its child window. */
  protected groupTapRule = applyDrawerPick;

  /** Unfolds or folds a first-level tag's group; the mark lives on the tree's node. */
  onSetMoreTagVisible = (tag: TagNode | null | undefined, visible: boolean) => {
    const first = tag ? this.state.childTags.find((candidate) => candidate.id === tag.id) : undefined;
    if (!first) return;
    first.moreTagsVisible = visible;
    this.forceUpdate();
  };

  /** A group's identity: a new one at every paint, so groups and their child windows start afresh. */
  protected groupKey(_group: TagNode): string {
    return `group-${++this.groupSerial}`;
  }

  protected renderGroup(group: TagNode, list: TagNode[], style: ViewStyle, columnNum: number) {
    return (
      <TagGroupV2
        key={this.groupKey(group)}
        {...this.groupProps(group, list, style, columnNum)}
        moreTagsVisible={!!group.moreTagsVisible}
        onSetMoreTagsVisible={this.onSetMoreTagVisible}
      />
    );
  }

  protected renderBottomBar(empty: boolean) {
    return <TagBottomBar resetDisabled={empty} onReset={this.clearSelectTags} onOk={this.hide} buttonWidth={DRAWER_WIDTH / 2} />;
  }

  /** The panel's height: the window's on iOS, less the status bar elsewhere; none to fill the row. */
  protected panelHeight(): number | undefined {
    const { height } = Dimensions.get('window');
    return Platform.OS === 'ios' ? height : height - (StatusBar.currentHeight ?? 0);
  }

  render() {
    const { visible, childTags } = this.state;
    const columnNum = this.props.columnNum ?? 3;
    const empty = childTags.length === 0;
    const height = this.panelHeight();
    return (
      <Modal visible={visible} transparent animationType="none" onRequestClose={this.hide}>
        {this.renderDialogs()}
        <View style={styles.row}>
          <Pressable
            testID="tag-drawer-dim"
            style={[styles.dim, { width: Dimensions.get('window').width - DRAWER_WIDTH }]}
            onPress={this.hide}
          />
          <View
            testID="tag-drawer"
            style={[styles.panel, height === undefined ? styles.panelFill : { height }, { paddingTop: panelContentTop() }]}
          >
            {empty ? (
              <TagEmptyView />
            ) : (
              <FlatList
                testID="tag-drawer-groups"
                style={styles.scroll}
                data={childTags}
                extraData={this.state.selectTags}
                keyExtractor={groupCellKey}
                renderItem={({ item, index }) =>
                  this.guardedGroup(
                    item,
                    this.renderGroup(
                      item,
                      listOf(this.state.selectTags, item.id),
                      { width: DRAWER_WIDTH, ...groupMargins(index, childTags.length) },
                      columnNum,
                    ),
                  )
                }
              />
            )}
            {this.renderBottomBar(empty)}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', backgroundColor: 'rgba(0,0,0,0.4)' },
  dim: { alignSelf: 'stretch' },
  panel: { width: DRAWER_WIDTH, backgroundColor: '#ffffff' },
  panelFill: { alignSelf: 'stretch' },
  scroll: { flex: 1 },
});

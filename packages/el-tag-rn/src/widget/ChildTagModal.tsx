import React from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'lodash/isEqual';
import QVText from 'rn-common/src/views/widget/Text';
import Lang from '../Lang';
import type { TagId, TagNode } from '../TagNode';
import { panelContentTop } from '../utils/DeviceModel';
import { childrenOf, getSelectTagFromIdsAll } from '../utils/TagUtils';
import TagGroupV2For3 from './TagGroupV2For3';

export interface ChildTagModalProps {
  /** Only its width is read: the panel's (the window's when not given). */
  style?: StyleProp<ViewStyle>;
  /** Chip columns of a level. */
  columnNum?: number;
  /** Every pick made in the window. */
  onChildTagSelected?: (node: TagNode) => void;
  /** Accepted for its callers; the window never calls it. */
  hideParentModal?: () => void;
}

interface Level {
  tag: TagNode;
  selectTagId: TagId[];
  /** Each level opened is drawn afresh, with the marks it was opened with. */
  serial: number;
}

interface ChildTagModalState {
  visible: boolean;
  stack: Level[];
}

/**
 * The side window of a tag's deeper level: the tapped tag's children as
 * chips, led by a "全部" chip for the tag itself. It keeps a stack of the
 * levels opened; "返回" steps back through them, the dimmed area closes it
 * from any depth.
 */
export default class ChildTagModal extends React.Component<ChildTagModalProps, ChildTagModalState> {
  static defaultProps = { columnNum: 2 };

  state: ChildTagModalState = { visible: false, stack: [] };

  // The levels are kept here as well as in the state, so that steps made one after another
  // before a paint each see the ones before.
  private levels: Level[] = [];
  private open = false;
  private serial = 0;
  private childTags: TagNode[] = [];
  private selectTagId: TagId[] = [];

  /** Opens the window on the level, or puts the level on top; nothing happens when that level is shown already with these ids. */
  show = (tag: TagNode, ids?: TagId[] | null) => {
    const selected = ids ? [...ids] : [];
    if (this.open && isEqual(childrenOf(tag), this.childTags) && isEqual(selected, this.selectTagId)) return;
    this.openLevel(tag, selected);
  };

  showChildTagModal = (tag: TagNode, ids?: TagId[] | null) => this.show(tag, ids);

  /** Takes the top level away and shows the one beneath again; closes the window after the last. */
  back = () => {
    const beneath = this.levels[this.levels.length - 2];
    if (!beneath) {
      this.hide();
      return;
    }
    this.levels = this.levels.slice(0, -2);
    this.openLevel(beneath.tag, beneath.selectTagId);
  };

  /** Closes the window and drops every level. */
  hide = () => {
    if (!this.open) return;
    this.open = false;
    this.levels = [];
    this.setState({ visible: false, stack: [] });
  };

  private openLevel(tag: TagNode, selected: TagId[]) {
    this.childTags = childrenOf(tag);
    this.selectTagId = selected;
    this.levels = [...this.levels, { tag, selectTagId: selected, serial: ++this.serial }];
    this.open = true;
    this.setState({ visible: true, stack: this.levels });
  }

  private onTagSelected = (node: TagNode) => this.props.onChildTagSelected?.(node);

  private panelWidth(): number {
    const width = StyleSheet.flatten(this.props.style)?.width;
    return typeof width === 'number' ? width : Dimensions.get('window').width;
  }

  render() {
    const { visible, stack } = this.state;
    const level = stack[stack.length - 1];
    const panelWidth = this.panelWidth();
    return (
      <Modal visible={visible} transparent animationType="none" onRequestClose={this.back}>
        <View style={styles.row}>
          <Pressable
            testID="tag-child-dim"
            style={[styles.dim, { width: Dimensions.get('window').width - panelWidth }]}
            onPress={this.hide}
          />
          <View testID="tag-child-window" style={[styles.panel, { width: panelWidth, paddingTop: panelContentTop() }]}>
            <ScrollView style={styles.scroll}>
              {level ? (
                <TagGroupV2For3
                  key={level.serial}
                  style={{ width: panelWidth }}
                  tag={level.tag}
                  selectTag={getSelectTagFromIdsAll(level.tag, level.selectTagId, [])}
                  columnNum={this.props.columnNum}
                  hideParentModal={this.back}
                  onTagSelected={this.onTagSelected}
                />
              ) : null}
            </ScrollView>
            <Pressable accessibilityRole="button" style={styles.back} onPress={this.back}>
              <QVText style={styles.backText}>{Lang.back}</QVText>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  dim: { backgroundColor: 'rgba(0,0,0,0.05)' },
  panel: { backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  back: { height: 48, borderTopWidth: 1, borderTopColor: '#cccccc', alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 17, color: '#0090ff' },
});

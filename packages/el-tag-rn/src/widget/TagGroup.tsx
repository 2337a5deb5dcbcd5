import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'lodash/isEqual';
import QVText from 'rn-common/src/views/widget/Text';
import Lang from '../Lang';
import { FILTER_MODE_MULTIPLE, type TagId, type TagNode } from '../TagNode';
import { childrenOf, getChildTagIds } from '../utils/TagUtils';
import TagItem from './TagItem';
import { CHIP_GAP, chipStyles, chipWidth } from './chipLayout';

export interface TagGroupProps {
  /** Its width is the group's; without one the group is as wide as the window. */
  style?: StyleProp<ViewStyle>;
  /** The group's tag, a second-level tag. */
  tag: TagNode;
  /** The owner's selection of the whole first-level branch. */
  selectTag?: TagNode[];
  columnNum?: number;
  /** Each tapped chip's node, its `isSelectId` written. */
  onTagSelected?: (node: TagNode) => void;
  /** The group is unfolded. */
  moreTagsVisible?: boolean;
  /** Asks the owner to change the unfold mark. */
  onSetMoreTagsVisible?: (tag: TagNode, visible: boolean) => void;
}

interface Watched {
  style: TagGroupProps['style'];
  tag: TagNode;
  selectTag: TagNode[] | undefined;
  columnNum: number | undefined;
  onTagSelected: TagGroupProps['onTagSelected'];
  moreTagsVisible: boolean | undefined;
}

export interface TagGroupState {
  /** Ids of the selection, changed at once by a tap until the owner's next paint. */
  selectTagId: TagId[];
  /** The properties `selectTagId` was last built for. */
  seen: Watched;
}

/** A group folds to this many chips ("全部" included) unless unfolded. */
export const FOLDED_ENTRIES = 9;

const FOLD_UP = require('../res/up_icon_normal.png');
const FOLD_DOWN = require('../res/down_icon_normal.png');

// The selection is copied: an owner that changes its list in place still counts as handing a new one.
export const watched = (props: TagGroupProps): Watched => ({
  style: props.style,
  tag: props.tag,
  selectTag: props.selectTag ? [...props.selectTag] : undefined,
  columnNum: props.columnNum,
  onTagSelected: props.onTagSelected,
  moreTagsVisible: props.moreTagsVisible,
});

export const idsOf = (list: TagNode[] | undefined) => (list ?? []).map((node) => node.id);

/** The group's entries: a "全部" chip standing for the tag itself, then the tag's children. */
export function groupEntries(tag: TagNode): TagNode[] {
  return [{ ...tag, title: Lang.all, realTitle: tag.title }, ...childrenOf(tag)];
}

/** A group's title: its tag's, marked when several of its chips may be chosen. */
export const groupTitle = (tag: TagNode) =>
  `${typeof tag.title === 'string' ? tag.title : ''}${tag.filter_mode === FILTER_MODE_MULTIPLE ? Lang.multipleChoice : ''}`;

/**
 * One second-level tag as a titled block of chips. A tap shows at once in
 * the group's own copy of the selection and goes to the owner, whose next
 * paint hands the real selection back. The drill-down groups build on it.
 */
export default class TagGroup<P extends TagGroupProps = TagGroupProps> extends React.Component<P, TagGroupState> {
  static defaultProps = { columnNum: 3 };

  state: TagGroupState = { selectTagId: idsOf(this.props.selectTag), seen: watched(this.props) };

  static getDerivedStateFromProps(props: TagGroupProps, state: TagGroupState): Partial<TagGroupState> | null {
    const now = watched(props);
    return isEqual(now, state.seen) ? null : { selectTagId: idsOf(props.selectTag), seen: now };
  }

  shouldComponentUpdate(next: P, nextState: TagGroupState) {
    return !isEqual(watched(next), watched(this.props)) || !isEqual(nextState.selectTagId, this.state.selectTagId);
  }

  setTagsMoreVisible = (tag: TagNode) => {
    this.props.onSetMoreTagsVisible?.(tag, !this.props.moreTagsVisible);
  };

  /** The local ids after a tap on the node. */
  protected pick(ids: TagId[], node: TagNode): TagId[] {
    if (ids.includes(node.id)) return ids.filter((id) => id !== node.id);
    if (this.props.tag.filter_mode === FILTER_MODE_MULTIPLE) return [...ids, node.id];
    // Single choice: the branch's other groups lose theirs too until the owner paints again.
    return [node.id];
  }

  onTagSelected = (node: TagNode) => {
    this.setState({ selectTagId: this.pick(this.state.selectTagId, node) });
    this.props.onTagSelected?.(node);
  };

  protected onChipPress(node: TagNode) {
    node.isSelectId = !this.state.selectTagId.includes(node.id);
    this.onTagSelected(node);
  }

  protected width(): number {
    const width = StyleSheet.flatten(this.props.style)?.width;
    return typeof width === 'number' ? width : Dimensions.get('window').width;
  }

  protected entries(): TagNode[] {
    return groupEntries(this.props.tag);
  }

  /** Whether the group has more entries than it shows folded. */
  protected foldable(entries: TagNode[]): boolean {
    return entries.length > FOLDED_ENTRIES;
  }

  protected renderTitleRow(foldable: boolean) {
    const { tag, moreTagsVisible } = this.props;
    return (
      <View style={groupStyles.titleRow}>
        <QVText numberOfLines={1} ellipsizeMode="tail" style={groupStyles.title}>
          {groupTitle(tag)}
        </QVText>
        {foldable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={moreTagsVisible ? '收起' : '展开'}
            style={groupStyles.fold}
            onPress={() => this.setTagsMoreVisible(tag)}
          >
            <Image source={moreTagsVisible ? FOLD_UP : FOLD_DOWN} style={groupStyles.foldIcon} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /** A chip's tag and look: `width` wide, in the selected look when its own id is chosen. */
  protected chipLook(entry: TagNode, width: number) {
    const selected = this.state.selectTagId.includes(entry.id);
    const style = [chipStyles.chip, groupStyles.chip, { width }, selected ? chipStyles.chipSelected : null];
    return { tag: entry, style, isSelfSelected: selected };
  }

  /** Whether a tag below the chip's is chosen. */
  protected holdsBelow(entry: TagNode): boolean {
    const below = getChildTagIds(entry);
    return this.state.selectTagId.some((id) => id !== entry.id && below.includes(id));
  }

  /** One chip; `width` is the chip's. */
  protected renderChip(entry: TagNode, index: number, width: number) {
    return (
      <TagItem
        key={`${index}-${String(entry.id)}`}
        {...this.chipLook(entry, width)}
        isSelected={this.holdsBelow(entry)}
        isChildTagsVisible={index !== 0}
        hasNoArrowRight
        onPress={() => this.onChipPress(entry)}
      />
    );
  }

  /** What stands after the chips (the drill-down groups' child window). */
  protected renderAfter(): React.ReactNode {
    return null;
  }

  render() {
    const { style, moreTagsVisible } = this.props;
    const entries = this.entries();
    const foldable = this.foldable(entries);
    const shown = foldable && !moreTagsVisible ? entries.slice(0, FOLDED_ENTRIES) : entries;
    const width = chipWidth(this.width(), this.props.columnNum ?? 3);
    return (
      <View style={style}>
        {this.renderTitleRow(foldable)}
        <View style={groupStyles.chips}>{shown.map((entry, index) => this.renderChip(entry, index, width))}</View>
        {this.renderAfter()}
      </View>
    );
  }
}

/** The group's title row and chip grid, for the drill-down groups. */
export const groupStyles = StyleSheet.create({
  titleRow: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: '#dddddd',
  },
  title: { flex: 1, fontSize: 14, color: '#999999' },
  fold: { height: 28, paddingLeft: 15, paddingRight: 10, justifyContent: 'center' },
  foldIcon: { width: 14, height: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginLeft: CHIP_GAP, marginTop: CHIP_GAP },
});

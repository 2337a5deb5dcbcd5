import React from 'react';
import isEqual from 'lodash/isEqual';
import Lang from '../Lang';
import { FILTER_MODE_MULTIPLE, type TagId, type TagNode } from '../TagNode';
import { withoutLastId } from '../utils/TagSelection';
import { childrenOf, getChildTagIds } from '../utils/TagUtils';
import ChildTagModal from './ChildTagModal';
import TagGroup, { idsOf, watched, type TagGroupProps, type TagGroupState } from './TagGroup';
import TagItem from './TagItem';

/** The child window is two thirds as wide as the group. */
const CHILD_WINDOW_SHARE = 2 / 3;

/**
 * A first-level tag of the drawers as a titled block of chips: its "全部"
 * and its second-level tags. A chip whose tag has children opens the child
 * window on that tag instead of being chosen; a pick made there comes back
 * through the group like a pick of its own chips.
 */
export default class TagGroupV2 extends TagGroup<TagGroupProps> {
  private child = React.createRef<ChildTagModal>();

  // The marks follow the owner's list also when only its ids changed.
  static getDerivedStateFromProps(props: TagGroupProps, state: TagGroupState): Partial<TagGroupState> | null {
    const now = watched(props);
    const ids = idsOf(props.selectTag);
    return isEqual(now, state.seen) && isEqual(ids, state.selectTagId) ? null : { selectTagId: ids, seen: now };
  }

  protected pick(ids: TagId[], node: TagNode): TagId[] {
    if (ids.includes(node.id)) return withoutLastId(ids, node.id);
    return this.props.tag.filter_mode === FILTER_MODE_MULTIPLE ? [...ids, node.id] : [node.id];
  }

  /** Opens the child window on the node's level with these selected ids. */
  showChildTagModal = (node: TagNode, ids: TagId[]) => this.child.current?.show(node, ids);

  protected entries(): TagNode[] {
    const { tag } = this.props;
    return [{ ...tag, title: Lang.all }, ...childrenOf(tag)];
  }

  protected renderChip(entry: TagNode, index: number, width: number) {
    const drills = index !== 0 && getChildTagIds(entry).length > 0;
    const openChild = () => this.showChildTagModal(entry, this.state.selectTagId);
    return (
      <TagItem
        key={`${index}-${String(entry.id)}`}
        {...this.chipLook(entry, width)}
        isSelected={this.holdsBelow(entry)}
        isChildTagsVisible={index !== 0}
        onPress={drills ? openChild : () => this.onChipPress(entry)}
        onChildPress={openChild}
      />
    );
  }

  protected renderAfter() {
    return <ChildTagModal ref={this.child} style={{ width: this.width() * CHILD_WINDOW_SHARE }} onChildTagSelected={this.onTagSelected} />;
  }
}

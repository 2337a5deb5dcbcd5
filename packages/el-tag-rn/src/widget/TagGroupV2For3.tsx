import { Image, Pressable, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import Lang from '../Lang';
import { FILTER_MODE_MULTIPLE, type TagId, type TagNode } from '../TagNode';
import { withoutLastId } from '../utils/TagSelection';
import { childrenOf } from '../utils/TagUtils';
import TagGroup, { groupStyles, groupTitle, type TagGroupProps, type TagGroupState } from './TagGroup';
import TagItem from './TagItem';

export interface TagGroupV2For3Props extends TagGroupProps {
  /** The back arrow of the title row. */
  hideParentModal?: () => void;
  /** A "全部" chip standing for the level's tag leads the chips (default true). */
  isShowAllModal?: boolean;
}

const BACK_ICON = require('../res/ic_back_normal.png');

/**
 * One deeper level of a tag in the child window: the level's "全部" and its
 * children, never folded and never drilling further. Its marks are taken
 * from the selection once, when it is made, and then follow its own taps.
 */
export default class TagGroupV2For3 extends TagGroup<TagGroupV2For3Props> {
  static defaultProps = { columnNum: 3, isShowAllModal: true };

  static getDerivedStateFromProps(): Partial<TagGroupState> | null {
    return null;
  }

  // Under multiple choice "全部" and the level's other chips exclude one another.
  protected pick(ids: TagId[], node: TagNode): TagId[] {
    const level = this.props.tag;
    if (ids.includes(node.id)) return withoutLastId(ids, node.id);
    if (level.filter_mode !== FILTER_MODE_MULTIPLE) return [node.id];
    return [...(node.id === level.id ? [] : withoutLastId(ids, level.id)), node.id];
  }

  protected entries(): TagNode[] {
    const { tag, isShowAllModal } = this.props;
    return isShowAllModal ? [{ ...tag, title: Lang.all }, ...childrenOf(tag)] : childrenOf(tag);
  }

  protected foldable(): boolean {
    return false;
  }

  protected renderTitleRow() {
    return (
      <View style={groupStyles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={Lang.back} hitSlop={6} onPress={() => this.props.hideParentModal?.()}>
          <Image source={BACK_ICON} style={{ width: 18, height: 18, marginRight: 4 }} />
        </Pressable>
        <QVText numberOfLines={1} ellipsizeMode="tail" style={groupStyles.title}>
          {groupTitle(this.props.tag)}
        </QVText>
      </View>
    );
  }

  protected renderChip(entry: TagNode, index: number, width: number) {
    return (
      <TagItem
        key={`${index}-${String(entry.id)}`}
        {...this.chipLook(entry, width)}
        hasNoArrowRight
        onPress={() => this.onChipPress(entry)}
      />
    );
  }
}

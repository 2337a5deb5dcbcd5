/*
 * Shows a titled group of SelectButtons and handles both folding and choosing. Whether the group
 * is unfolded lives in component state, while the choice lives in isSelect on the records from
 * props, which the owner shares. A press therefore changes those records in place, forces a render
 * and only then calls the owner, who already sees the new marks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import ResText from '../../../components/ResText';
import { StaticColor } from '../../base';
import type { ResMallTagInfo } from './ResMallTagInfo';
import SelectButton from './SelectButton';

export interface GroupChoiceViewProps {
  moduleId?: string;
  moduleName: string;
  tagInfos: ResMallTagInfo[];
  /** Twice this many tags show while the group is collapsed. */
  columnCount: number;
  isEnable: boolean;
  /** "more_filter_type" draws a divider under the group. */
  type?: string;
  /**
   * Also called when a tap removes the mark, so read tag.isSelect to tell the two cases apart. The
   * last argument is the full list, even while the group is folded.
   */
  onItemClick?: (moduleId: string | undefined, index: number, tag: ResMallTagInfo, tags: ResMallTagInfo[]) => void;
}

interface State {
  isExpand: boolean;
}

const COLLAPSED = require('../../../res/ic_ern_close.png');
const EXPANDED = require('../../../res/ic_ern_open.png');

/**
 * One titled group of a chooser, single choice: a tap marks the tag (a tap on
 * the marked one leaves none marked), on the very tag records it was given,
 * and then tells the owner.
 */
export default class GroupChoiceView extends React.Component<GroupChoiceViewProps, State> {
  static defaultProps = { moduleName: '', tagInfos: [], columnCount: 3, isEnable: true };

  state: State = { isExpand: false };

  onItemClick = (index: number | undefined, tag: ResMallTagInfo) => {
    const tags = Array.isArray(this.props.tagInfos) ? this.props.tagInfos : [];
    // Without an index the tag is looked up by identity. A record not in the list gives -1: the
    // loop still clears the group, and nothing is marked.
    const at = index ?? tags.indexOf(tag);
    // Must be read before the loop below clears the marks, or a second tap on the marked tag would
    // mark it again instead of clearing it.
    const wasMarked = !!tags[at]?.isSelect;
    for (const t of tags) t.isSelect = false;
    if (!wasMarked && tags[at]) tags[at].isSelect = true;
    // The records changed in place, so React sees no new state or props; without this call the
    // buttons would not be drawn again from here.
    this.forceUpdate();
    this.props.onItemClick?.(this.props.moduleId, at, tag, tags);
  };

  private toggle = () => this.setState((s) => ({ isExpand: !s.isExpand }));

  render() {
    const { moduleName, columnCount, isEnable, type } = this.props;
    const tags = Array.isArray(this.props.tagInfos) ? this.props.tagInfos : [];
    // A columnCount of 0 or one that is not a number falls back to 3. With 4 the limit is 8: 8
    // tags show no toggle, 9 tags show 8 and the toggle.
    const collapsedCount = 2 * (Number(columnCount) || 3);
    const expandable = tags.length > collapsedCount;
    // The slice starts at 0, so a button's index in the folded view is also its index in the full
    // list, which onItemClick relies on.
    const shown = expandable && !this.state.isExpand ? tags.slice(0, collapsedCount) : tags;
    return (
      <View testID={`GroupChoiceView.${this.props.moduleId ?? ''}`}>
        <View style={styles.head}>
          <ResText style={styles.title}>{moduleName}</ResText>
          {expandable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={this.state.isExpand ? '收起' : '展开'}
              hitSlop={8}
              onPress={this.toggle}
            >
              <Image source={this.state.isExpand ? EXPANDED : COLLAPSED} style={styles.expand} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.tags}>
          {shown.map((tag, index) => (
            <SelectButton key={`${tag.tagId}-${index}`} tagInfo={tag} tagIndex={index} isEnable={isEnable} onTagClick={this.onItemClick} />
          ))}
        </View>
        {type === 'more_filter_type' ? <View style={styles.divider} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  title: { fontSize: 14, color: StaticColor.COLOR1 },
  expand: { width: 16, height: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  divider: { height: 1, marginTop: 8, marginHorizontal: 10, backgroundColor: StaticColor.COLOR9 },
});

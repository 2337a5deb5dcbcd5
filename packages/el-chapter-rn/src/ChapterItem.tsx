/*
 * Draws one chapter row and, for a selected branch, renders itself again for each child, so
 * recursion produces the indented list. It keeps no state: the selected id travels down unchanged
 * and each level works out from it which children lie on the path. Taps travel up through two
 * callbacks handed down the same way, and the owner answers by passing a new selected id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import {
  DEFAULT_FIELDS,
  DEFAULT_SELECT_COLOR,
  checkItemSelect,
  childrenOf,
  fieldsOf,
  idText,
  isBranch,
  titleOf,
  type ChapterNode,
} from './chapterNodes';

export interface ChapterItemProps {
  /** 1 for a root, one more per generation. */
  level: number;
  /** The node: a copy of the record in the tree. */
  chapterData: ChapterNode;
  /** The node is on the selected path: its title is coloured and, for a branch, its children are drawn. */
  isSelected: boolean;
  /**
   * Used only to work out the children's selection; this row's own look and openness depend on
   * isSelected alone.
   */
  selectChapterId: string;
  selectChapterColor: string;
  attributeId: string;
  attributePid: string;
  attributeChildren: string;
  attributeTitle: string;
  /** A tap on a leaf. */
  onChildPress?: (node: ChapterNode) => void;
  /** A tap on a branch, and whether it was open. */
  onParentPress?: (node: ChapterNode, open: boolean) => void;
}

const ARROW_DOWN = require('./res/general_arrow_down_icon_normal.png');
const ARROW_RIGHT = require('./res/general_arrow_right_icon_normal.png');
/**
 * Left padding per generation below the root: level 1 gets 0, level 2 gets 17, level 3 gets 34.
 */
const INDENT = 17;

/** One chapter's row and, while it is open, its children one level deeper. */
export default class ChapterItem extends React.Component<ChapterItemProps> {
  static defaultProps = {
    level: 1,
    isSelected: false,
    selectChapterId: '',
    selectChapterColor: DEFAULT_SELECT_COLOR,
    ...DEFAULT_FIELDS,
  };

  /**
   * The comparison must be deep because a parent hands over a fresh copy of the record on each
   * render, which a shallow check would always see as changed. The copy is shallow, though, so a
   * nested record altered in place compares equal to itself and is not redrawn; changed data needs
   * new nested records.
   */
  shouldComponentUpdate(next: ChapterItemProps, nextState: unknown): boolean {
    return !isEqual(this.props, next) || !isEqual(this.state, nextState);
  }

  /**
   * An arrow property keeps `this` bound when the row is passed the handler. The current openness
   * goes along with a branch so that the owner can choose between opening it and selecting its
   * parent.
   */
  private onPress = () => {
    const { chapterData, isSelected, onChildPress, onParentPress } = this.props;
    const fields = fieldsOf(this.props);
    if (isBranch(chapterData, fields)) onParentPress?.(chapterData, isSelected);
    else onChildPress?.(chapterData);
  };

  render() {
    const { level, chapterData, isSelected, selectChapterId, selectChapterColor, onChildPress, onParentPress } = this.props;
    const fields = fieldsOf(this.props);
    // Decided by the children present, so an empty or absent list makes a leaf: no arrow, no
    // expanded state, and only the title colour changes when it is selected.
    const branch = isBranch(chapterData, fields);
    const colour = isSelected ? selectChapterColor || DEFAULT_SELECT_COLOR : '#333333';
    const id = idText(chapterData?.[fields.attributeId]);
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected, expanded: branch ? isSelected : undefined }}
          testID={`ChapterItem.${id}`}
          style={styles.row}
          onPress={this.onPress}
        >
          <Text numberOfLines={1} style={[styles.title, { paddingLeft: INDENT * (level - 1), color: colour }]}>
            {titleOf(chapterData, fields)}
          </Text>
          {branch ? <Image source={isSelected ? ARROW_DOWN : ARROW_RIGHT} style={styles.arrow} /> : null}
        </Pressable>
        <View style={styles.line} />
        {branch && isSelected
          ? childrenOf(chapterData, fields).map((child, i) => (
              <ChapterItem
                key={`${idText(child[fields.attributeId])}#${i}`}
                {...fields}
                level={level + 1}
                chapterData={{ ...child }}
                isSelected={checkItemSelect(child, selectChapterId, fields)}
                selectChapterId={selectChapterId}
                selectChapterColor={selectChapterColor}
                onChildPress={onChildPress}
                onParentPress={onParentPress}
              />
            ))
          : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  title: { flex: 1, fontSize: 16 },
  arrow: { width: 10, height: 10, marginLeft: 10 },
  line: { height: 1, backgroundColor: '#dddddd' },
});

import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'lodash/isEqual';
import QVText from 'rn-common/src/views/widget/Text';
import type { TagNode } from '../TagNode';
import { childrenOf } from '../utils/TagUtils';

export interface TagItemProps {
  /** The chip's box: size, margins, colours. */
  style?: StyleProp<ViewStyle>;
  tag: TagNode;
  /** The chip's own tag is chosen. */
  isSelfSelected?: boolean;
  /** A tag below the chip's tag is chosen: the arrow shows so. */
  isSelected?: boolean;
  /** The chip may show its arrow. */
  isChildTagsVisible?: boolean;
  /** The chip never shows an arrow. */
  hasNoArrowRight?: boolean;
  onPress?: () => void;
  onChildPress?: () => void;
  testID?: string;
}

const ARROW_NORMAL = require('../res/ic_arrow_right_normal.png');
const ARROW_SELECTED = require('../res/ic_arrow_right_selected.png');

export const SELECTED_COLOR = '#38adff';

const WATCHED: (keyof TagItemProps)[] = ['tag', 'isSelected', 'isSelfSelected', 'isChildTagsVisible', 'hasNoArrowRight'];

/** One tag chip: the title in the look of its state and, for a tag with children where allowed, a drill-down arrow. */
export default class TagItem extends React.Component<TagItemProps> {
  // A new style or new handlers alone do not redraw it; the handlers are read at the tap.
  shouldComponentUpdate(next: TagItemProps) {
    return WATCHED.some((key) => !isEqual(next[key], this.props[key]));
  }

  private onPress = () => this.props.onPress?.();
  private onChildPress = () => this.props.onChildPress?.();

  render() {
    const { style, tag, isSelfSelected, isSelected, isChildTagsVisible, hasNoArrowRight, testID } = this.props;
    const title = typeof tag.title === 'string' ? tag.title : '';
    const arrow = !hasNoArrowRight && isChildTagsVisible && childrenOf(tag).length > 0;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: !!isSelfSelected }}
        style={[styles.box, style]}
        onPress={this.onPress}
      >
        <QVText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, isSelfSelected ? styles.titleSelected : null]}>
          {title}
        </QVText>
        {arrow ? (
          <Pressable accessibilityRole="button" style={styles.arrowArea} onPress={this.onChildPress}>
            <Image source={isSelected ? ARROW_SELECTED : ARROW_NORMAL} style={styles.arrow} />
          </Pressable>
        ) : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontSize: 12, color: '#333333', textAlign: 'center' },
  titleSelected: { color: SELECTED_COLOR },
  arrowArea: { position: 'absolute', right: 3, bottom: 3, width: 20, height: 20, alignItems: 'flex-end', justifyContent: 'flex-end' },
  arrow: { width: 7, height: 7 },
});

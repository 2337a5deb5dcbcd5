/*
 * Draws one button sized by the length of its tag's name and reports a press to its owner. It
 * keeps no state: the look comes from the props alone, so after a tap the button looks the same
 * until the owner marks the tag and renders it again.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import ResText from '../../../components/ResText';
import type { ResMallTagInfo } from './ResMallTagInfo';

export interface SelectButtonProps {
  tagInfo: ResMallTagInfo;
  isEnable: boolean;
  /** Its place in the group. */
  tagIndex?: number;
  onTagClick?: (tagIndex: number | undefined, tagInfo: ResMallTagInfo) => void;
}

/** A button's width: a quarter of the window less 15 for a short name, three of those and 20 for a name of 10 characters or more. */
export function selectButtonWidth(name: unknown, windowWidth: number = Dimensions.get('window').width): number {
  // With a window of 375 this gives 78.75, and 256.25 for a long name. The 20 stands for the two
  // gaps a long button covers, each made of two margins of 5, so it lines up with three short
  // ones.
  const w = (windowWidth - 60) / 4;
  return typeof name === 'string' && name.length >= 10 ? 3 * w + 20 : w;
}

const BLUE = '#38adff';

/** One category button of a chooser's group: disabled, plain or marked. */
export default class SelectButton extends React.Component<SelectButtonProps> {
  static defaultProps = {
    tagInfo: { tagId: '', tagName: '', isSelect: false },
    isEnable: true,
  };

  private onPress = () => {
    const { isEnable, onTagClick, tagIndex, tagInfo } = this.props;
    // The Pressable is not given `disabled`, so presses still arrive here when the button is
    // disabled; this check is what stops them.
    if (isEnable && onTagClick) onTagClick(tagIndex, tagInfo);
  };

  render() {
    const { tagInfo, isEnable } = this.props;
    // Default props replace only undefined, so a null tag gets this far; it draws an empty short
    // button.
    const name = typeof tagInfo?.tagName === 'string' ? tagInfo.tagName : '';
    const marked = isEnable && !!tagInfo?.isSelect;
    // Must use the same limit of 10 as selectButtonWidth, or the left-aligned look would land on a
    // narrow button.
    const long = name.length >= 10;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: !!tagInfo?.isSelect, disabled: !isEnable }}
        onPress={this.onPress}
        style={[styles.box, { width: selectButtonWidth(name) }, long ? styles.long : null, marked ? styles.marked : null]}
      >
        <ResText
          numberOfLines={2}
          style={[styles.text, long ? styles.longText : null, !isEnable ? styles.disabledText : marked ? styles.markedText : null]}
        >
          {name}
        </ResText>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    margin: 5,
    paddingHorizontal: 4,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#f5f5f5',
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  long: { alignItems: 'flex-start', paddingHorizontal: 10 },
  marked: { backgroundColor: '#ffffff', borderColor: BLUE },
  text: { fontSize: 12, color: '#666666', textAlign: 'center' },
  longText: { textAlign: 'left' },
  disabledText: { color: '#cccccc' },
  markedText: { color: BLUE },
});

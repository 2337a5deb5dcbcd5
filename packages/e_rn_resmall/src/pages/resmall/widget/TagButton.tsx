import React from 'react';
import { Dimensions, Platform, Pressable, StyleSheet } from 'react-native';
import ResText from '../../../components/ResText';
import type { ResMallTagInfo } from './ResMallTagInfo';

export interface TagButtonProps {
  tagInfo: ResMallTagInfo;
  isEnable: boolean;
  tagIndex?: number;
  onTagClick?: (index: number | undefined, tag: ResMallTagInfo) => void;
}

const BLUE = '#38adff';
const GREY = '#f5f5f5';

// The device's text breaks a word longer than the line; the browser's breaks only between words
// unless told to, and a name without spaces would run out of its button.
const BREAK_ANYWHERE = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as object) : null;

/** Four tags fill a row of window width − 50; each keeps that width and grows taller for a long name. */
export function tagButtonWidth(windowWidth: number = Dimensions.get('window').width): number {
  return (windowWidth - 50) / 4 - 10;
}

/** One tappable tag of a fixed width, in its normal, selected or disabled look. */
export default class TagButton extends React.Component<TagButtonProps> {
  static defaultProps = {
    tagInfo: { tagId: '', tagName: '', isSelect: false },
    isEnable: true,
  };

  private onPress = () => {
    const { isEnable, tagIndex, tagInfo, onTagClick } = this.props;
    if (isEnable) onTagClick?.(tagIndex, tagInfo);
  };

  render() {
    const { tagInfo, isEnable } = this.props;
    const width = tagButtonWidth();
    const look = !isEnable ? styles.disabled : tagInfo?.isSelect ? styles.selected : styles.normal;
    const text = !isEnable ? styles.disabledText : tagInfo?.isSelect ? styles.selectedText : styles.normalText;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: !!tagInfo?.isSelect, disabled: !isEnable }}
        disabled={!isEnable}
        onPress={this.onPress}
        style={[styles.box, look, { width, minWidth: width }]}
      >
        <ResText style={[styles.text, text, BREAK_ANYWHERE]}>{tagInfo?.tagName ?? ''}</ResText>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    margin: 5,
    minHeight: 30,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  normal: { backgroundColor: GREY, borderColor: GREY },
  selected: { backgroundColor: '#ffffff', borderColor: BLUE },
  disabled: { backgroundColor: GREY, borderColor: GREY },
  text: { alignSelf: 'stretch', fontSize: 12, textAlign: 'center' },
  normalText: { color: '#333333' },
  selectedText: { color: BLUE },
  disabledText: { color: '#cccccc' },
});

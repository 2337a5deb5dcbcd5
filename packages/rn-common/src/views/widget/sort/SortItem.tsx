import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SortFace } from './SortFace';

export interface SortItemProps {
  text: string;
  /** Handed back to `onPress`, so one handler serves a whole bar. */
  index?: number;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (index: number) => void;
}

/** A sort item with one order: a tap chooses it. */
export default class SortItem extends React.PureComponent<SortItemProps> {
  static defaultProps = { index: 0, selected: false };

  render() {
    const { text, index, selected, style, textStyle, onPress } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: !!selected }}
        style={[{ flex: 1 }, style]}
        onPress={() => onPress?.(index!)}
      >
        <SortFace text={text} highlighted={!!selected} textStyle={textStyle} />
      </Pressable>
    );
  }
}

import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR1, COLOR3, COLOR5, COLOR8 } from '../../base/StaticColor';
import { CHARACTER5 } from '../../base/FontSize';

export interface AnswerOptionBoxProps {
  /** The option's letter ("A", "B", ...); taken from `index` when not given. */
  option?: string;
  /** Position of the option from 0, for its letter. */
  index?: number;
  text?: string;
  selected?: boolean;
  /** One of several answers may be chosen: a square letter box. */
  multiple?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Letter of the option at a position: A to Z, then AA, AB, ... */
export function optionLetter(index: number): string {
  let n = Math.max(0, Math.floor(index));
  let out = '';
  do {
    out = String.fromCharCode(65 + (n % 26)) + out;
    n = Math.floor(n / 26) - 1;
  } while (n >= 0);
  return out;
}

/** An answer-choice box: the option's letter in a mark and the option's text, highlighted when chosen. */
export default class AnswerOptionBox extends React.PureComponent<AnswerOptionBoxProps> {
  render() {
    const { option, index = 0, text, selected, multiple, disabled, onPress, style, testID } = this.props;
    const letter = option ?? optionLetter(index);
    return (
      <Pressable
        testID={testID}
        accessibilityRole={multiple ? 'checkbox' : 'radio'}
        accessibilityState={{ checked: !!selected, disabled: !!disabled }}
        accessibilityLabel={`${letter} ${text ?? ''}`.trim()}
        disabled={disabled}
        style={[styles.box, selected ? styles.boxSelected : null, style]}
        onPress={onPress}
      >
        <View style={[styles.letter, multiple ? styles.square : styles.round, selected ? styles.letterSelected : null]}>
          <Text style={[styles.letterText, selected ? styles.letterTextSelected : null]}>{letter}</Text>
        </View>
        <Text style={[styles.text, disabled ? styles.disabledText : null]}>{text ?? ''}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR8,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  boxSelected: { borderColor: COLOR3, backgroundColor: '#eef7ff' },
  letter: { width: 24, height: 24, borderWidth: 1, borderColor: COLOR5, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 12 },
  square: { borderRadius: 4 },
  letterSelected: { borderColor: COLOR3, backgroundColor: COLOR3 },
  letterText: { fontSize: 13, color: COLOR1 },
  letterTextSelected: { color: '#ffffff' },
  text: { marginLeft: 10, flex: 1, fontSize: CHARACTER5, color: COLOR1 },
  disabledText: { color: COLOR5 },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR1, COLOR3, COLOR5 } from '../../base/StaticColor';
import { CHARACTER5 } from '../../base/FontSize';

export interface OptionBoxProps {
  text?: string;
  checked?: boolean;
  /** A square box (one of several choices) rather than a round one (one choice of a group). */
  multiple?: boolean;
  disabled?: boolean;
  /** Called with the checked state a tap asks for. */
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The mark of a choice: a ring with a dot, or a box with a tick. */
export function ChoiceMark({ checked, multiple, disabled }: { checked?: boolean; multiple?: boolean; disabled?: boolean }) {
  const tint = disabled ? COLOR5 : checked ? COLOR3 : COLOR5;
  return (
    <View
      style={[
        styles.mark,
        multiple ? styles.square : styles.round,
        { borderColor: tint },
        checked && multiple ? { backgroundColor: tint } : null,
      ]}
    >
      {checked ? multiple ? <View style={styles.tick} /> : <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
    </View>
  );
}

/**
 * A choice box: a mark and a text, pressed as one. It holds no state: the
 * owner sets `checked` from what `onChange` reports.
 */
export default class OptionBox extends React.PureComponent<OptionBoxProps> {
  private onPress = () => this.props.onChange?.(!this.props.checked);

  render() {
    const { text, checked, multiple, disabled, style, testID } = this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole={multiple ? 'checkbox' : 'radio'}
        accessibilityState={{ checked: !!checked, disabled: !!disabled }}
        accessibilityLabel={text}
        disabled={disabled}
        style={[styles.row, style]}
        onPress={this.onPress}
      >
        <ChoiceMark checked={checked} multiple={multiple} disabled={disabled} />
        {text ? <Text style={[styles.text, disabled ? styles.disabledText : null]}>{text}</Text> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: { width: 18, height: 18, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 9 },
  square: { borderRadius: 3 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  tick: {
    width: 9,
    height: 5,
    marginTop: -2,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#ffffff',
    transform: [{ rotate: '-45deg' }],
  },
  text: { marginLeft: 8, flexShrink: 1, fontSize: CHARACTER5, color: COLOR1 },
  disabledText: { color: COLOR5 },
});

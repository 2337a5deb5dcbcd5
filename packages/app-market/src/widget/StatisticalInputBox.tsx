import React from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { CHARACTER13, CHARACTER6 } from 'rn-common/src/views/base/FontSize';
import { COLOR1, COLOR3, COLOR4, COLOR5, COLOR7, COLOR9 } from 'rn-common/src/views/base/StaticColor';

export interface StatisticalInputBoxProps extends Omit<TextInputProps, 'style'> {
  /** The longest text taken, in 16-bit units; above 0 it also shows the counter. */
  maxLength?: number;
  /** The starting text. */
  value?: string;
  /** The look of the box around the input. */
  style?: StyleProp<ViewStyle>;
}

interface State {
  text: string;
}

/** The held text after a change: cut to `maxLength` 16-bit units when that is above 0. */
export function heldText(text: string, maxLength: number | undefined): string {
  return typeof maxLength === 'number' && maxLength > 0 ? text.slice(0, maxLength) : text;
}

/** A text input of several lines with a counter of its length against `maxLength` at its bottom right. */
export default class StatisticalInputBox extends React.Component<StatisticalInputBoxProps, State> {
  static defaultProps: Partial<StatisticalInputBoxProps> = { multiline: true };

  state: State = { text: this.props.value ?? '' };

  private onChangeText = (text: string) => {
    this.setState({ text: heldText(text, this.props.maxLength) });
    this.props.onChangeText?.(text);
  };

  render() {
    const { style, maxLength, ...rest } = this.props;
    const { text } = this.state;
    return (
      <View>
        <View style={[styles.box, style]}>
          <TextInput
            {...rest}
            maxLength={maxLength}
            autoFocus={false}
            selectionColor={COLOR3}
            placeholderTextColor={COLOR5}
            underlineColorAndroid="transparent"
            style={styles.input}
            onChangeText={this.onChangeText}
            value={text}
          />
          {typeof maxLength === 'number' && maxLength > 0 ? (
            <Text style={styles.counter} pointerEvents="none" testID="StatisticalInputBox.counter">{`${text.length}/${maxLength}`}</Text>
          ) : null}
        </View>
        <View style={styles.line} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR7 },
  input: {
    flex: 1,
    padding: 10,
    color: COLOR1,
    fontSize: CHARACTER13,
    textAlignVertical: 'top',
    backgroundColor: COLOR7,
  },
  counter: { position: 'absolute', right: 10, bottom: 10, fontSize: CHARACTER6, color: COLOR4, backgroundColor: 'transparent' },
  line: { height: 0.5, backgroundColor: COLOR9 },
});

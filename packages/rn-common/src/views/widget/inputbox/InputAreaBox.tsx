import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR1, COLOR5, COLOR8, COLOR13 } from '../../base/StaticColor';
import { CHARACTER5, CHARACTER6 } from '../../base/FontSize';
import TextArea from '../input/TextArea';
import type { TextInputProps } from '../input/TextInput';

export interface InputAreaBoxProps {
  style?: StyleProp<ViewStyle>;
  /** Passed to the kit's text area; a `maxLength` adds the count of characters used. */
  inputProps?: TextInputProps;
}

interface State {
  length: number;
}

/** A boxed multi-line input: the kit's text area in a rounded box, with "used/most" under it when capped. */
export default class InputAreaBox extends React.PureComponent<InputAreaBoxProps, State> {
  state: State = { length: String(this.props.inputProps?.value ?? this.props.inputProps?.defaultValue ?? '').length };

  private onChangeText = (text: string) => {
    this.setState({ length: text.length });
    this.props.inputProps?.onChangeText?.(text);
  };

  render() {
    const { style, inputProps } = this.props;
    const max = inputProps?.maxLength;
    const length = inputProps?.value !== undefined ? String(inputProps.value).length : this.state.length;
    return (
      <View style={[styles.box, style]}>
        <TextArea placeholderTextColor={COLOR5} {...inputProps} style={[styles.area, inputProps?.style]} onChangeText={this.onChangeText} />
        {typeof max === 'number' && max > 0 ? (
          <Text style={[styles.count, length >= max ? styles.full : null]}>{`${length}/${max}`}</Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLOR8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  area: { flexGrow: 1, minHeight: 90, fontSize: CHARACTER5, color: COLOR1 },
  count: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingBottom: 8, fontSize: CHARACTER6, color: COLOR5 },
  full: { color: COLOR13 },
});

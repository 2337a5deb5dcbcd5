import React from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';
import { COLOR1, COLOR5 } from '../../base/StaticColor';
import { CHARACTER14 } from '../../base/FontSize';
import TextInput, { type TextInputProps } from '../input/TextInput';

/** A plain text input: the kit's one-line field without border or underline. */
const SimpleTextInput = React.forwardRef<PlatformTextInput, TextInputProps>(function SimpleTextInput(props, ref) {
  return (
    <TextInput
      underlineColorAndroid="transparent"
      placeholderTextColor={COLOR5}
      autoCorrect={false}
      {...props}
      ref={ref}
      style={[styles.field, props.style]}
    />
  );
});

export default SimpleTextInput;

const styles = StyleSheet.create({
  field: { height: 40, paddingVertical: 0, paddingHorizontal: 0, fontSize: CHARACTER14, color: COLOR1 },
});

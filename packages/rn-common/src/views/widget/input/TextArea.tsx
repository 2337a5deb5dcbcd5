import React from 'react';
import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';
import TextInput, { type TextInputProps } from './TextInput';

export type TextAreaProps = TextInputProps;

/**
 * The kit's multi-line text area: the kit's text field on several lines,
 * starting at the top; `maxLength` caps the text as the platform field does.
 */
const TextArea = React.forwardRef<PlatformTextInput, TextAreaProps>(function TextArea(props, ref) {
  const { style, ...rest } = props;
  return (
    <TextInput
      multiline
      textAlignVertical="top"
      underlineColorAndroid="transparent"
      placeholderTextColor="#cccccc"
      {...rest}
      ref={ref}
      style={[styles.area, style]}
    />
  );
});

export default TextArea;

const styles = StyleSheet.create({
  area: { minHeight: 80, padding: 10, fontSize: 15, color: '#333333', textAlignVertical: 'top' },
});

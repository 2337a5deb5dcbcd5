import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR1, COLOR4, COLOR5, COLOR8 } from '../../base/StaticColor';
import { CHARACTER5 } from '../../base/FontSize';
import TextInput, { type TextInputProps } from '../input/TextInput';

export interface ItemInputBoxProps {
  /** Label in front of the field, inside the box. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Passed to the kit's text field. */
  inputProps?: TextInputProps;
}

/** A boxed input row: a rounded box holding an optional label and the kit's one-line field. */
export default class ItemInputBox extends React.PureComponent<ItemInputBoxProps> {
  render() {
    const { label, style, inputProps } = this.props;
    return (
      <View style={[styles.box, style]}>
        {label ? (
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
        <TextInput
          placeholderTextColor={COLOR5}
          underlineColorAndroid="transparent"
          numberOfLines={1}
          {...inputProps}
          style={[styles.field, inputProps?.style]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLOR8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  label: { marginRight: 10, maxWidth: 110, fontSize: CHARACTER5, color: COLOR4 },
  field: { flex: 1, height: 38, padding: 0, fontSize: CHARACTER5, color: COLOR1 },
});

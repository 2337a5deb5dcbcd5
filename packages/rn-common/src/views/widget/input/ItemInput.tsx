import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import QVText from '../Text';
import TextInput, { type TextInputProps } from './TextInput';
import renderLabelIcon from './labelIcon';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

const DELETE_ICON = require('../../../../res/delete.png');

/** "none": a plain field; "clear": it empties itself when editing begins; "delete": read-only, with a delete button. */
export type ItemInputRightType = 'none' | 'clear' | 'delete';

export interface ItemInputProps {
  style?: StyleProp<ViewStyle>;
  /** Label on the left; without it the row has no label part. */
  label?: string;
  /** A ready-made view, or a picture shown 14 × 14 before the label. */
  labelIcon?: React.ReactElement | ImageSourcePropType;
  rightType?: ItemInputRightType;
  /** The delete button was pressed ("delete" rows). */
  onRightPress?: () => void;
  /** Properties of the text field; the row's own settings go over them. */
  inputProps?: TextInputProps;
  /** Wraps the row in a pressable area, which does nothing of its own. */
  clickable?: boolean;
}

const DELETE_ROOM = 36;

/** A labelled one-line text field row, optionally read-only with a delete button at its right end. */
export default class ItemInput extends React.Component<ItemInputProps> {
  /** The field's latest text, handed back to it as its starting text when the row redraws. */
  private text: string;

  constructor(props: ItemInputProps) {
    super(props);
    const start = props.inputProps?.defaultValue;
    this.text = typeof start === 'string' ? start : '';
  }

  private onChangeText = (text: string) => {
    this.text = text;
    // Emptying is only remembered; other changes redraw the row with the text as the field's starting text.
    if (text !== '') this.forceUpdate();
    this.props.inputProps?.onChangeText?.(text);
  };

  private onFocus = () => {
    this.forceUpdate();
    (this.props.inputProps?.onFocus as (() => void) | undefined)?.();
  };

  private onBlur = () => {
    this.forceUpdate();
    (this.props.inputProps?.onBlur as (() => void) | undefined)?.();
  };

  private onRightPress = () => {
    this.props.onRightPress?.();
  };

  private renderLabel() {
    const { label, labelIcon } = this.props;
    if (label === undefined || label === null) return null;
    return (
      <View style={styles.label}>
        {renderLabelIcon(labelIcon)}
        <QVText numberOfLines={1} ellipsizeMode="tail" style={styles.labelText}>
          {label}
        </QVText>
      </View>
    );
  }

  render() {
    const { style, rightType = 'clear', inputProps = {}, clickable } = this.props;
    const isDelete = rightType === 'delete';
    const row = (
      <View style={[styles.row, style]}>
        {this.renderLabel()}
        <View style={styles.fieldPart}>
          <TextInput
            placeholderTextColor={StaticColor.COLOR5}
            {...inputProps}
            style={[styles.field, inputProps.style, isDelete ? styles.deleteRoom : null]}
            clearTextOnFocus={rightType === 'clear'}
            editable={isDelete ? false : inputProps.editable}
            multiline={false}
            defaultValue={this.text}
            onChangeText={this.onChangeText}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
          />
          {isDelete ? (
            <Pressable accessibilityRole="button" accessibilityLabel="删除" onPress={this.onRightPress} style={styles.delete}>
              <Image source={DELETE_ICON} style={styles.deleteIcon} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
    return clickable ? <Pressable accessible={false}>{row}</Pressable> : row;
  }
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  label: { width: 122, paddingRight: 10, flexDirection: 'row', alignItems: 'center' },
  labelText: { flexShrink: 1, fontSize: FontSize.CHARACTER13, color: StaticColor.COLOR4 },
  fieldPart: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: FontSize.CHARACTER13,
    color: StaticColor.COLOR1,
    borderWidth: 0,
    borderRadius: 0,
    paddingVertical: 0,
  },
  deleteRoom: { marginRight: DELETE_ROOM },
  delete: { position: 'absolute', right: 0, top: 0, bottom: 0, width: DELETE_ROOM, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 16, height: 16 },
});

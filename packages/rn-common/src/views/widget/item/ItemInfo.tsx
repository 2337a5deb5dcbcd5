import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import QVText from '../Text';
import renderLabelIcon from '../input/labelIcon';
import * as StaticColor from '../../base/StaticColor';
import * as FontSize from '../../base/FontSize';

const MORE_ICON = require('../../../../res/more.png');

export interface ItemInfoProps {
  /** Left part: a text, or a view placed as it is. */
  label?: string | React.ReactElement;
  /** A ready-made view, or a picture shown 14 × 14 before a text label. */
  labelIcon?: React.ReactElement | ImageSourcePropType;
  /** Right part: a text, or a view placed as it is, right-aligned. */
  value?: string | React.ReactElement;
  /** Shown in place of a value that is the empty text. */
  valueTip?: string;
  /** Shows the "more" arrow after the value. */
  hasMore?: boolean;
  /** The row was pressed. */
  onMoreClick?: () => void;
  /** Makes the whole row pressable (default true). */
  clickable?: boolean;
}

const isText = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';

/** A read-only row: a label on the left, a value or a hint on the right, optionally a "more" arrow. */
export default class ItemInfo extends React.PureComponent<ItemInfoProps> {
  private onPress = () => {
    this.props.onMoreClick?.();
  };

  private renderLabel() {
    const { label, labelIcon } = this.props;
    if (label === undefined || label === null) return null;
    if (!isText(label)) return label;
    return (
      <View style={styles.label}>
        {renderLabelIcon(labelIcon)}
        <QVText style={styles.labelText}>{label}</QVText>
      </View>
    );
  }

  private renderValue() {
    const { value, valueTip } = this.props;
    if (value === undefined || value === null) return null;
    if (!isText(value)) return value;
    const empty = value === '';
    return (
      <QVText numberOfLines={1} ellipsizeMode="tail" style={[styles.value, empty ? styles.tip : null]}>
        {empty ? (valueTip ?? '') : value}
      </QVText>
    );
  }

  render() {
    const { hasMore, clickable = true } = this.props;
    const content = (
      <>
        {this.renderLabel()}
        <View style={styles.right}>{this.renderValue()}</View>
        {hasMore ? <Image source={MORE_ICON} style={styles.more} /> : null}
      </>
    );
    if (!clickable) return <View style={styles.row}>{content}</View>;
    return (
      <Pressable accessibilityRole="button" onPress={this.onPress} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
        {content}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 44, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center', backgroundColor: StaticColor.COLOR7 },
  pressed: { backgroundColor: StaticColor.COLOR8 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: FontSize.CHARACTER4, color: StaticColor.COLOR1 },
  right: { flex: 1, marginLeft: 10, alignItems: 'flex-end', justifyContent: 'center' },
  value: { textAlign: 'right', fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR1 },
  tip: { color: StaticColor.COLOR4 },
  more: { width: 8, height: 14, marginLeft: 6 },
});

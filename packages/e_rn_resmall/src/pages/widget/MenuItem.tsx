/*
 * Draws a tappable menu row and reports its `id` to the parent through `itemClick`. A tap closes
 * the guard, starts a timer of `CLICK_LAZY` and calls the handler; taps before the timer fires are
 * dropped.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import ResText from '../../components/ResText';
import { CLICK_LAZY } from '../../constants/ConstValue';

export interface MenuItemProps {
  id: string;
  text: string;
  iconSource: ImageSourcePropType | { uri: string; bgSrc?: unknown };
  itemClick?: (id: string) => void;
}

const ARROW = require('../../res/ele_rm_arrow_right_icon_normal.png');

/** One row of a menu: picture, text and an arrow; the whole row is one guarded tap area. */
export default class MenuItem extends React.Component<MenuItemProps> {
  /**
   * A plain field, not state, as changing it needs no redraw. Each row has its own, so a tap on
   * one row does not block another.
   */
  private canClick = true;

  private onPress = () => {
    const { itemClick, id } = this.props;
    if (!itemClick || !this.canClick) return;
    // The guard closes and its timer starts before the handler runs, so a handler that throws
    // cannot leave the row closed for good.
    this.canClick = false;
    setTimeout(() => {
      this.canClick = true;
    }, CLICK_LAZY);
    itemClick(id);
  };

  render() {
    const { text, iconSource } = this.props;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.row} onPress={this.onPress}>
        <Image source={iconSource as ImageSourcePropType} style={styles.icon} />
        <ResText numberOfLines={1} style={styles.text}>
          {text}
        </ResText>
        <View style={styles.fill} />
        <Image source={ARROW} style={styles.arrow} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 43, marginBottom: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', paddingHorizontal: 15 },
  icon: { width: 24, height: 24 },
  text: { marginLeft: 12, fontSize: 15, color: '#333333', flexShrink: 1 },
  fill: { flex: 1 },
  arrow: { width: 9, height: 15 },
});

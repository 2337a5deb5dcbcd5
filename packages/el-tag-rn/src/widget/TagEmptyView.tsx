/*
 * Stacks an icon, a title and a tip in the centre of the space its parent gives it.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import Lang from '../Lang';

const EMPTY_ICON = require('../res/ele_empty_icon.png');

/** The tag windows' face for a tree without tags. Drawn once: it never paints again. */
export default class TagEmptyView extends React.Component<{ style?: StyleProp<ViewStyle> }> {
  /**
   * A `style` changed by the parent after mounting has no effect until the view is mounted anew,
   * for example under another `key`.
   */
  shouldComponentUpdate() {
    return false;
  }

  render() {
    // The caller's style comes last, so it wins over `box`: a passed `flex: 0` replaces `flex: 1`.
    return (
      <View testID="tag-empty" style={[styles.box, this.props.style]}>
        <Image source={EMPTY_ICON} style={styles.icon} />
        <QVText style={styles.title}>{Lang.noData}</QVText>
        <QVText style={styles.tip}>{Lang.noDataTip}</QVText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 128, height: 128 },
  title: { marginTop: 10, fontSize: 14, color: '#666666', textAlign: 'center' },
  tip: { marginTop: 10, fontSize: 12, color: '#999999', textAlign: 'center' },
});

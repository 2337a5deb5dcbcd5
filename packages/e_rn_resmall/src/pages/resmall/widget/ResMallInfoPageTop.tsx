/*
 * Shows a title beside a small bordered button and reports taps to the owner; whether the button
 * exists depends on the shared `launchValues`, not on a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ResText from '../../../components/ResText';
import { launchValues } from '../../LaunchValues';
import { FontSize, StaticColor } from '../../base';

export interface ResMallInfoPageTopProps {
  pageTitle?: string;
  changeTitle?: string;
  onSwitchClick?: () => void;
}

/** The current-period bar of the first-layer choosers; no switch when the launch fixed the period. */
export default class ResMallInfoPageTop extends React.Component<ResMallInfoPageTopProps> {
  render() {
    const { pageTitle, changeTitle, onSwitchClick } = this.props;
    // The flag is read at render time, so a later change shows only with the next render. In the
    // single case an empty slot of the same 58 width and 10 margin stands in for the button, so
    // the title wraps at the same place either way.
    return (
      <View style={styles.bar}>
        <ResText style={styles.title} numberOfLines={2}>
          {pageTitle ?? ''}
        </ResText>
        {launchValues.isShowSingleRes ? (
          <View style={styles.slot} />
        ) : (
          <Pressable accessibilityRole="button" style={[styles.slot, styles.button]} onPress={() => onSwitchClick?.()}>
            <ResText style={styles.change} numberOfLines={1}>
              {changeTitle ?? ''}
            </ResText>
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    backgroundColor: StaticColor.COLOR7,
    borderBottomWidth: 0.4,
    borderBottomColor: StaticColor.COLOR8,
  },
  title: { flex: 1, fontSize: FontSize.CHARACTER13, color: StaticColor.COLOR1 },
  slot: { width: 58, height: 32, marginLeft: 10 },
  button: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: StaticColor.COLOR14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { fontSize: FontSize.CHARACTER5, color: StaticColor.COLOR14 },
});

import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Badge, { BIG } from '../badge/Badge';

export interface TabBarIconProps {
  /** Whether the tab is the current one. */
  focused?: boolean;
  focusedImage?: ImageSourcePropType;
  unfocusedImage?: ImageSourcePropType;
  /** Colour laid over the picture. */
  tintColor?: string;
  /** Count shown in the badge when above 0. */
  badgeValue?: number;
  /** Shows the badge even without a count. */
  badgeShow?: boolean;
}

/** The icon of one tab of a tab bar: the focused or unfocused picture, with an optional badge. */
export default class TabBarIcon extends React.PureComponent<TabBarIconProps> {
  render() {
    const { focused, focusedImage, unfocusedImage, tintColor, badgeValue, badgeShow } = this.props;
    const counted = typeof badgeValue === 'number' && badgeValue > 0;
    return (
      <View style={styles.holder}>
        <Image
          source={(focused ? focusedImage : unfocusedImage) as ImageSourcePropType}
          resizeMode="contain"
          style={[styles.icon, tintColor ? { tintColor } : null]}
        />
        {counted || badgeShow ? (
          <Badge type={BIG} show={badgeShow} {...(counted ? { value: badgeValue } : null)} style={styles.badge} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  holder: { width: 30, height: 30 },
  icon: { width: 30, height: 30 },
  badge: { position: 'absolute', top: -4, left: 22 },
});

import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Color from '../utils/Color';
import Font from '../utils/Font';
import NavigatorImage from './NavigatorImage';
import type { MenuLayout, PartStyles } from './types';

export interface NavigatorMenuProps {
  title: string;
  image?: ImageSourcePropType;
  /** A custom content that replaces picture and title. */
  view?: ReactElement;
  menuLayout?: MenuLayout | string;
  style?: PartStyles;
}

/**
 * One row of the header's "more" drop-down. It has no tap handling of its own:
 * the drop-down reports the choice.
 */
export default class NavigatorMenu extends React.PureComponent<NavigatorMenuProps> {
  render() {
    const { title, image, view, menuLayout = 'imageLeft', style = {} } = this.props;
    if (view) return <View style={[styles.fill, style.item]}>{view}</View>;
    const picture = image ? <NavigatorImage image={image} style={style.image} /> : null;
    const text = (
      <Text numberOfLines={1} style={[styles.title, style.title]}>
        {title}
      </Text>
    );
    if (menuLayout === 'imageLeft') {
      return (
        <View style={[styles.fill, style.item]}>
          {picture}
          {picture ? <View style={styles.gap} /> : null}
          {text}
        </View>
      );
    }
    if (menuLayout === 'imageRight') {
      return (
        <View style={[styles.hug, style.item]}>
          {text}
          {picture ? <View style={styles.gap} /> : null}
          {picture}
        </View>
      );
    }
    console.error('layout error');
    return <View />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginRight: 10 },
  hug: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginLeft: 10, marginRight: 10 },
  gap: { width: 10 },
  title: { ...Font.font14, color: Color.color1, flexShrink: 1 },
});

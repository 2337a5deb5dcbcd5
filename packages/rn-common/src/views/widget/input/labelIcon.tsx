import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

/** The label icon of a row: a view is placed as it is, a picture source drawn 14 × 14 before the label. */
export default function renderLabelIcon(icon: React.ReactElement | ImageSourcePropType | undefined | null) {
  if (icon === undefined || icon === null) return null;
  if (React.isValidElement(icon)) return icon;
  return <Image source={icon as ImageSourcePropType} style={styles.icon} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 14, marginRight: 8 },
});

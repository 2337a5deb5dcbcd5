import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

export interface PageDotsProps {
  index: number;
  total: number;
  dotColor?: ColorValue;
  activeDotColor?: ColorValue;
}

export const DEFAULT_DOT_COLOR = 'rgba(0,0,0,.2)';
export const DEFAULT_ACTIVE_DOT_COLOR = '#007aff';

/** A row of dots at the bottom of a pager, the current page's dot in its own colour. */
export default function PageDots({ index, total, dotColor, activeDotColor }: PageDotsProps) {
  const dots: React.ReactNode[] = [];
  for (let i = 0; i < total; i++) {
    const color = i === index ? (activeDotColor ?? DEFAULT_ACTIVE_DOT_COLOR) : (dotColor ?? DEFAULT_DOT_COLOR);
    dots.push(<View key={i} style={[styles.dot, { backgroundColor: color }]} />);
  }
  return (
    <View style={styles.row} accessible accessibilityLabel={`${index + 1}/${total}`} testID="pager-dots">
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});

import React from 'react';
import { StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';

export interface PageDotsProps {
  index: number;
  total: number;
  dotColor?: ColorValue;
  activeDotColor?: ColorValue;
}

export const DEFAULT_DOT_COLOR = 'rgba(0,0,0,.2)';
export const DEFAULT_ACTIVE_DOT_COLOR = '#007aff';

/** Room one dot takes in the row: its width and the gaps on both sides. */
export const DOT_ROOM = 14;

/**
 * The pages whose dots a row of `room` points shows: all of them when they
 * fit, else as many as fit around the current page, so that it is always
 * among them (a list of thousands of pages draws a row's worth of dots).
 */
export function dotWindow(index: number, total: number, room: number): { first: number; count: number } {
  const fits = Math.max(1, Math.floor(room / DOT_ROOM));
  if (total <= fits) return { first: 0, count: Math.max(0, total) };
  const first = Math.max(0, Math.min(total - fits, index - Math.floor(fits / 2)));
  return { first, count: fits };
}

/** A row of dots at the bottom of a pager, the current page's dot in its own colour. */
export default function PageDots({ index, total, dotColor, activeDotColor }: PageDotsProps) {
  const { width } = useWindowDimensions();
  const { first, count } = dotWindow(index, total, width);
  const dots: React.ReactNode[] = [];
  for (let i = first; i < first + count; i++) {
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

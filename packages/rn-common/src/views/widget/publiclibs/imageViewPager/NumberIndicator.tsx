import { StyleSheet, View, type ColorValue } from 'react-native';
import QVText from '../../Text';
import { DEFAULT_ACTIVE_DOT_COLOR, DEFAULT_DOT_COLOR } from './PageDots';

export interface NumberIndicatorProps {
  /** The current page, from 0. */
  index: number;
  total: number;
  /** Colour of the slash and the page count. */
  dotColor?: ColorValue;
  /** Colour of the current page number. */
  activeDotColor?: ColorValue;
}

/** The page indicator "2/5" at the bottom right of a pager. */
export default function NumberIndicator({ index, total, dotColor, activeDotColor }: NumberIndicatorProps) {
  return (
    <View style={styles.box}>
      <QVText style={styles.text} testID="pager-number">
        <QVText style={{ color: activeDotColor ?? DEFAULT_ACTIVE_DOT_COLOR }}>{String(index + 1)}</QVText>
        <QVText style={{ color: dotColor ?? DEFAULT_DOT_COLOR }}>{`/${total}`}</QVText>
      </QVText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 10,
    bottom: 0,
    height: 35,
    justifyContent: 'center',
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
  text: { fontSize: 15 },
});

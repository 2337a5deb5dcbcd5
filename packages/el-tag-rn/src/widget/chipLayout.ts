import { StyleSheet, type ViewStyle } from 'react-native';
import { SELECTED_COLOR } from './TagItem';

/** Space between chips, and between chips and the edges of their row. */
export const CHIP_GAP = 7;
export const CHIP_HEIGHT = 39;

/** Width of each of `columnNum` chips in a row `width` wide, with a gap before each and after the last. */
export const chipWidth = (width: number, columnNum: number) => (width - CHIP_GAP * (columnNum + 1)) / columnNum;

/** The chip box, plain or chosen. */
export const chipStyles = StyleSheet.create({
  chip: { height: CHIP_HEIGHT, borderRadius: 4, backgroundColor: '#f5f5f5' } as ViewStyle,
  chipSelected: { backgroundColor: '#ffffff', borderWidth: 0.5, borderColor: SELECTED_COLOR } as ViewStyle,
});

import type { TextStyle } from 'react-native';

/** The navigation kit's text styles: a size and a weight. There is no entry numbered 3. */
const Font = {
  font1: { fontSize: 18, fontWeight: 'bold' } as TextStyle,
  font2: { fontSize: 17, fontWeight: 'bold' } as TextStyle,
  font4: { fontSize: 17, fontWeight: 'normal' } as TextStyle,
  font5: { fontSize: 14, fontWeight: 'normal' } as TextStyle,
  font6: { fontSize: 12, fontWeight: 'normal' } as TextStyle,
  font7: { fontSize: 11, fontWeight: 'normal' } as TextStyle,
  font8: { fontSize: 10, fontWeight: 'normal' } as TextStyle,
  font9: { fontSize: 24, fontWeight: 'normal' } as TextStyle,
  font10: { fontSize: 30, fontWeight: 'normal' } as TextStyle,
  font11: { fontSize: 14, fontWeight: 'bold' } as TextStyle,
  font12: { fontSize: 12, fontWeight: 'bold' } as TextStyle,
  font13: { fontSize: 16, fontWeight: 'normal' } as TextStyle,
  font14: { fontSize: 15, fontWeight: 'normal' } as TextStyle,
} as const;

export default Font;

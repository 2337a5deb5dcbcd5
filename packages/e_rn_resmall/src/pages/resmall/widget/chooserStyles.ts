import { StyleSheet } from 'react-native';

/** The chooser screens' common frame: a white page, its scrolling column and the room the column leaves. */
const chooserStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  /** Groups of tags with room above and below. */
  padded: { paddingVertical: 10 },
  /** Room under the last group, above the completion button. */
  bottomRoom: { paddingBottom: 16 },
});

export default chooserStyles;

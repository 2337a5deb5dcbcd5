import { Image, Pressable, StyleSheet, View } from 'react-native';
import UserfeedbackImgManager from '../utils/UserfeedbackImgManager';

/** Side of a cell of the reply image strip. */
export const CELL_SIDE = 115;

/** A cell of the strip: index 0 is the add cell, index i ≥ 1 the i-th picked picture. */
export interface OptionImageCell {
  index: number;
  base64Data?: unknown;
  uuid?: string;
}

/** Whether a thumbnail can be drawn: Base64 text of a PNG ("iVBOR" is the start of its signature). */
export function isPngBase64(data: unknown): data is string {
  return typeof data === 'string' && data.includes('iVBOR');
}

const { imageInfo } = UserfeedbackImgManager;

/** The cells of the reply image strip: the add cell, a picked picture with its delete button, or a grey box. */
const OptionImageGenerator = {
  fetchImage(
    cell: OptionImageCell,
    onDelete: (index: number) => void,
    onPreview: (index: number) => void,
    onAdd: () => void,
    hideAdd: boolean,
  ) {
    if (cell.index === 0) {
      if (hideAdd) return null;
      return (
        <Pressable key="add" style={styles.cell} onPress={onAdd} accessibilityRole="button" testID="ImageSelectList.add">
          <Image source={imageInfo.addImg} style={styles.cell} />
        </Pressable>
      );
    }
    // Nothing stands before the first picture while the add cell is hidden.
    const spaced = cell.index > 1 || !hideAdd ? styles.spaced : null;
    if (!isPngBase64(cell.base64Data)) {
      return <View key={`grey.${cell.index}`} style={[styles.cell, styles.grey, spaced]} testID={`ImageSelectList.grey.${cell.index}`} />;
    }
    return (
      <Pressable
        key={`picture.${cell.index}`}
        style={[styles.cell, spaced]}
        onPress={() => onPreview(cell.index)}
        testID={`ImageSelectList.picture.${cell.index}`}
      >
        <Image source={{ uri: `data:image/png;base64,${cell.base64Data}` }} style={styles.cell} />
        <Pressable
          style={styles.delete}
          onPress={() => onDelete(cell.index)}
          accessibilityRole="button"
          hitSlop={6}
          testID={`ImageSelectList.delete.${cell.index}`}
        >
          {({ pressed }) => <Image source={pressed ? imageInfo.deleteImgPressed : imageInfo.deleteImgNormal} style={styles.deleteIcon} />}
        </Pressable>
      </Pressable>
    );
  },
};

export default OptionImageGenerator;

const styles = StyleSheet.create({
  cell: { width: CELL_SIDE, height: CELL_SIDE },
  spaced: { marginLeft: 10 },
  grey: { backgroundColor: '#cccccc' },
  delete: { position: 'absolute', top: 3, right: 3, width: 20, height: 20 },
  deleteIcon: { width: 20, height: 20 },
});

import { Image, Pressable, StyleSheet, View } from 'react-native';
import ResText from '../../../components/ResText';
import { StaticColor } from '../../base';

const ARROW = require('../../../res/ele_rm_arrow_right_icon_normal.png');

export interface ChapterBarProps {
  /** The chosen chapter's name, or what stands for all chapters. */
  text: string;
  onPress: () => void;
  testID?: string;
}

/** The white bar that names the chosen chapter and opens the chapter chooser, over a thin line. */
export default function ChapterBar({ text, onPress, testID }: ChapterBarProps) {
  return (
    <View>
      <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
        <ResText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {text}
        </ResText>
        <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  text: { flex: 1, marginLeft: 15, fontSize: 16, color: '#4bb2ff' },
  arrow: { width: 9, height: 16, marginRight: 10, marginLeft: 10 },
  line: { height: 0.5, backgroundColor: StaticColor.COLOR8 },
});

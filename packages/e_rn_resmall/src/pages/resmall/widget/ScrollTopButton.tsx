import { Image, Pressable, StyleSheet } from 'react-native';

const TOP = require('../../../res/ele_rm_scrollrightnormal.png');

/** The round button floating at the bottom right of a list that scrolls it back to its start. */
export default function ScrollTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="回到顶部" style={styles.top} onPress={onPress}>
      <Image source={TOP} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', right: 10, bottom: 10 },
  icon: { width: 45, height: 45 },
});

import { Image, Pressable, StyleSheet } from 'react-native';

const backImage = require('../res/general_top_icon_back_normal_ios.png');

/** The back picture at the left of every report screen's header. */
export default function RAHeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={onPress} style={styles.item}>
      <Image source={backImage} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 4, paddingVertical: 6, justifyContent: 'center' },
  image: { width: 24, height: 24 },
});

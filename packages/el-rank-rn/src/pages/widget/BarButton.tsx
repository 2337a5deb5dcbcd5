import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export interface BarButtonProps {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** A 30 point picture button of the title bars, with 10 free beside it and 6 above and below. */
export default function BarButton({ icon, accessibilityLabel, onPress, testID }: BarButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/** The back button of the title bars. */
export function BackButton({ onPress, testID }: Pick<BarButtonProps, 'onPress' | 'testID'>) {
  return <BarButton testID={testID} icon={require('../../res/common_back_normal.png')} accessibilityLabel="返回按钮" onPress={onPress} />;
}

/** The room a bar button takes, left empty so that a title stays centred. */
export function BarButtonSpace() {
  return <View style={styles.button} />;
}

/** A title bar's height: 48 on Android; on iOS a band of 44 under the room the inset asked gives the status bar. */
export function barHeight(iosInset: () => number) {
  if (Platform.OS !== 'ios') return { height: 48 };
  const inset = iosInset();
  return { height: 44 + inset, paddingTop: inset };
}

/** The row of a title bar: white, its items in a line, a thin line under it. Each bar sets its own height. */
export const barLook = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderBottomWidth: 0.5, borderBottomColor: '#cccccc' },
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 6 },
  icon: { width: 30, height: 30 },
});

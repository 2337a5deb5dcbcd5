import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';

export interface InteractionItemProps {
  aLabel: string;
  imageSource: ImageSourcePropType;
  text?: string;
  onTap?: () => void;
  /** The item shows its icon without its figure. */
  shouldHideInteraction?: boolean;
  testID?: string;
}

/** A button of the detail's bottom bar: an icon with a short text. */
export default function InteractionItem({ aLabel, imageSource, text, onTap, shouldHideInteraction, testID }: InteractionItemProps) {
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={aLabel}
      onPress={onTap}
      style={styles.InteractionItem_container}
    >
      <Image source={imageSource} resizeMode="contain" style={styles.InteractionItem_image} />
      <QVText style={[styles.InteractionItem_text, local.text]}>{shouldHideInteraction ? '' : (text ?? '')}</QVText>
    </Pressable>
  );
}

const local = StyleSheet.create({
  text: { fontSize: 14, marginLeft: 4 },
});

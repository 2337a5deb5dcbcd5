import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface NavigatorImageProps {
  image: ImageSourcePropType;
  /** Tints the picture in this colour; without it the picture keeps its own colours. */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
}

/** The picture of a header item or a menu row. */
export default function NavigatorImage({ image, tintColor, style }: NavigatorImageProps) {
  return <Image source={image} resizeMode="contain" style={[styles.image, tintColor ? { tintColor } : null, style]} />;
}

const styles = StyleSheet.create({
  image: { width: 24, height: 24 },
});

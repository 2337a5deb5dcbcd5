import { Image, View, type ImageResizeMode, type ImageStyle, type Insets, type StyleProp } from 'react-native';
import { skinColor, skinImage } from './skin';

export interface SkinInfo {
  /** File name of a picture of the current skin. */
  imageName: string;
  /** Colour key of the skin drawn as a plain colour when the skin lacks the picture. */
  fallbackColorKey?: string;
}

export interface RNSkinImageProps {
  skinInfo: SkinInfo;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  capInsets?: Insets;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture of the host's current skin, or the skin's fallback colour when the skin lacks it. */
export default function RNSkinImage({ skinInfo, style, resizeMode, capInsets, accessibilityLabel, testID }: RNSkinImageProps) {
  const source = skinImage(skinInfo?.imageName);
  if (source) {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        capInsets={capInsets}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  const backgroundColor = skinColor(skinInfo?.fallbackColorKey);
  return <View style={[style as object, backgroundColor ? { backgroundColor } : null]} testID={testID} />;
}

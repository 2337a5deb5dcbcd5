import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { PlaceHolderImage } from 'el-image-rn';

export interface ImageHolderProps {
  /** An address, or a packaged picture. */
  source?: string | ImageSourcePropType;
  /** Packaged picture drawn while the picture is not (loading, failed, or none). */
  defaultSource?: ImageSourcePropType;
  /** Size, place and shape (corner radius, border) of the picture. */
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A learner's picture over its packaged default, in the frame and shape the caller gives. */
export default function ImageHolder({ source, defaultSource, style, accessible, accessibilityLabel, testID }: ImageHolderProps) {
  return (
    <View testID={testID} accessible={accessible} accessibilityLabel={accessibilityLabel} style={[{ overflow: 'hidden' }, style]}>
      <PlaceHolderImage source={source} defaultSource={defaultSource} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

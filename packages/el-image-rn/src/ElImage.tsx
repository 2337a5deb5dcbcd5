import type { ImageStyle, StyleProp } from 'react-native';
import ImageHolder from 'rn-common/src/views/widget/image/ImageHolder';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';
import { known } from './sources';

export interface ElImageProps {
  /** Size, corner radius and, for a badge, its absolute place. */
  style?: StyleProp<ImageStyle>;
  /** A packaged picture, a record with `uri` holding an address, or nothing. */
  source?: PictureSource;
  /** Packaged picture shown with no source, while the address loads and when it fails. */
  defaultSource?: PictureSource;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/**
 * The picture element of the learning cards: `source` in the frame of
 * `style`, and `defaultSource` in its place while there is no source, while
 * an address loads and when it cannot be loaded (an empty address included).
 * Given only `defaultSource`, it draws that picture, as a badge's background.
 */
export default function ElImage({ style, source, defaultSource, testID, accessible, accessibilityLabel }: ElImageProps) {
  return (
    <ImageHolder
      style={style}
      source={known(source)}
      defaultSource={known(defaultSource)}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

import type { ImageStyle, StyleProp } from 'react-native';
import ElImage from 'el-image-rn';
import type { PictureSource } from 'rn-common/src/views/widget/image/transformUri';

export interface PlaceHolderImageProps {
  /** The picture to show: a packaged one, or an address (text or `{uri}`). */
  source?: PictureSource;
  /** A packaged picture shown until, or in place of, the picture. */
  defaultSource?: PictureSource;
  /** Size and look of both pictures. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture over its default picture: the default shows while the picture loads, and stays when it cannot be loaded. */
export default function PlaceHolderImage({ source, defaultSource, style, testID }: PlaceHolderImageProps) {
  return <ElImage style={style} source={source} defaultSource={defaultSource} testID={testID} />;
}

import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';
import type { PictureSource } from '../image/transformUri';

export interface ImagePagerProps {
  /** The pictures, one page each: packaged pictures, addresses or address records. */
  images: PictureSource[];
  /** The page shown first, from 0. */
  initialPage?: number;
  /** Called with the page's position whenever another page comes to rest. */
  onPageSelected?: (index: number) => void;
  /** A tap on a page's picture. */
  onPress?: (index: number, image: PictureSource) => void;
  /** Shows "2/5" over the pictures; on by default. */
  showIndicator?: boolean;
  resizeMode?: ImageResizeMode;
  /** Drawn while a picture loads or when it fails. */
  defaultSource?: PictureSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ImagePagerHandle {
  /** Turns to the page at the position, from 0. */
  setPage(index: number): void;
}

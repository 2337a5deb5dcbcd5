import { Image as PlatformImage } from 'react-native';
import ImageHolder from './ImageHolder';

export type { ImageHolderProps as ImageProps } from './ImageHolder';

/**
 * The kit's picture view: a packaged picture or one at an address, with a
 * placeholder until it has loaded, in the style's frame, optionally round.
 */
export default class Image extends ImageHolder {
  static getSize = PlatformImage.getSize;
  static prefetch = PlatformImage.prefetch;
}

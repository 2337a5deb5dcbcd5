import { makeImagePager } from './ImagePagerView';

export type { ImagePagerHandle, ImagePagerProps } from './types';

/** A pager of pictures, turned by swiping. */
const ImagePagerAndroid = makeImagePager(false);

export default ImagePagerAndroid;

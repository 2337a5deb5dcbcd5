import { makeImagePager } from './ImagePagerView';

export type { ImagePagerHandle, ImagePagerProps } from './types';

/** The pager of pictures in the browser: a mouse cannot swipe, so it also gets previous and next buttons. */
const ImagePagerAndroid = makeImagePager(true);

export default ImagePagerAndroid;

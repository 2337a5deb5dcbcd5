// The channel's resource gallery: the shared gallery built with the channel's options.
import galleryKit from './galleryKit';

export type { ResGalleryItem, ResGalleryProps } from 'el-resgallery-rn';
export { DISPLAY_TYPE_MULTI, DISPLAY_TYPE_ROW, DISPLAY_TYPE_SINGLE, HTMLDecode, getToalNumber } from 'el-resgallery-rn';

const ResGallery = galleryKit.ResGallery;
export default ResGallery;

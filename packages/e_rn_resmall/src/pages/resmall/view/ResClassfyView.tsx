// The mall's type strip: the shared strip built with the mall's options.
import galleryKit from './galleryKit';

export type { ResClassfyViewProps, ResGalleryCell } from 'el-resgallery-rn';

const ResClassfyView = galleryKit.ResClassfyView;
export default ResClassfyView;

// The channel's resource type strip: the shared one built with the channel's options.
import galleryKit from './galleryKit';

export type { ResClassfyViewProps } from 'el-resgallery-rn';
export { MORE_CELL_ID, buildCells } from 'el-resgallery-rn';

const ResClassfyView = galleryKit.ResClassfyView;
export default ResClassfyView;

// The channel's type line of a card: the shared one built with the channel's options.
import galleryKit from './galleryKit';

export type { ResTypeViewProps } from 'el-resgallery-rn';
export { DEFAULT_RES_TYPE, typeIconOf } from 'el-resgallery-rn';

const ResTypeView = galleryKit.ResTypeView;
export default ResTypeView;

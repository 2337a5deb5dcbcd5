// Kept as the channel's module of the type line, though the channel's gallery draws the kit's line directly.
// The channel's type line of a card: the shared one built with the channel's options.
import galleryKit from './galleryKit';

export type { ResTypeViewProps } from 'el-resgallery-rn';
export { DEFAULT_RES_TYPE, typeIconOf } from 'el-resgallery-rn';

const ResTypeView = galleryKit.ResTypeView;
export default ResTypeView;

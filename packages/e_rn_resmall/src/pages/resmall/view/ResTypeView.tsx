// Kept as the mall's module of the type line, though the gallery draws the kit's line directly.
// The mall's type line of a card: the shared one built with the mall's options.
import galleryKit from './galleryKit';

export type { ResTypeViewProps } from 'el-resgallery-rn';

const ResTypeView = galleryKit.ResTypeView;
export default ResTypeView;

// Kept as the mall's module of the badge, though the gallery draws the kit's badge directly.
// The mall's label badge: the shared one built with the mall's options.
import galleryKit from './galleryKit';

export type { ResMallLabelViewProps } from 'el-resgallery-rn';

const ResMallLabelView = galleryKit.ResMallLabelView;
export default ResMallLabelView;

// The mall's label badge: the shared one built with the mall's options.
import galleryKit from './galleryKit';

export type { ResMallLabelViewProps } from 'el-resgallery-rn';

const ResMallLabelView = galleryKit.ResMallLabelView;
export default ResMallLabelView;

// The resource gallery, the type strip, the type line and the label badge, shared by
// the resource mall and the learning channel: each builds its kit from its own options.
export { createResGalleryKit, type ResGalleryKit } from './src/createResGalleryKit';
export { encodeAddressValue, encodeComponentValue, RES_DETAIL_ADDRESS, type ResGalleryOptions } from './src/options';
export { DISPLAY_TYPE_MULTI, DISPLAY_TYPE_ROW, DISPLAY_TYPE_SINGLE, type ResGalleryProps } from './src/ResGallery';
export { MORE_CELL_ID, buildCells, type ResClassfyViewProps } from './src/ResClassfyView';
export { DEFAULT_RES_TYPE, typeIconOf, type ResTypeViewProps } from './src/ResTypeView';
export type { ResMallLabelViewProps } from './src/ResMallLabelView';
export {
  HTMLDecode,
  defaultCoverOf,
  getToalNumber,
  priceLine,
  showsDownloads,
  NO_DOWNLOAD_KINDS,
  PAID_COLOR,
  FREE_COLOR,
} from './src/rules';
export type { GalleryResourceType, ResGalleryCell, ResGalleryItem } from './src/types';

import type { QVScreenClass } from 'NavigatorManager/frame/types';

export interface GallerySection {
  /** Route and page name of the section. */
  name: string;
  title: string;
  Screen: QVScreenClass;
}

import type CustomNavigator from '../../base/CustomNavigator';

export interface ImageSectionTabProps {
  parentId?: string;
  source?: string;
  index?: number;
  /** Moves the section view to a page; answers whether it was there already. */
  goTap?: (position: number) => boolean;
  isShowCategoryButton?: boolean;
  bizContextId?: string;
  navigator?: CustomNavigator;
  currentTabIndex?: number;
}

/**
 * The panel of section covers of an image-style home tab. The cover panel is
 * not offered yet, so it draws nothing and image sections are reached by
 * swiping the pages.
 */
export default function ImageSectionTab(_props: ImageSectionTabProps) {
  return null;
}

import { isValidElement, type ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A packaged picture (`require`d) or a picture address. */
export type CategoryPicture = ImageSourcePropType | string;

/** One cell of a category's grid. */
export interface CategoryDetailItem {
  name: string;
  /** The cell's picture in the picture-and-text mode. */
  image?: CategoryPicture | null;
  [key: string]: unknown;
}

/** What a category shows: banner, title line and grid. */
export interface CategoryDetail {
  /** A packaged picture or an address; a list of `{image}` is drawn only by a custom banner renderer. */
  banner?: CategoryPicture | { image?: unknown; [key: string]: unknown }[] | null;
  title?: string;
  /** Address the title line links to; the browser hands the detail on and opens nothing. */
  page?: string;
  items?: CategoryDetailItem[] | null;
  [key: string]: unknown;
}

/** One category of the browser. */
export interface CategoryEntry {
  name: string;
  id?: unknown;
  detail?: CategoryDetail | null;
  [key: string]: unknown;
}

/** The box a banner is drawn in. */
export interface BannerBox {
  width: number;
  height: number;
}

export interface CategoryDataProvider {
  getCategories?: (...args: unknown[]) => unknown;
  getCategoryDetail?: (...args: unknown[]) => unknown;
}

export type RenderResult = ReactElement | null | undefined | false;

export type CategoryPressHandler = (entry: CategoryEntry) => void;
export type DetailPressHandler = (detail: CategoryDetail, entry: CategoryEntry) => void;
export type ItemPressHandler = (item: CategoryDetailItem, entry: CategoryEntry) => void;
export type RenderCategory = (entry: CategoryEntry, selected: boolean, index: number) => RenderResult;
export type RenderBanner = (banner: NonNullable<CategoryDetail['banner']>, box: BannerBox) => RenderResult;
export type RenderTitle = (title: string, page: string | undefined) => RenderResult;
export type RenderItem = (item: CategoryDetailItem, index: number) => RenderResult;

export interface CategoryProps {
  /** "vertical" (default), "dropdown"; anything else draws nothing. */
  type?: string;
  items?: (CategoryEntry | null | undefined)[] | null;
  /** "text": text cells; anything else: picture-and-text cells. */
  itemMode?: string;
  showBanner?: boolean;
  onCategoryPress?: CategoryPressHandler;
  onBannerPress?: DetailPressHandler;
  onTitlePress?: DetailPressHandler;
  onItemPress?: ItemPressHandler;
  renderCategory?: RenderCategory;
  renderBanner?: RenderBanner;
  renderTitle?: RenderTitle;
  renderItem?: RenderItem;
  /** Accepted for callers that pass one; the browser shows only what `items` holds. */
  dataProvider?: CategoryDataProvider;
  /** Accepted and not applied: each form fills the space it is given. */
  style?: StyleProp<ViewStyle>;
}

/** A renderer's view, or nothing when it gave none; a bare text is no view (it cannot stand outside a text). */
export function viewOf(result: RenderResult): ReactElement | null {
  return isValidElement(result) ? result : null;
}

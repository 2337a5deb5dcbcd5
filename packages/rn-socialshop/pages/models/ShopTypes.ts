/** Records of the home page's content, as the shop service gives them; fields the blocks do not read pass on unread. */

export type Identifier = string | number;

/** The goods record. */
export interface StoreGood {
  id?: Identifier;
  /** Content-service picture id. */
  thumbnail?: string;
  name?: string;
  description?: string;
  price?: number | string;
  [field: string]: unknown;
}

/** One goods entry of a block; its non-empty `thumbnail`, `title` and `subtitle` stand in for the good's own. */
export interface StoreGoodInfo {
  id?: Identifier;
  good?: StoreGood | null;
  thumbnail?: string;
  title?: string;
  subtitle?: string;
  [field: string]: unknown;
}

/** One recommend block: its form (1 to 4, a numeric text counting as its number) and its goods. */
export interface RecommendItem {
  type?: number | string;
  children?: (StoreGoodInfo | null | undefined)[] | null;
  [field: string]: unknown;
}

/** A zone's advertisement. */
export interface ZoneAd {
  thumbnail?: string;
  [field: string]: unknown;
}

/** One zone block: a titled group of goods with an advertisement. */
export interface ZoneItem {
  id?: Identifier;
  title?: string;
  ad?: ZoneAd | null;
  data?: (StoreGoodInfo | null | undefined)[] | null;
  [field: string]: unknown;
}

/** Tap target of one banner picture: `url` is opened when not empty, else `cmp`. */
export interface ShopAdItem {
  url?: string;
  cmp?: string;
}

/** The banner's tap targets, entry i belonging to picture i. */
export interface ShopAdList {
  items?: ShopAdItem[];
}

/** A shortcut entry as the grid takes it; the page reads only `address`. */
export interface ShortCutItem {
  title?: string;
  icon?: string;
  address?: string;
  [field: string]: unknown;
}

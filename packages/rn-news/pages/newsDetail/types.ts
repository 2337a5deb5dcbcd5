import type { ScopeParam } from '../mainPage/reducers';
import type { NewsInfo } from '../newsList/types';
import type { HitsAdd } from '../base/NewsListCell';

export type { NewsInfo };

/** One attachment of a news item: its content-service file id and the name shown to the user. */
export interface NewsFile {
  dentry_id: string;
  name?: string;
}

/** One picture of a photo news item: its content-service file id and caption. */
export interface NewsImage {
  url: string;
  desc?: string;
}

/** A news item as the news service answers the detail request. */
export interface NewsDetailInfo extends NewsInfo {
  /** 1 image-text article, 2 photo gallery, 3 web page; compared as its text. */
  type?: number | string;
  source?: string;
  /** The article body, HTML. */
  content?: string;
  files?: NewsFile[];
  tags?: string[];
  tags_name?: string[];
  tags_icon?: string[];
  images?: NewsImage[];
  scope_id?: string | number;
  scope_type?: string | number;
  layout?: number;
  categories?: string[];
  /** The page of a web-page item. */
  link?: string;
}

/** The answer of the detail request, kept whole as the item's device copy. */
export interface NewsDetailResponse {
  code?: number;
  data: NewsDetailInfo;
}

/** The route parameters with which a news item is opened on the detail screen. */
export interface NewsDetailParams {
  newsId: string;
  allNews?: NewsInfo[];
  suggestCount?: number;
  hotQuote?: number;
  hitsAdd?: HitsAdd;
  sectionId?: string;
  commentSwitch?: boolean;
  bizContextId?: string;
  bizType?: string;
  scopeParam?: Partial<ScopeParam> | { scope_id?: unknown; scope_type?: unknown };
  scopeId?: string | number;
  scopeType?: string | number;
  shouldHideInteraction?: boolean;
  isFromGoPage?: boolean;
}

/** The item's own scope, as the screen hands it on. */
export interface ItemScope {
  scope_id?: string | number;
  scope_type?: string | number;
}

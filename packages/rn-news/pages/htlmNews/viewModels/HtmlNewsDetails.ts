import type { NewsDetailInfo } from '../../newsDetail/types';

/** The view model of a web-page item: the page to load. */
export default class HtmlNewsDetails {
  constructor(
    readonly link: string,
    readonly title?: string,
  ) {}

  /** The page of the item is its `link` (older items name it `url`). */
  static createInstance(item: NewsDetailInfo): HtmlNewsDetails {
    const link = typeof item.link === 'string' ? item.link : typeof item.url === 'string' ? item.url : '';
    return new HtmlNewsDetails(link, item.title);
  }
}

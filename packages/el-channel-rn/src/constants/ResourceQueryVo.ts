import { Platform } from 'react-native';
import LangComponent from '../components/LangComponent';

/**
 * The query of a channel page's resource list. Its keys are the body fields
 * of the resource services, so a request body is the record itself as JSON,
 * completed and trimmed by the request steps. A record never changes: every
 * change gives a new record, in the order its keys were first set.
 */

// Keys.
export const SECTION_ID = 'section_id';
export const TAG_TITLE = 'tag_title';
export const GROUP_NAMES = 'group_names';
export const CONTENT_TYPES = 'content_types';
export const SORT_TYPE = 'sort_type';
export const TIME_STATUS = 'time_status';
export const TAG_IDS = 'tag_ids';
export const CATALOG = 'catalog';
export const PAGE_SIZE = 'page_size';
export const PAGE_NO = 'page_no';
export const PAGE_TOTAL = 'page_total';
export const PAY_TYPE = 'is_free_int';
export const PAY_TYPE_BOOL = 'is_free';
export const QUERY_EXTRA = 'query_extra';

// Time-status filter (0 means every status and is never sent).
export const TIME_STATUS_ALL = 0;
export const TIME_STATUS_WAIT = 1;
export const TIME_STATUS_ING = 2;
export const TIME_STATUS_FINISH = 3;
export const TIME_STATUS_DEFAULT = TIME_STATUS_ALL;

// Sort order.
export const SORT_TYPE_NEWEST = 1;
export const SORT_TYPE_HOTEST = 2;
export const SORT_TYPE_RECOMMEND = 3;
export const SORT_TYPE_DEFAULT = SORT_TYPE_NEWEST;

// Price.
export const PAY_TYPE_ALL = 0;
export const PAY_TYPE_PAY = 1;
export const PAY_TYPE_FREE = 2;
export const PAY_TYPE_DEFAULT = PAY_TYPE_ALL;

// Which picker is open.
export const SHOW_NO_SORT = 0;
export const SHOW_TIME_SORT = 1;
export const SHOW_COMPREHENSIVE_SORT = 2;
export const SHOW_PAY_SORT = 3;

// Labels by code, read once when the module loads.
export const TIME_STATUS_VALUES: readonly string[] = [LangComponent.all, LangComponent.waiting, LangComponent.doing, LangComponent.end];
export const SORT_TITLE_VALUES: readonly string[] = ['', LangComponent.newest, LangComponent.hottest, LangComponent.recommend];
export const PAY_STATUS_VALUES: readonly string[] = [LangComponent.payAll, LangComponent.pay, LangComponent.payFree];

/** The platform as the resource services know it. */
export const appType = (): string => (Platform.OS === 'ios' ? 'system_ios' : 'system_android');

/** The price flag that goes with a price code: false for paid, true for free, none for every price. */
function payFlagOf(code: unknown): boolean | undefined {
  if (code === PAY_TYPE_PAY) return false;
  if (code === PAY_TYPE_FREE) return true;
  return undefined;
}

export class ResourceQueryVo {
  private readonly entries: ReadonlyMap<string, unknown>;

  constructor(entries: Iterable<readonly [string, unknown]> = []) {
    this.entries = new Map(entries);
    Object.freeze(this);
  }

  get<T = unknown>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /**
   * A record with the key set. The price code brings its flag along, so the
   * two can never disagree: setting `is_free_int` also sets or drops `is_free`.
   */
  set(key: string, value: unknown): ResourceQueryVo {
    const next = new Map(this.entries);
    next.set(key, value);
    if (key === PAY_TYPE) {
      const flag = payFlagOf(value);
      if (flag === undefined) next.delete(PAY_TYPE_BOOL);
      else next.set(PAY_TYPE_BOOL, flag);
    }
    return new ResourceQueryVo(next);
  }

  /** A record without the key; dropping the price code drops its flag too. */
  remove(key: string): ResourceQueryVo {
    if (!this.entries.has(key) && !(key === PAY_TYPE && this.entries.has(PAY_TYPE_BOOL))) return this;
    const next = new Map(this.entries);
    next.delete(key);
    if (key === PAY_TYPE) next.delete(PAY_TYPE_BOOL);
    return new ResourceQueryVo(next);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** The entries in their order as one object; `JSON.stringify` gives the request body. */
  toJSON(): Record<string, unknown> {
    return Object.fromEntries(this.entries);
  }

  /** The request body text. */
  toBody(): string {
    return JSON.stringify(this);
  }
}

/** A page's query before anything is chosen: the platform, page 0, ten resources a page. */
export function DEFAULT_VO(): ResourceQueryVo {
  return new ResourceQueryVo([
    [QUERY_EXTRA, { app_type: appType() }],
    [PAGE_NO, 0],
    [PAGE_SIZE, 10],
  ]);
}

export default ResourceQueryVo;

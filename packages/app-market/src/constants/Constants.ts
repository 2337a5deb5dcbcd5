import { Platform } from 'react-native';

/** Rank types: the first, second and third ranking segments (best rated, most downloaded, most viewed). */
export const RANK_TOTAL_SCORE = 'appraise_score';
export const RANK_TOTAL_DOWNLOAD_COUNT = 'views';
export const RANK_WEEK_READ_COUNT = 'news';

/** Platform codes of the apps. */
export const PLATFORM_ANDROID = 'PL001000000';
export const PLATFORM_IOS = 'PL002000000';

/** The component's own id: its configurations are asked under it, and a page of it chooses the first route. */
export const BIZ_NAME = 'com.qv.wbx.component.app-market-biz';

/** The search component, opened by the ranking screen's search action. */
export const CMP_SEARCH = 'cmp://com.qv.wbx.component.elsearch.ele-search/el_search?searchType=app_new';

/** The rating component, filled with (biz id, app id, app title) by `format`. */
export const CMP_APPRAISE =
  'cmp://com.qv.wbx.component.elearning-appraise-pro/others?biz_id={0}&object_id={1}&show_appraise_entrance=true&object_name={2}';

/** The platform code of this device: iOS, or Android for every other system. */
export function devicePlatformCode(): string {
  return Platform.OS === 'ios' ? PLATFORM_IOS : PLATFORM_ANDROID;
}

const Constants = {
  RANK_TOTAL_SCORE,
  RANK_TOTAL_DOWNLOAD_COUNT,
  RANK_WEEK_READ_COUNT,
  PLATFORM_ANDROID,
  PLATFORM_IOS,
  BIZ_NAME,
  CMP_SEARCH,
  CMP_APPRAISE,
} as const;

export default Constants;

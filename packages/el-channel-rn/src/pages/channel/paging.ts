import Constants from '../../constants/Constants';
import { LOADING } from '../../constants/LoadState';
import type { RecommendPage, SectionInfo } from '../../constants/records';
import { PAGE_NO, PAGE_SIZE, PAGE_TOTAL, type ResourceQueryVo } from '../../constants/ResourceQueryVo';

const { LoadingMoreTypeRecommend } = Constants;

/** A count of the record: a number above 0, or nothing. */
const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** What the paging tests read of the page. */
export interface PagingInput {
  sections: SectionInfo[] | null | undefined;
  sectionsLoadState: number | undefined;
  resourcesLoadState: number | undefined;
  recommendCourseLoadState: number | undefined;
  recommendCourses: RecommendPage | null | undefined;
  query: ResourceQueryVo;
  LoadingMoreType: number;
  /** Page number of the rule recommendation. */
  pageNo: number;
  isLoadingMore: boolean;
}

/** Whether the list shows its refresh indicator: the sections, or a first page of what the end of the list pages, load. */
export function isRefreshing(p: PagingInput): boolean {
  if (p.sections === undefined || p.sections === null) return false;
  if (p.sectionsLoadState === LOADING) return true;
  if (p.LoadingMoreType === LoadingMoreTypeRecommend) return p.pageNo === 0 && p.recommendCourseLoadState === LOADING;
  return whole(p.query.get(PAGE_NO)) === 0 && p.resourcesLoadState === LOADING;
}

/** Whether a further page of the rule recommendation remains within what its section may show. */
export function canReadMoreRecommend(recommendCourses: RecommendPage | null | undefined, pageNo: number): boolean {
  if (!recommendCourses || recommendCourses.isNewRecommend) return false;
  const total = positive(recommendCourses.total);
  const displayNum = positive(recommendCourses.setting?.total_display_num);
  if (!recommendCourses.setting || total === undefined || displayNum === undefined) return false;
  const shown = Math.min(total, displayNum);
  return (pageNo + 1) * whole(recommendCourses.pagesize) < shown;
}

/** Whether the end of the list may ask for the next page. */
export function canLoadMore(p: PagingInput): boolean {
  if (isRefreshing(p) || p.isLoadingMore) return false;
  if (p.LoadingMoreType === LoadingMoreTypeRecommend) return canReadMoreRecommend(p.recommendCourses, p.pageNo);
  if (!p.query.has(PAGE_TOTAL)) return false;
  return (whole(p.query.get(PAGE_NO)) + 1) * whole(p.query.get(PAGE_SIZE)) < whole(p.query.get(PAGE_TOTAL));
}

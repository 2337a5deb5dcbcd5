import type EndReachedGuard from 'rn-common/src/views/widget/list/EndReachedGuard';
import { recommendCourses, resources, type PageLoadOutcome } from '../../actions/sectionData';
import { sections, sectionsCache } from '../../actions/sections';
import Constants from '../../constants/Constants';
import type { RecommendPage } from '../../constants/records';
import { PAGE_NO } from '../../constants/ResourceQueryVo';
import type FurtherPages from './FurtherPages';
import type { PagingInput } from './paging';
import type { ChannelPageCore } from './pageTypes';

// What the channel page loads and when: its sections (the device copies on
// the first fetch), the first page of resources or of the rule
// recommendation, and the further pages its end of list asks for.

const { LoadingMoreTypeRecommend } = Constants;

/** What the loads read and write of the page. */
export interface LoadsPage extends ChannelPageCore {
  /** 0 until the first section fetch. */
  firstRefreh: number;
  /** The load-more counter: the first end of the list of the page's life loads nothing. */
  refreshALL: number;
  readonly removed: boolean;
  readonly further: FurtherPages;
  readonly guard: EndReachedGuard;
  afterInteractions<T>(work: () => Promise<T>): Promise<T | undefined>;
  loadMoreResources(): void;
  loadMoreRecommendCourse(): void;
}

const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The arguments every section and resource request of the page starts with. */
function requestArgs(page: LoadsPage) {
  const { host, chost, appKey, communityId, channelItem } = page.props;
  return [host, chost, appKey, communityId, channelItem.id] as const;
}

/**
 * A first page is asked again: whatever ran before is overtaken, and the end
 * of the list waits for the user, since the rows and the refresh indicator
 * coming and going report it while the user does nothing.
 */
function askFirstAgain(page: LoadsPage) {
  page.guard.replaced();
  page.further.firstPageAsked();
}

/** Loads the sections again: the device copies only on the page's first fetch. */
export function fetchSections(page: LoadsPage) {
  page.fields.pageNo = 0;
  page.putResourceQuery(PAGE_NO, 0);
  const query = page.getResourceQuery().toBody();
  const { libraryId, onRefreshChannel, dispatch } = page.props;
  if (page.firstRefreh === 0) {
    page.firstRefreh = 1;
    void dispatch(sectionsCache(...requestArgs(page), query, libraryId));
  } else {
    onRefreshChannel?.();
    askFirstAgain(page);
  }
  void dispatch(sections(...requestArgs(page), query, libraryId));
}

function dispatchResources(page: LoadsPage) {
  const { isChannelMode, isContentMode, contentId } = page.fields;
  const query = page.getResourceQuery().toBody();
  return page.props.dispatch(resources(...requestArgs(page), query, isChannelMode, isContentMode, contentId));
}

/** Asks the first page of resources for the current query. */
export function refreshResources(page: LoadsPage) {
  page.putResourceQuery(PAGE_NO, 0);
  askFirstAgain(page);
  void page.afterInteractions(() => dispatchResources(page));
}

/** Asks the first page of the classic rule recommendation again. */
export function refreshRecommends(page: LoadsPage) {
  const held = page.props.recommendCourses;
  if (!held || held.isNewRecommend) return;
  page.fields.pageNo = 0;
  askFirstAgain(page);
  const { host, appKey, communityId, dispatch } = page.props;
  void page.afterInteractions(() => dispatch(recommendCourses(host, appKey, communityId, held.recommendRuleId, 0, held.pagesize)));
}

/** The end of the list: the first time in the page's life nothing, later the next page of what the list pages. */
export function loadMore(page: LoadsPage) {
  if (page.refreshALL === 1) {
    page.refreshALL += 1;
    return;
  }
  page.refreshALL += 1;
  if (page.fields.LoadingMoreType === LoadingMoreTypeRecommend) page.loadMoreRecommendCourse();
  else page.loadMoreResources();
}

/**
 * A further page. A failed one puts its page number back, so the next end of
 * the list asks for it again, unless a first page asked meanwhile has set the
 * numbers anew.
 */
function loadFurther(page: LoadsPage, load: () => Promise<PageLoadOutcome>, putBack: () => void) {
  const meta = page.further.startFurther();
  void page.afterInteractions(load).then((outcome) => {
    if (page.removed) return;
    const ok = !outcome || outcome.ok;
    if (!ok) {
      if (!outcome.stale && !page.further.isStale(meta)) putBack();
      page.guard.failed();
    }
    page.further.settled(meta, ok);
  });
}

export function loadMoreResources(page: LoadsPage) {
  const asked = whole(page.getResourceQuery().get(PAGE_NO)) + 1;
  page.putResourceQuery(PAGE_NO, asked);
  loadFurther(
    page,
    () => dispatchResources(page),
    () => {
      if (whole(page.getResourceQuery().get(PAGE_NO)) === asked) page.putResourceQuery(PAGE_NO, asked - 1);
    },
  );
}

export function loadMoreRecommendCourse(page: LoadsPage) {
  const held: RecommendPage | null | undefined = page.props.recommendCourses;
  page.fields.pageNo += 1;
  const asked = page.fields.pageNo;
  const { host, appKey, communityId, dispatch } = page.props;
  loadFurther(
    page,
    () => dispatch(recommendCourses(host, appKey, communityId, held?.recommendRuleId, asked, held?.pagesize)),
    () => {
      if (page.fields.pageNo === asked) page.fields.pageNo = asked - 1;
    },
  );
}

/** What the paging tests read of the page. */
export function pagingInput(page: LoadsPage): PagingInput {
  const p = page.props;
  return {
    sections: p.sections,
    sectionsLoadState: p.sectionsLoadState,
    resourcesLoadState: p.resourcesLoadState,
    recommendCourseLoadState: p.recommendCourseLoadState,
    recommendCourses: p.recommendCourses,
    query: page.getResourceQuery(),
    LoadingMoreType: page.fields.LoadingMoreType,
    pageNo: page.fields.pageNo,
    isLoadingMore: page.further.isLoadingMore,
  };
}

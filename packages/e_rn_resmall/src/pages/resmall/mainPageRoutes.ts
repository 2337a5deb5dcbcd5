// The screens the home screen of a market opens, with what it hands to each.
import type { NavigationParams } from 'NavigatorManager/frame/types';
import { goPage } from 'rn-common/src/utils/pageOpener';
import { encodeAddress } from 'rn-utils/src/text/uriEncoding';
import { EVENT_RES_CATEGORY_SELECTED } from '../../constants/Events';
import type { ResMallResourceType } from '../../request/types';
import {
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_COLLECTION_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SEARCH_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SEEMORE_CLICK,
  EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SELECTIONCHAPTERS_CLICK,
  cloudAnalyticsTriggerByParam,
} from '../../utils/AnalysisComponent';

/** The favourites page of the resource distribution component, opened through the host. */
export const COLLECTION_PAGE = 'cmp://com.qv.wbx.component.e707-new-resdist/my_collection';

/** The home screen as the screens it opens see it: its scope and filters, its tap guard, its stack. */
export interface HomeOpener {
  readonly market_id: string | undefined;
  readonly headerTitle: string | undefined;
  readonly patternId: string | null | undefined;
  readonly category_paths: string | undefined;
  readonly category_codes: string[] | null | undefined;
  readonly chapter: string;
  readonly codes: string[];
  readonly priceType: string;
  readonly categoryItem: string[] | undefined;
  /** The repeated-tap guard: true accepts the tap. */
  isCanCheck(): boolean;
  go(routeName: string, params?: NavigationParams): void;
}

/** What the resource list of one type takes from the home's screen besides its scope. */
export interface ListOpening {
  categoriesName: string;
  resTypes: ResMallResourceType[];
  /** The route key of the home, to which the list's chooser results return. */
  mainNavigatorKey: string | undefined;
  showChapter: boolean;
}

/**
 * The resource list of one type, titled by the home's title and the suffix;
 * a gallery's "more" link (origin "more") reports itself even when the
 * guard then drops the tap.
 */
export function openResourceList(home: HomeOpener, typeId: string | undefined, suffix: string, origin: string, list: ListOpening) {
  if (origin === 'more') cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SEEMORE_CLICK, {});
  if (!home.isCanCheck()) return;
  home.go('ResMallCategoryResourseListPage', {
    patternId: home.patternId,
    headerTitle: `${home.headerTitle ?? ''}${suffix}`,
    categoriesName: list.categoriesName,
    chapter: home.chapter,
    mainNavigatorKey: list.mainNavigatorKey,
    category_paths: home.category_paths,
    category_codes: home.category_codes,
    typeid: typeId,
    resTypes: list.resTypes,
    market_id: home.market_id,
    showChapter: list.showChapter,
  });
}

/** The resource-type chooser (the strip's "more" cell), which answers with the home's own event. */
export function openTypeChooser(home: HomeOpener, resTypes: ResMallResourceType[]) {
  if (!home.isCanCheck()) return;
  home.go('ResMallResTypeSelectPage', {
    patternId: home.patternId,
    priceType: home.priceType,
    resTypes,
    currentResType: home.codes,
    event: EVENT_RES_CATEGORY_SELECTED,
  });
}

/** The chapter chooser on the current chapter of the scope; only an accepted tap is reported. */
export function openChapterChooser(home: HomeOpener) {
  if (!home.isCanCheck()) return;
  cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SELECTIONCHAPTERS_CLICK, {});
  home.go('ResMarkChaterSelectPage', {
    materialId: home.chapter,
    categoryPath: home.category_paths,
    patternId: home.patternId,
    category_codes: home.category_codes,
    market_id: home.market_id,
  });
}

/** The keyword search within the scope and chapter; every tap is reported, also one the guard drops. */
export function openSearch(home: HomeOpener, resTypes: ResMallResourceType[]) {
  cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_SEARCH_CLICK, {});
  if (!home.isCanCheck()) return;
  home.go('ResMallSearchPage', {
    categories: '',
    chapterCategories: '',
    patternId: home.patternId,
    priceType: home.priceType,
    resTypes,
    chapterId: home.chapter,
    category_codes: home.category_codes,
    category_paths: home.category_paths,
    currentResType: [...home.codes],
    market_id: home.market_id,
  });
}

/** The market list (menu, closed-market link, guide); not guarded. */
export function openMarketList(home: HomeOpener) {
  home.go('MarketListPage', { isDirectGo: false, isPageSetTab: false });
}

/** The resource rankings of the home's scope; a menu entry, so not guarded. */
export function openRanking(home: HomeOpener) {
  home.go('ResMallRankPage', { categoryItem: home.categoryItem, patternId: home.patternId, priceType: home.priceType });
}

/** The user's favourites, in the resource distribution component. */
export function openCollection() {
  cloudAnalyticsTriggerByParam(EDU_MOBILEEDUCATIONSUPERMARKET_HOMEPAGE_COLLECTION_CLICK, {});
  goPage(encodeAddress(COLLECTION_PAGE));
}

import type { ToolbarAction } from 'rn-common/src/views/widget/Toolbar/actions';
import LangComponent from '../../components/LangComponent';
import type { TagNode } from '../../constants/records';
import { COMEFROM_COMMUNITY } from '../../containers/pageParams';
import { addressValue } from '../../utils/pageAddress';
import { findTag } from './navigation';

export const SEARCH_PAGE = 'cmp://com.qv.wbx.component.elsearch.ele-search/el_search';
export const COMMUNITY_SEARCH_PAGE = `${SEARCH_PAGE}?searchType=community`;
export const MY_COMMUNITIES_PAGE = 'cmp://com.qv.wbx.component.ele-create-community/myCommunity';

export const ACTION_SEARCH = 'search';
export const ACTION_COM_SEARCH = 'com_search';
export const ACTION_COM_HOME = 'com_home';

const SEARCH_ICON = require('../../res/search.png');
const COM_HOME_ICON = require('../../res/com_home.png');

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const titleText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The bar's title, and whether the page keeps it from now on. */
export interface ResolvedTitle {
  title: string | undefined;
  keep: boolean;
}

/**
 * The bar's title while none is held: the title property, or, for a page
 * opened on a tag once the tree is there, the title of that tag, found depth
 * first. A title found is held for the page's life, so a given title stays
 * after the tree arrives; with none the bar looks again at the next drawing
 * (a page without a title shows its tag's once the tree has come).
 */
export function resolveTitle(title: string | undefined, tagId: unknown, tags: TagNode | null | undefined): ResolvedTitle {
  const found = !isGiven(tagId) || !tags ? titleText(title) : titleText(findTag(tags, tagId)?.title);
  return { title: found, keep: found !== undefined };
}

export const isCommunity = (channelMode: string | undefined): boolean => channelMode === COMEFROM_COMMUNITY;

/** The title shown: the community's own title in community mode, whatever was resolved. */
export const shownTitle = (held: string | undefined, channelMode: string | undefined): string =>
  isCommunity(channelMode) ? (LangComponent.communityTitle ?? '') : (held ?? '');

export function toolbarActions(showSearch: boolean | undefined, channelMode: string | undefined): ToolbarAction[] {
  if (isCommunity(channelMode)) {
    return [
      { icon: SEARCH_ICON, show: 'always', extra: ACTION_COM_SEARCH },
      { icon: COM_HOME_ICON, show: 'always', extra: ACTION_COM_HOME },
    ];
  }
  return showSearch ? [{ icon: SEARCH_ICON, show: 'always', extra: ACTION_SEARCH }] : [];
}

/** The page an action opens; the search type joins only when it is given. */
export function actionAddress(extra: unknown, searchType: string | undefined): string | undefined {
  switch (extra) {
    case ACTION_SEARCH:
      return isGiven(searchType) ? `${SEARCH_PAGE}?searchType=${addressValue(searchType)}` : SEARCH_PAGE;
    case ACTION_COM_SEARCH:
      return COMMUNITY_SEARCH_PAGE;
    case ACTION_COM_HOME:
      return MY_COMMUNITIES_PAGE;
    default:
      return undefined;
  }
}

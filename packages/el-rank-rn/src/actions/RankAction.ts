import { create, type PromiseAction } from 'rn-common/src/store/actions';
import { FetchMode, pageMeta } from 'rn-common/src/store/pagedList';
import { RANKS } from '../constants/ActionTypes';
import { API_RANKS } from '../constants/Api';
import { RANK_PAGE_SIZE, type RanksMeta } from '../reducers/RanksReducer';
import { getHeaderWithAppKey, getNetwork, withItems, type QueryFields } from './network';

/** Every list of a ranks store is the one list of its store. */
const LIST_KEY = 'ranks';

/**
 * One page of ranked learners: the query's fields in their order, then the
 * page size. A query whose `start` is 1, or that has none, asks for a first
 * page, which replaces the entries held. An answer without its list of
 * entries fails, so the list shows its fail view and not an empty ranking.
 */
export function ranks(host: string, appKey: string | undefined, query: QueryFields): PromiseAction<unknown, RanksMeta> {
  const isFirstPage = query.start === undefined || query.start === null || Number(query.start) === 1;
  const meta: RanksMeta = { ...pageMeta(LIST_KEY, isFirstPage ? FetchMode.REFRESHING : FetchMode.LOADINGMORE), isFirstPage };
  const fields = { ...query, size: RANK_PAGE_SIZE };
  const promise = getNetwork('GET', host, API_RANKS, undefined, fields, getHeaderWithAppKey(appKey)).then(withItems);
  return create(RANKS, promise, meta);
}

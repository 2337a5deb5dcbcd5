import { createPagedList, FetchMode, isPageMeta, replaces, type PagedList, type PageMeta } from 'rn-common/src/store/pagedList';
import { leaveFailureToast } from 'rn-common/src/store/reducers';
import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import { RANKS } from '../constants/ActionTypes';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING, UNDEFINED, type LoadStateValue } from '../constants/LoadState';
import { base, type AnyAction } from './base';

/** Entries a full page of ranked learners holds. */
export const RANK_PAGE_SIZE = 10;

/** One ranked learner, as the rows and cards draw it. */
export interface RankEntry {
  /** Place, counted from 1: a number or a text of digits. */
  rank?: number | string;
  /** Caption of a place among the first three. */
  rank_desc?: string;
  nick_name?: string;
  /** The ranked value: points, hours, stars or an exam score. */
  level?: number | string;
  description?: string;
  user_icon?: string;
  extra_data?: { cost_time?: number };
}

/** The viewer's own place. */
export interface RankUserInfo {
  title?: string;
  rank?: number | string;
  my_score?: number | string;
  score_rate?: number | string;
  user_icon?: string;
}

/** What the meta of every form of a ranks load carries. */
export interface RanksMeta extends PageMeta {
  isFirstPage: boolean;
}

export interface RanksState {
  /** Every page loaded for the current filter, in rank order. */
  data: RankEntry[];
  user_info?: RankUserInfo;
  total?: number;
  isLastPage: boolean;
  /** The latest load: loads overtaken by a refresh or a new filter no longer count. */
  ranksLoadState: LoadStateValue;
  /** The loads of the list and their pages, from which the fields above follow. */
  paging: PagedList<RankEntry>;
}

/** The paging of a ranking list: the end is a page shorter than ten, or `total` reached (given per answer). */
export const rankPages = createPagedList<RankEntry>({ pageSize: RANK_PAGE_SIZE });

export const initialRanksState: RanksState = {
  data: [],
  user_info: undefined,
  total: undefined,
  isLastPage: false,
  ranksLoadState: UNDEFINED,
  paging: rankPages.empty,
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** One entry of an answer; fields of another type read as missing. */
export function entryOf(record: Record<string, unknown>): RankEntry {
  const extra = isRecord(record.extra_data) ? record.extra_data : undefined;
  const costTime = numberOf(extra?.cost_time);
  return {
    rank: textOrNumber(record.rank),
    rank_desc: textOf(record.rank_desc),
    nick_name: textOf(record.nick_name),
    level: textOrNumber(record.level),
    description: textOf(record.description),
    user_icon: textOf(record.user_icon),
    extra_data: extra ? { cost_time: costTime } : undefined,
  };
}

/** The viewer's record of an answer, or none when it holds no record. */
export function userInfoOf(value: unknown): RankUserInfo | undefined {
  if (!isRecord(value)) return undefined;
  return {
    title: textOf(value.title),
    rank: textOrNumber(value.rank),
    my_score: textOrNumber(value.my_score),
    score_rate: textOrNumber(value.score_rate),
    user_icon: textOf(value.user_icon),
  };
}

/** The page of a "/v1/ranks/perrank" answer ({"items", "user_info", "total"}); records of another shape are left out. */
export function ranksPageOf(answer: unknown): { items: RankEntry[]; user_info?: RankUserInfo; total?: number } {
  const body = isRecord(answer) ? answer : {};
  const items = recordsOf(body.items).map(entryOf);
  return { items, user_info: userInfoOf(body.user_info), total: numberOf(body.total) };
}

/** Loads that still count: a running load started before a refresh or a new filter does not. */
function liveLoads(paging: PagedList<RankEntry>) {
  return paging.running.filter((load) => load.seq >= paging.replacedBy);
}

/** Whether the list's latest refresh (or first load) runs: the refresh indicator's state. */
export function isRefreshing(state: Pick<RanksState, 'paging'>): boolean {
  return liveLoads(state.paging).some((load) => replaces(load.mode));
}

/** Whether a later page of the list loads: the footer's spinner. */
export function isLoadingMore(state: Pick<RanksState, 'paging'>): boolean {
  return liveLoads(state.paging).some((load) => load.mode === FetchMode.LOADINGMORE);
}

const metaOf = (action: AnyAction): RanksMeta | undefined => (isPageMeta(action.meta) ? (action.meta as RanksMeta) : undefined);

/** The fields the screen reads, from the loads and pages held. */
function derived(state: RanksState, paging: PagedList<RankEntry>, settled?: LoadStateValue): RanksState {
  let ranksLoadState = state.ranksLoadState;
  if (liveLoads(paging).length > 0) ranksLoadState = LOADING;
  else if (settled) ranksLoadState = settled;
  else if (ranksLoadState === LOADING) ranksLoadState = paging.failed ? LOAD_FAIL : LOAD_SUCCESS;
  return { ...state, paging, data: paging.items, isLastPage: paging.answered && !paging.hasMore, ranksLoadState };
}

/**
 * One ranks store per list. A pending load keeps the entries held; a first
 * page replaces them and a later one is appended; the viewer's record, the
 * total and the end come from the answer. An answer (or failure) of a load
 * that a newer refresh or filter has overtaken is dropped, so a page of an
 * earlier filter never mixes into the newer first page.
 */
export default function ranksReducer(state: RanksState = initialRanksState, action: AnyAction): RanksState {
  return base<RanksState>(
    state,
    action,
    RANKS,
    (current, form) => {
      const meta = metaOf(form);
      return meta ? derived(current, rankPages.requested(current.paging, meta)) : current;
    },
    (current, form) => {
      const meta = metaOf(form);
      if (!meta) return current;
      if (rankPages.isStale(current.paging, meta)) return derived(current, rankPages.received(current.paging, meta, []));
      const page = ranksPageOf(form.payload);
      const held = replaces(meta.mode) ? 0 : current.paging.items.length;
      const ended = page.items.length < RANK_PAGE_SIZE || (page.total !== undefined && held + page.items.length >= page.total);
      const paging = rankPages.received(current.paging, meta, page.items, ended);
      return derived({ ...current, user_info: page.user_info, total: page.total }, paging, LOAD_SUCCESS);
    },
    (current, form) => {
      const meta = metaOf(form);
      if (!meta) return current;
      const stale = rankPages.isStale(current.paging, meta);
      const paging = rankPages.failed(current.paging, meta);
      if (stale) return derived(current, paging);
      leaveFailureToast(form, form.payload);
      return derived(current, paging, LOAD_FAIL);
    },
  );
}

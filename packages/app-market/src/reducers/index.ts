import { createPagedList, isPageMeta, type PagedList } from 'rn-common/src/store/pagedList';
import { base, leaveFailureToast, simple, type AnyAction } from 'rn-common/src/store/reducers';
import * as State from 'rn-common/src/store/State';
import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import ActionTypes from '../constants/ActionTypes';
import { PKG_ARRAY } from '../constants/RankKeys';
import type {
  AppResource,
  AppraiseComment,
  CollectionStatus,
  CommentPage,
  DownloadInfo,
  ExpandParam,
  OpenPlatformApp,
  UserActionInfo,
} from '../models/records';

/** A store key's state: the fields its answers brought, and the load state of its latest request. */
export type Slice<T> = T & { loadState?: number };

/** The package name an expansion parameter names; a text that is no JSON names none. */
export function packageNameOf(expandParam: unknown): string | undefined {
  if (typeof expandParam !== 'string') return undefined;
  let parsed: ExpandParam | undefined;
  try {
    parsed = JSON.parse(expandParam) as ExpandParam;
  } catch {
    return undefined;
  }
  const name = isRecord(parsed) && isRecord(parsed.package_properties) ? parsed.package_properties.package_name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/**
 * A detail answer with `pkgName` from its `info`. Written even when there is
 * none, so a later answer never keeps an earlier app's package.
 */
function withPackageName(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) return {};
  const info = isRecord(answer.info) ? answer.info : undefined;
  return { ...answer, pkgName: packageNameOf(info?.expand_param) };
}

// Every key starts from an empty record: no field of an answer is there before its answer.
const reducerOf =
  <T extends object>(type: string, transform?: (payload: unknown) => unknown) =>
  (state: Slice<T> = {} as Slice<T>, action: AnyAction): Slice<T> =>
    simple<Slice<T>>(state, action, type, transform);

export const detail = reducerOf<AppResource>(ActionTypes.GET_APP_DETAIL, withPackageName);
export const openPlatformDetail = reducerOf<OpenPlatformApp>(ActionTypes.GET_OPEN_PLAT_DETAIL, withPackageName);
export const download = reducerOf<DownloadInfo>(ActionTypes.DOWNLOAD);
export const collection = reducerOf<CollectionStatus>(ActionTypes.COLLECTION_STATUS);
export const userActionInfo = reducerOf<UserActionInfo>(ActionTypes.USER_ACTION_INFO);
export const addComment = reducerOf<Record<string, unknown>>(ActionTypes.ADD_COMMENT);

/** The held ratings, with the list on the kit's controller (`paging`: its loads under way and its end). */
export type CommentSlice = Slice<CommentPage> & { paging?: PagedList<AppraiseComment> };

/** Pages of ten ratings; the end is the answer's total reached. */
export const commentPages = createPagedList<AppraiseComment>({ pageSize: 10 });

const pagingOf = (current: CommentSlice) => current.paging ?? commentPages.empty;

/**
 * Ratings: a first page replaces the held ones, a later page is added after
 * them. A page asked before a newer first page and answered after it is
 * dropped, so a refresh never gets an older page appended to it.
 */
export function comment(state: CommentSlice | undefined, action: AnyAction): CommentSlice {
  return base<CommentSlice>(
    state ?? {},
    action,
    ActionTypes.GET_COMMENTS,
    (current, { meta }) => ({
      ...current,
      paging: isPageMeta(meta) ? commentPages.requested(pagingOf(current), meta) : current.paging,
      loadState: State.LOADING,
    }),
    (current, { payload, meta }) => {
      const answer = isRecord(payload) ? payload : {};
      const isFirstPage = isRecord(meta) && meta.isFirstPage === true;
      const received = recordsOf<AppraiseComment>(answer.items);
      const items = isFirstPage ? received : current.items ? [...current.items, ...received] : undefined;
      let paging = current.paging;
      if (isPageMeta(meta)) {
        // A page asked before a newer first page belongs to ratings that are gone: it only ends its load.
        if (commentPages.isStale(pagingOf(current), meta))
          return { ...current, paging: commentPages.received(pagingOf(current), meta, []) };
        paging = commentPages.received(pagingOf(current), meta, received, Number(answer.total_count) <= (items?.length ?? 0));
      }
      return {
        ...current,
        paging,
        items,
        total_count: answer.total_count as number | undefined,
        item_count: answer.item_count as number | undefined,
        isFirstPage,
        loadState: State.SUCCESS,
      };
    },
    (current, { payload, meta }) => {
      if (!isPageMeta(meta)) {
        leaveFailureToast(action, payload);
        return { ...current, loadState: State.FAIL };
      }
      const stale = commentPages.isStale(pagingOf(current), meta);
      const paging = commentPages.failed(pagingOf(current), meta);
      if (stale) return { ...current, paging };
      leaveFailureToast(action, payload);
      return { ...current, paging, loadState: State.FAIL };
    },
  );
}

/**
 * Rankings by rank type: each answer lands under its rank type (from `meta`),
 * its items marked with their package names ("" for none), and the names in
 * item order under the rank type + "_pkgArray". One `loadState` follows the
 * latest ranking of any type.
 */
export type RankSlice = Slice<{ [rankTypeOrNames: string]: unknown }>;

export function rank(state: RankSlice = {}, action: AnyAction): RankSlice {
  return simple<RankSlice>(state, action, ActionTypes.GET_RANK, undefined, undefined, (current, { payload, meta }) => {
    const answer = isRecord(payload) ? payload : {};
    const items = recordsOf<AppResource>(answer.items).map((item) => {
      const extras = isRecord(item.extras) ? item.extras : undefined;
      return { ...item, pkgName: packageNameOf(extras?.expand_param) ?? '' };
    });
    const type = String(meta);
    return {
      ...current,
      [type]: { ...answer, items },
      [type + PKG_ARRAY]: items.map((item) => item.pkgName),
      loadState: State.SUCCESS,
    };
  });
}

const reducers = { detail, collection, download, rank, comment, addComment, userActionInfo, openPlatformDetail };

export default reducers;

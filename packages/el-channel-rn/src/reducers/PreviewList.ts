import { isRecord } from 'rn-common/src/utils/records';
import { createPagedList, isPageMeta } from 'rn-common/src/store/pagedList';
import { formatTime } from 'rn-utils/src/time/dates';
import ActionTypes from '../constants/ActionTypes';
import { LOAD_SUCCESS } from '../constants/LoadState';
import type { PreviewItem, RulePreviewPage } from '../constants/records';
import type { PreviewListAction, PreviewListState } from '../store/types';

/** Footer states of the preview list. */
export const FOOT_NONE = 0;
export const FOOT_ALL_HELD = 1;
export const FOOT_LOADING = 2;

const initialState: PreviewListState = { showFoot: FOOT_NONE };

/** The rule's loads and its end (the items held reach `total`); the slice marks the timeline over the items itself. */
export const previewPages = createPagedList<unknown>({ pageSize: 15 });

/**
 * The calendar day (device time) an item of a preview belongs to: that of its
 * start time, or of its enrolment start when it has no start time; the empty
 * text when neither reads as a time.
 */
export function previewDayOf(item: PreviewItem): string {
  const time = item.start_time || item.enroll_start_time;
  return formatTime(time, 'YYYY-MM-DD');
}

/**
 * The day timeline over the whole held list: the first item and every item
 * whose day differs from the last day marked get `isShowTime`; the item before
 * each of those, and the last item, get `isLast`. Earlier marks are cleared.
 */
export function markTimeline(items: readonly unknown[]): PreviewItem[] {
  const marked: PreviewItem[] = items.filter(isRecord).map((item) => ({ ...item, isShowTime: false, isLast: false }));
  let markedDay: string | undefined;
  marked.forEach((item, i) => {
    const day = previewDayOf(item);
    if (i > 0 && day === markedDay) return;
    item.isShowTime = true;
    markedDay = day;
    if (i > 0) marked[i - 1].isLast = true;
  });
  if (marked.length) marked[marked.length - 1].isLast = true;
  return marked;
}

const itemsOf = (page: RulePreviewPage | null | undefined): unknown[] => (Array.isArray(page?.items) ? page.items : []);

export default function PreviewList(state: PreviewListState = initialState, action: PreviewListAction): PreviewListState {
  switch (action.type) {
    case ActionTypes.FETCH_CHANNEL_LIST_PREVIEW: {
      const paging = isPageMeta(action.meta) ? { paging: previewPages.requested(state.paging ?? previewPages.empty, action.meta) } : {};
      return { ...state, ...paging, channelPreviewListState: action.channelPreviewListState };
    }
    case ActionTypes.FETCH_CHANNEL_LIST_PREVIEW_LOAD_MORE:
      return { ...state, showFoot: action.loadMoreState };
    case ActionTypes.RECEIVE_CHANNEL_LIST_PREVIEW: {
      const held = state.paging ?? previewPages.empty;
      const meta = isPageMeta(action.meta) ? action.meta : undefined;
      // A further page asked before the first page was asked again belongs to a list no longer held.
      if (meta && previewPages.isStale(held, meta)) return { ...state, paging: previewPages.received(held, meta, []) };
      // A failed page leaves the held list; its loading footer must not outlive the load.
      if (action.channelPreviewListState !== LOAD_SUCCESS) {
        const paging = meta ? { paging: previewPages.failed(held, meta) } : {};
        return { ...state, ...paging, channelPreviewListState: action.channelPreviewListState, showFoot: FOOT_NONE };
      }
      const page = action.channelPreviewList ?? {};
      const shown = state.channelPreviewList;
      const appended = action.isFirstPage === false && shown != null;
      const list: RulePreviewPage = appended ? { ...shown, total: page.total } : { ...page };
      list.items = markTimeline(appended ? [...itemsOf(shown), ...itemsOf(page)] : itemsOf(page));
      const total = list.total;
      const allHeld = typeof total === 'number' && list.items.length >= total;
      return {
        ...(meta ? { paging: previewPages.received(held, meta, itemsOf(page), allHeld) } : state.paging ? { paging: state.paging } : {}),
        channelPreviewListState: action.channelPreviewListState,
        channelPreviewList: list,
        showFoot: allHeld ? FOOT_ALL_HELD : FOOT_NONE,
      };
    }
    default:
      return state;
  }
}

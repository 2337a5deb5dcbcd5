import { noLoads, trackAnswer, trackStart } from 'rn-common/src/store/pagedList';
import ActionTypes from '../constants/ActionTypes';
import { LOAD_SUCCESS } from '../constants/LoadState';
import type { CardRecord, ResourcePage } from '../constants/records';
import type { ChannelAction, ChannelStoreState, ResourcesSlice } from '../store/types';
import { now, type Stamp } from './stamp';

const itemsOf = (page: ResourcePage | null | undefined): CardRecord[] => (Array.isArray(page?.items) ? page.items : []);

/**
 * The resources a channel page shows: those the store took last, whether they
 * came with the combined section answer or with a resources request of their
 * own; on equal times, the resources request's.
 */
export function shownResources(state: Pick<ChannelStoreState, 'sections' | 'resources'>): ResourcePage | null | undefined {
  const fromSections = state.sections.resources;
  const fromResources = state.resources.resources;
  if (fromSections != null && fromResources != null) {
    return (state.sections.lastRequestTime ?? 0) > (state.resources.lastRequestTime ?? 0) ? fromSections : fromResources;
  }
  return fromSections ?? fromResources;
}

const withTrack = (slice: ResourcesSlice, track: ResourcesSlice['track']): ResourcesSlice =>
  track === undefined ? slice : { ...slice, track };

/**
 * `shown` is what the page showed before this action (by default this
 * slice's own list): a further page is appended to it. A failed load leaves
 * the held list as it was.
 */
export default function resources(
  state: ResourcesSlice = {},
  action: ChannelAction,
  shown: ResourcePage | null | undefined = state.resources,
  stamp: Stamp = now,
): ResourcesSlice {
  switch (action.type) {
    case ActionTypes.FETCH_RESOURCES: {
      const next: ResourcesSlice = { ...state, resourcesLoadState: action.resourcesLoadState };
      if (action.meta) next.track = trackStart(state.track ?? noLoads, action.meta);
      return next;
    }
    case ActionTypes.RECEIVE_RESOURCES: {
      let track = state.track;
      if (action.meta) {
        const answer = trackAnswer(state.track ?? noLoads, action.meta);
        // A further page asked before a newer first page answers after it: its items belong to a list that is gone.
        if (answer.stale) return { ...state, track: answer.track };
        track = answer.track;
      }
      if (action.resourcesLoadState !== LOAD_SUCCESS) return withTrack({ ...state, resourcesLoadState: action.resourcesLoadState }, track);
      const page = action.resources ?? { items: [] };
      const list: ResourcePage =
        action.isFirstPage === false && shown != null
          ? { ...shown, items: [...itemsOf(shown), ...itemsOf(page)], total: page.total }
          : page;
      return withTrack({ resourcesLoadState: action.resourcesLoadState, resources: list, lastRequestTime: stamp() }, track);
    }
    default:
      return state;
  }
}

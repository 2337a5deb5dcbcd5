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
    case ActionTypes.FETCH_RESOURCES:
      return { ...state, resourcesLoadState: action.resourcesLoadState };
    case ActionTypes.RECEIVE_RESOURCES: {
      if (action.resourcesLoadState !== LOAD_SUCCESS) return { ...state, resourcesLoadState: action.resourcesLoadState };
      const page = action.resources ?? { items: [] };
      const list: ResourcePage =
        action.isFirstPage === false && shown != null
          ? { ...shown, items: [...itemsOf(shown), ...itemsOf(page)], total: page.total }
          : page;
      return { resourcesLoadState: action.resourcesLoadState, resources: list, lastRequestTime: stamp() };
    }
    default:
      return state;
  }
}

/*
 * Keeps the section list plus the section data that comes with a combined answer. Plain section
 * answers touch just the list and its load state, while combined ones merge field by field, so
 * data collected earlier survives an answer that omits it.
 */
import ActionTypes from '../constants/ActionTypes';
import { LOAD_FAIL } from '../constants/LoadState';
import type { ChannelAction, SectionsSlice } from '../store/types';
import { now, type Stamp } from './stamp';

/** A field of the combined action: a value that was not given leaves the held one. */
const given = <V>(value: V | undefined, held: V | undefined): V | undefined => (value === undefined ? held : value);

export default function sections(state: SectionsSlice = {}, action: ChannelAction, stamp: Stamp = now): SectionsSlice {
  switch (action.type) {
    case ActionTypes.FETCH_SECTIONS:
      return { ...state, sectionsLoadState: action.sectionsLoadState };
    case ActionTypes.RECEIVE_SECTIONS:
      // A failed load or refresh comes without a list; the rows already in view stay.
      if (action.sectionsLoadState === LOAD_FAIL && !action.sections && Array.isArray(state.sections)) {
        return { ...state, sectionsLoadState: LOAD_FAIL };
      }
      // A failure without a list also ends here when no array is held yet, and stores its null.
      return { ...state, sectionsLoadState: action.sectionsLoadState, sections: action.sections };
    case ActionTypes.RECEIVE_SECTIONS_ONESHOT: {
      const next: SectionsSlice = {
        ...state,
        sectionsLoadState: action.sectionsLoadState,
        sections: given(action.sections, state.sections),
        tags: given(action.tags, state.tags),
        resources: given(action.resources, state.resources),
        channelMessage: given(action.channelMessage, state.channelMessage),
        channelPreview: given(action.channelPreview, state.channelPreview),
        channelResmall: given(action.channelResmall, state.channelResmall),
      };
      // A null page is stored above but leaves the time as it was; `shownResources` compares times
      // just when both slices hold a page.
      if (action.resources != null) next.lastRequestTime = stamp();
      return next;
    }
    default:
      return state;
  }
}

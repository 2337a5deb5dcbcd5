import type { ChannelAction, ChannelStoreState } from '../store/types';
import messageReducers from './messageReducers';
import recommedCourseReducers from './recommedCourseReducers';
import resources, { shownResources } from './resources';
import sections from './sections';
import tags from './tags';

const initialState = (): ChannelStoreState => ({ sections: {}, tags: {}, resources: {}, recommendcourse: {}, channelmessage: {} });

/**
 * The store of one channel page, in five slices. Two of them hold resources;
 * a further page is appended to whichever list the page showed, and their
 * times only ever grow, so the resources taken last are always the newer ones
 * even within one millisecond.
 */
export default function channelReducer(state: ChannelStoreState = initialState(), action: ChannelAction): ChannelStoreState {
  const stamp = () => Math.max(Date.now(), (state.sections.lastRequestTime ?? 0) + 1, (state.resources.lastRequestTime ?? 0) + 1);
  const next: ChannelStoreState = {
    sections: sections(state.sections, action, stamp),
    tags: tags(state.tags, action),
    resources: resources(state.resources, action, shownResources(state), stamp),
    recommendcourse: recommedCourseReducers(state.recommendcourse, action),
    channelmessage: messageReducers(state.channelmessage, action),
  };
  const changed = (Object.keys(next) as (keyof ChannelStoreState)[]).some((key) => next[key] !== state[key]);
  return changed ? next : state;
}

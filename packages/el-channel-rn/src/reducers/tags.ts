/*
 * Keeps the tag tree with its load state; each tags answer replaces both, a null tree included.
 */
import ActionTypes from '../constants/ActionTypes';
import type { ChannelAction, TagsSlice } from '../store/types';

export default function tags(state: TagsSlice = {}, action: ChannelAction): TagsSlice {
  if (action.type === ActionTypes.RECEIVE_TAGS) return { tagsLoadState: action.tagsLoadState, tags: action.tags };
  return state;
}

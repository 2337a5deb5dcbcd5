/*
 * Holds the channel list with its load state. A fetch changes just the load state, so the channels
 * already held stay until an answer replaces them, even with null.
 */
import ActionTypes from '../constants/ActionTypes';
import type { ChannelsAction, ChannelsState } from '../store/types';

export default function channels(state: ChannelsState = {}, action: ChannelsAction): ChannelsState {
  switch (action.type) {
    case ActionTypes.FETCH_CHANNELS:
      return { ...state, channelsLoadState: action.channelsLoadState };
    case ActionTypes.RECEIVE_CHANNELS:
      return { ...state, channelsLoadState: action.channelsLoadState, channels: action.channels };
    default:
      return state;
  }
}

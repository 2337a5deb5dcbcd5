/*
 * Keeps the channel messages with their load state; an answer replaces the whole slice, so one
 * carrying null drops the messages held.
 */
import ActionTypes from '../constants/ActionTypes';
import type { ChannelAction, ChannelMessageSlice } from '../store/types';

export default function messageReducers(state: ChannelMessageSlice = {}, action: ChannelAction): ChannelMessageSlice {
  if (action.type === ActionTypes.RECEIVE_CHANNEL_MESSAGE) {
    return { channelMessageState: action.channelMessageState, channelMessage: action.channelMessage };
  }
  return state;
}

import { recordsOf } from 'rn-common/src/utils/records';
import HttpMethod from 'rn-utils/src/network/HttpMethod';
import ActionTypes from '../constants/ActionTypes';
import Api from '../constants/Api';
import CacheTag from '../constants/CacheTag';
import { LOAD_FAIL, LOAD_SUCCESS, LOADING } from '../constants/LoadState';
import type { ChannelInfo } from '../constants/records';
import type { ChannelsAction, ChannelsState, ElThunk } from '../store/types';
import DebugLog from '../utils/DebugLog';
import { isList, readCache, writeCache } from '../utils/DeviceCache';
import { getLanguageType } from '../utils/Request';
import { addQueryParams } from '../utils/Restful';
import { gatewayHeaders, sendChannelRequest } from './channelRequest';

// The channel list: the channels a user of the app may open, from the channel
// service, with a device copy per role tag that stands in when the service fails.

type ChannelsThunk<R> = ElThunk<ChannelsState, R, ChannelsAction>;

const CHANNEL_FIELDS = ['id', 'title', 'source_type', 'mobile_url', 'url_redirect_mode', 'status', 'mobile_enabled'] as const;

/** A channel record of the answer reduced to the fields the pages read. */
function toChannelInfo(record: Record<string, unknown>): ChannelInfo {
  const info: ChannelInfo = {};
  for (const field of CHANNEL_FIELDS) if (field in record) info[field] = record[field] as never;
  return info;
}

/** The active channels shown on phones, in the answer's order. */
export const activeChannelInfos = (answer: unknown): ChannelInfo[] =>
  recordsOf(answer)
    .filter((c) => c.status === 1 && !!c.mobile_enabled)
    .map(toChannelInfo);

/** The channels shown on phones, whatever their status, in the answer's order. */
export const mobileChannelInfos = (answer: unknown): ChannelInfo[] =>
  recordsOf(answer)
    .filter((c) => !!c.mobile_enabled)
    .map(toChannelInfo);

const roleTagOf = (roleTag: unknown): string => (typeof roleTag === 'string' ? roleTag : '');

/** The device-copy key of the list of a role tag. */
export const channelListKey = (roleTag?: unknown): string => `${CacheTag.CHANNEL_LIST}${roleTagOf(roleTag)}`;

/** The list's path: the role tag first when there is one, then the language ("en" asked as "en-US"). */
export function channelListPath(roleTag: unknown, language: unknown): string {
  let path: string = Api.GET_CHANNELS;
  const role = roleTagOf(roleTag);
  if (role !== '') path = addQueryParams(path, 'role_tag', role);
  const code = typeof language === 'string' ? language : '';
  if (code !== '') path = addQueryParams(path, 'language', code === 'en' ? 'en-US' : code);
  return path;
}

/** Asks the service for the list in the user's language and filters it. */
async function fetchChannelList(host: unknown, appKey: unknown, bizType: unknown, activeOnly: boolean, roleTag: unknown) {
  const language = await getLanguageType();
  const answer = await sendChannelRequest(HttpMethod.GET, host, channelListPath(roleTag, language), null, gatewayHeaders(appKey, bizType));
  return activeOnly ? activeChannelInfos(answer) : mobileChannelInfos(answer);
}

const received = (channelsLoadState: number, channels: ChannelInfo[] | null): ChannelsAction => ({
  type: ActionTypes.RECEIVE_CHANNELS,
  channelsLoadState,
  channels,
});

/**
 * Loads the list. The loading state goes out only when the device holds no
 * copy; the request does not wait for that read, but its outcome is
 * dispatched after it, so a late loading state can never follow the list.
 * When the request fails, the copy is drawn, or the list fails.
 */
export function channels(
  host: unknown,
  appKey: unknown,
  bizType: unknown,
  activeOnly = true,
  roleTag: unknown = '',
): ChannelsThunk<Promise<void>> {
  return (dispatch) => {
    const key = channelListKey(roleTag);
    const gate = readCache(key, isList).then((copy) => {
      if (copy === undefined) dispatch({ type: ActionTypes.FETCH_CHANNELS, channelsLoadState: LOADING });
    });
    const answer = fetchChannelList(host, appKey, bizType, activeOnly, roleTag);
    return Promise.all([answer, gate]).then(
      ([list]) => {
        dispatch(received(LOAD_SUCCESS, list));
        writeCache(key, list);
      },
      async (error: unknown) => {
        await gate;
        const copy = await readCache(key, isList);
        if (copy !== undefined) {
          dispatch(received(LOAD_SUCCESS, copy as ChannelInfo[]));
        } else {
          dispatch(received(LOAD_FAIL, null));
          DebugLog.log('error --> channels', error);
        }
      },
    );
  };
}

/** Loads the list quietly: the list held stays when the request fails. */
export function refreshChannels(
  host: unknown,
  appKey: unknown,
  bizType: unknown,
  activeOnly = true,
  roleTag: unknown = '',
): ChannelsThunk<Promise<void>> {
  return (dispatch) =>
    fetchChannelList(host, appKey, bizType, activeOnly, roleTag).then(
      (list) => {
        dispatch(received(LOAD_SUCCESS, list));
        writeCache(channelListKey(roleTag), list);
      },
      (error: unknown) => DebugLog.log('error --> refreshChannels', error),
    );
}

/** Draws the device copy of the list, when there is one; resolves with it. */
export function channelsCache(
  _host?: unknown,
  _appKey?: unknown,
  _bizType?: unknown,
  _activeOnly?: boolean,
  roleTag: unknown = '',
): ChannelsThunk<Promise<ChannelInfo[] | undefined>> {
  return (dispatch) =>
    readCache(channelListKey(roleTag), isList).then((copy) => {
      if (copy === undefined) {
        DebugLog.log('error --> channels', 'no device copy');
        return undefined;
      }
      dispatch(received(LOAD_SUCCESS, copy as ChannelInfo[]));
      return copy as ChannelInfo[];
    });
}

/** Puts a list the caller already has into the store as loaded. */
export function channelsByLocal(list: ChannelInfo[]): ChannelsThunk<void> {
  return (dispatch) => {
    dispatch(received(LOAD_SUCCESS, list));
  };
}

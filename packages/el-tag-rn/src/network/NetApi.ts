import { PageUri, QvInstances, type JsonAnswer } from 'host-bridge';
import { isRecord, recordsOf } from 'rn-common/src/utils/records';
import { gatewayHeaders } from 'rn-utils/src/network/signing';
import type { TagId } from '../TagNode';
import Api from '../constants/Api';
import HttpMethod, { type TagHttpMethod } from './HttpMethod';
import request from './Request';

/** A tag of a subscribed combination, as the subscription service names it. */
export interface SubscribedTag {
  id?: TagId;
  title: string;
}

/** What a subscription answers: how many tag groups the user now has, and the tags of the one subscribed. */
export interface TagSubscribeResult {
  subscribe_num: number;
  tags: SubscribedTag[];
}

function recordOf(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) throw new Error('订阅服务的应答不可读');
  return answer;
}

/** The tags of an answer that are records with a title; the others are left out. */
function tagsOf(value: unknown): SubscribedTag[] {
  return recordsOf(value)
    .filter((tag) => typeof tag.title === 'string')
    .map((tag) => ({ ...(typeof tag.id === 'string' || typeof tag.id === 'number' ? { id: tag.id } : {}), title: tag.title as string }));
}

/**
 * The service configuration of the component the window runs in, as JSON
 * text; a host that answers with a record has it written as text.
 */
export function getServiceConfig(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const answer = (config: JsonAnswer) => resolve(typeof config === 'string' ? config : JSON.stringify(config ?? {}));
    try {
      QvInstances.wbx_appweave.getServiceConfig({ componentId: PageUri._zuf_component_id }, answer, reject);
    } catch (e) {
      reject(e);
    }
  });
}

/** One call of the tag-subscription service: the channel's combination, in the component's name. */
function send(
  method: TagHttpMethod,
  path: string,
  host: string,
  appKey: string,
  channelId: unknown,
  channelType: unknown,
  tagIds: TagId[],
) {
  const body = JSON.stringify({ channel_id: channelId, channel_type: channelType, tag_ids: tagIds });
  return request(method, host, path, body, gatewayHeaders(appKey));
}

/** Whether the user has this combination of the channel's tags subscribed. */
export async function isTagSubscribed2Server(
  host: string,
  appKey: string,
  channelId: unknown,
  channelType: unknown,
  tagIds: TagId[],
): Promise<{ existed: boolean }> {
  const answer = recordOf(await send(HttpMethod.POST, Api.SUBSCRIBE_EXISTED, host, appKey, channelId, channelType, tagIds));
  return { existed: answer.existed === true };
}

/** Subscribes the combination. */
export async function subscribeTag2Server(
  host: string,
  appKey: string,
  channelId: unknown,
  channelType: unknown,
  tagIds: TagId[],
): Promise<TagSubscribeResult> {
  const answer = recordOf(await send(HttpMethod.POST, Api.SUBSCRIBE, host, appKey, channelId, channelType, tagIds));
  const count = Number(answer.subscribe_num);
  return { subscribe_num: Number.isFinite(count) ? count : 0, tags: tagsOf(answer.tags) };
}

/** Cancels the subscription of the combination. */
export async function unsubscribeTag2Server(
  host: string,
  appKey: string,
  channelId: unknown,
  channelType: unknown,
  tagIds: TagId[],
): Promise<{ tags: SubscribedTag[] }> {
  const answer = recordOf(await send(HttpMethod.DELETE, Api.SUBSCRIBE, host, appKey, channelId, channelType, tagIds));
  return { tags: tagsOf(answer.tags) };
}

const NetApi = { getServiceConfig, isTagSubscribed2Server, subscribeTag2Server, unsubscribeTag2Server };

export default NetApi;

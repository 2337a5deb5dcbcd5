import { signedUser } from '../common/identity';
import { errorAnswer, type ServiceAnswer, type ServiceModule, type ServiceRequest } from '../common/router';
import { callerOf } from '../el-subscription-rn/mySubscriptions';
import {
  addSubscription,
  findSubscription,
  removeSubscription,
  removeSubscriptionById,
  resetTagSubscriptions,
  subscriptionsOf,
} from './tagSubscriptionStore';
import { refusedWithoutGateway } from './channelData';
import { channelTagsById } from './tagTree';

/**
 * Stand-in tag subscriptions of the channel service, every call on them: the
 * tag windows' (whether a combination of a channel's tags is subscribed,
 * subscribing it and cancelling it; signed for the user and naming the
 * component) and my subscriptions' (cancelling a group by its subscription id
 * and the mark that the user has seen every group, answered with no content;
 * checked as that component's other calls are, by its `callerOf`).
 */

interface Call {
  user: string;
  channelId: string;
  channelType: unknown;
  tagIds: (string | number)[];
  /** The channel's tags by id. */
  tags: Map<string, { id: number; title: string }>;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The call's user, channel and tags, or the refusal. */
function readCall(req: ServiceRequest, needsTags: boolean): Call | ServiceAnswer {
  const user = signedUser(req);
  if (!user) return errorAnswer(401, 'CHANNEL/UNAUTHORIZED', '请先登录');
  const unidentified = refusedWithoutGateway(req);
  if (unidentified) return unidentified;
  const body = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return errorAnswer(400, 'CHANNEL/INVALID_REQUEST', '请求内容不可读');
  const { channel_id: channelId, channel_type: channelType, tag_ids: tagIds } = body as Record<string, unknown>;
  if (!isId(channelId)) return errorAnswer(400, 'CHANNEL/INVALID_REQUEST', '缺少频道');
  if (!Array.isArray(tagIds) || !tagIds.every(isId)) return errorAnswer(400, 'CHANNEL/INVALID_TAGS', '标签不可读');
  if (needsTags && tagIds.length === 0) return errorAnswer(400, 'CHANNEL/INVALID_TAGS', '没有选择标签');
  const tags = channelTagsById(String(channelId));
  if (!tags) return errorAnswer(404, 'CHANNEL/NOT_FOUND', '频道不存在');
  if (!tagIds.every((id) => tags.has(String(id)))) return errorAnswer(400, 'CHANNEL/TAG_NOT_FOUND', '标签不属于该频道');
  return { user, channelId: String(channelId), channelType, tagIds, tags };
}

const isCall = (value: Call | ServiceAnswer): value is Call => 'user' in value;

const tagsOfCall = (call: Call) =>
  call.tagIds.map((id) => {
    const tag = call.tags.get(String(id));
    return { id: tag?.id ?? Number(id), title: tag?.title ?? '' };
  });

const tagSubscriptions: ServiceModule = {
  name: 'channel tag subscriptions',
  register(router) {
    router.post('/svc/channel/v2/tag_subscribes/actions/exist', (req) => {
      const call = readCall(req, false);
      if (!isCall(call)) return call;
      return { body: { existed: call.tagIds.length > 0 && !!findSubscription(call.user, call.channelId, call.tagIds) } };
    });
    router.post('/svc/channel/v2/tag_subscribes', (req) => {
      const call = readCall(req, true);
      if (!isCall(call)) return call;
      const group = addSubscription(call.user, call.channelId, call.channelType, tagsOfCall(call));
      return { body: { subscribe_num: subscriptionsOf(call.user).length, tags: group.tags } };
    });
    router.delete('/svc/channel/v2/tag_subscribes', (req) => {
      const call = readCall(req, true);
      if (!isCall(call)) return call;
      const group = removeSubscription(call.user, call.channelId, call.tagIds);
      if (!group) return errorAnswer(404, 'CHANNEL/SUBSCRIPTION_NOT_FOUND', '没有订阅这组标签');
      return { body: { tags: group.tags } };
    });
    router.delete('/svc/channel/v2/tag_subscribes/:id', (req) => {
      const user = callerOf(req);
      if (typeof user !== 'string') return user;
      const group = removeSubscriptionById(user, req.params.id);
      if (!group) return errorAnswer(404, 'CHANNEL/SUBSCRIPTION_NOT_FOUND', '订阅不存在');
      return { body: { subscribe_id: group.id, channel_id: group.channel_id } };
    });
    router.put('/svc/channel/v2/tag_subscribes/actions/read', (req) => {
      const user = callerOf(req);
      if (typeof user !== 'string') return user;
      return { status: 204 };
    });
  },
  reset: resetTagSubscriptions,
};

export default tagSubscriptions;

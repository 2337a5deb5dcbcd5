import { appKeyOf, signedUser } from '../common/identity';
import { errorAnswer, type ServiceAnswer, type ServiceModule, type ServiceRequest } from '../common/router';
import { subscriptionsOf, type SubscribedGroup } from '../el-channel-rn/tagSubscriptionStore';
import { faceOf, resourcesOf, SERVER_AHEAD_MS } from './demoGroups';

/**
 * Stand-in list of my subscriptions ("my_study_host": /svc/mystudy): the
 * signed-in user's subscribed groups of the channels' tag subscriptions,
 * oldest first, in pages by "page_no" (from 0) and "page_size". The bench's
 * host /svc/mystudy-bench answers 300 groups of its own. Each call must be
 * signed for the user and carry the component's identification.
 */

/** The user of a call with both the signature and the identification, or the refusal. */
export function callerOf(req: ServiceRequest): string | ServiceAnswer {
  const user = signedUser(req);
  if (!user) return errorAnswer(401, 'SUBSCRIPTION/UNAUTHORIZED', '请先登录');
  if (!appKeyOf(req)) return errorAnswer(401, 'SUBSCRIPTION/INVALID_APP', '缺少应用标识');
  return user;
}

/** A whole number of a query parameter, or the fallback. */
function queryNumber(value: string | null, fallback: number): number {
  const n = Number(value);
  return value !== null && value.trim() !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** One group as the list shows it. */
function recordOf(user: string, group: SubscribedGroup, origin: string, serverNow: number) {
  const face = faceOf(user, group);
  return {
    subscribe_id: group.id,
    channel_id: face.channel_id,
    channel_name: face.channel_name,
    tags: face.tags,
    resources: { items: resourcesOf(group.id, face.resources, origin, serverNow) },
  };
}

/** The groups of one page of the list, and their number in all. */
function page(req: ServiceRequest, all: number, itemAt: (index: number) => unknown): ServiceAnswer {
  const size = Math.min(queryNumber(req.query.get('page_size'), 10), 100);
  const start = queryNumber(req.query.get('page_no'), 0) * size;
  const items = Array.from({ length: Math.max(0, Math.min(size, all - start)) }, (_, i) => itemAt(start + i));
  return { body: { count: all, items } };
}

/** Groups of the bench's list. */
export const BENCH_GROUPS = 300;

const mySubscriptions: ServiceModule = {
  name: 'my subscriptions',
  register(router) {
    router.get('/svc/mystudy/v1/mine/tag_subscribes', (req) => {
      const user = callerOf(req);
      if (typeof user !== 'string') return user;
      const groups = subscriptionsOf(user);
      const serverNow = Date.now() + SERVER_AHEAD_MS;
      return page(req, groups.length, (i) => recordOf(user, groups[i], req.origin, serverNow));
    });
    router.get('/svc/mystudy-bench/v1/mine/tag_subscribes', (req) => {
      const user = callerOf(req);
      if (typeof user !== 'string') return user;
      const serverNow = Date.now() + SERVER_AHEAD_MS;
      return page(req, BENCH_GROUPS, (i) => ({
        subscribe_id: `bench-${i + 1}`,
        channel_id: `cb${(i % 12) + 1}`,
        channel_name: `测量频道 ${i + 1}`,
        tags: [
          { id: `tb${i}-1`, title: '七年级' },
          { id: `tb${i}-2`, title: '人教版' },
        ],
        resources: { items: resourcesOf(`bench-${i + 1}`, 3, req.origin, serverNow) },
      }));
    });
  },
};

export default mySubscriptions;

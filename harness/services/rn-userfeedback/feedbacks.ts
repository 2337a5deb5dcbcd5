import { randomUUID } from 'node:crypto';
import { signedUser } from '../common/identity';
import { errorAnswer, type ServiceModule } from '../common/router';
import { serviceTime, type DemoFeedback, type DemoReply } from './demo';

const whole = (text: string | null, fallback: number) => {
  if (text === null || text === '') return fallback;
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : NaN;
};

const unauthorized = () => errorAnswer(401, 'FEEDBACK/UNAUTHORIZED', '请先登录');

/** A page of `items` as the service answers it: `offset` and `limit` of the query, the count unless asked away. */
function paged<T>(items: T[], query: URLSearchParams) {
  const offset = whole(query.get('offset'), 0);
  const limit = whole(query.get('limit'), 15);
  if (Number.isNaN(offset) || Number.isNaN(limit)) return errorAnswer(400, 'FEEDBACK/INVALID_ARGUMENT', 'offset 或 limit 无效');
  const page = items.slice(offset, offset + limit);
  return { body: query.get('count') === 'false' ? { items: page } : { items: page, count: items.length } };
}

/**
 * The feedback service under `base`: a user's feedback items in pages
 * ("v0.1/c/feedbacks?offset&limit&count"), an item's replies in pages and a
 * new reply ("v0.1/c/feedbacks/<id>/replies"; replies posted are kept),
 * marking an item's new reply read and the content service's upload sessions
 * ("v0.1/cs/sessions"). Each signed-in user starts with the items `make`
 * gives and their replies `makeReplies` gives.
 */
export function feedbackService(
  name: string,
  base: string,
  make: () => DemoFeedback[],
  makeReplies: () => Map<string, DemoReply[]>,
): ServiceModule {
  let byUser = new Map<string, { items: DemoFeedback[]; replies: Map<string, DemoReply[]>; posted: number }>();
  const dataOf = (user: string) => {
    if (!byUser.has(user)) byUser.set(user, { items: make(), replies: makeReplies(), posted: 0 });
    return byUser.get(user)!;
  };
  const itemsOf = (user: string) => dataOf(user).items;
  /** The replies of one of the user's items; none when the item is not theirs. */
  const repliesOf = (user: string, id: string) => {
    const data = dataOf(user);
    if (!data.items.some((f) => f.id === id)) return undefined;
    if (!data.replies.has(id)) data.replies.set(id, []);
    return data.replies.get(id)!;
  };

  return {
    name,
    reset() {
      byUser = new Map();
    },
    register(router) {
      router.get(`${base}/v0.1/c/feedbacks`, (req) => {
        const user = signedUser(req);
        if (!user) return unauthorized();
        return paged(itemsOf(user), req.query);
      });

      router.get(`${base}/v0.1/c/feedbacks/:id/replies`, (req) => {
        const user = signedUser(req);
        if (!user) return unauthorized();
        const replies = repliesOf(user, req.params.id);
        if (!replies) return errorAnswer(404, 'FEEDBACK/NOT_FOUND', '反馈不存在');
        return paged(replies, req.query);
      });

      router.post(`${base}/v0.1/c/feedbacks/:id/replies`, (req) => {
        const user = signedUser(req);
        if (!user) return unauthorized();
        const replies = repliesOf(user, req.params.id);
        if (!replies) return errorAnswer(404, 'FEEDBACK/NOT_FOUND', '反馈不存在');
        const content = (req.body as { content?: unknown } | undefined)?.content;
        if (typeof content !== 'string' || content === '') return errorAnswer(400, 'FEEDBACK/INVALID_ARGUMENT', '回复内容为空');
        const data = dataOf(user);
        data.posted += 1;
        const reply: DemoReply = {
          id: `${req.params.id}-posted-${data.posted}`,
          feedback_id: req.params.id,
          content,
          type: 0,
          reply_uid: Number(user) || 0,
          reply_time: serviceTime(Date.now()),
        };
        replies.push(reply);
        return { body: reply };
      });

      router.add('PATCH', `${base}/v0.1/c/feedbacks/:id/reply_status/actions/read`, (req) => {
        const user = signedUser(req);
        if (!user) return unauthorized();
        const item = itemsOf(user).find((f) => f.id === req.params.id);
        if (!item) return errorAnswer(404, 'FEEDBACK/NOT_FOUND', '反馈不存在');
        item.reply_status = 0;
        return { body: { id: item.id, status: item.status, reply_status: item.reply_status } };
      });

      router.get(`${base}/v0.1/cs/sessions`, (req) => {
        const user = signedUser(req);
        if (!user) return unauthorized();
        return { body: { session: randomUUID(), path: `/feedback/${user}`, expire_at: Date.now() + 60 * 60 * 1000 } };
      });
    },
  };
}

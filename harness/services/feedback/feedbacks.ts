import { randomUUID } from 'node:crypto';
import { errorAnswer, type ServiceModule, type ServiceRequest } from '../common/router';
import type { DemoFeedback } from './demo';

/** The signed-in user of a signed request ('MAC id="…",…'); none for a guest. */
export function signedUser(req: ServiceRequest): string | undefined {
  const auth = req.headers.authorization;
  return (typeof auth === 'string' ? /\bid="([^"]+)"/.exec(auth) : null)?.[1];
}

const whole = (text: string | null, fallback: number) => {
  if (text === null || text === '') return fallback;
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : NaN;
};

const unauthorized = () => errorAnswer(401, 'FEEDBACK/UNAUTHORIZED', '请先登录');

/**
 * The feedback service under `base`: a user's feedback items in pages
 * ("v0.1/c/feedbacks?offset&limit&count"), marking an item's new reply read
 * and the content service's upload sessions ("v0.1/cs/sessions"). Each
 * signed-in user starts with the items `make` gives.
 */
export function feedbackService(name: string, base: string, make: () => DemoFeedback[]): ServiceModule {
  let byUser = new Map<string, DemoFeedback[]>();
  const itemsOf = (user: string) => {
    if (!byUser.has(user)) byUser.set(user, make());
    return byUser.get(user)!;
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
        const offset = whole(req.query.get('offset'), 0);
        const limit = whole(req.query.get('limit'), 15);
        if (Number.isNaN(offset) || Number.isNaN(limit)) return errorAnswer(400, 'FEEDBACK/INVALID_ARGUMENT', 'offset 或 limit 无效');
        const items = itemsOf(user);
        const page = items.slice(offset, offset + limit);
        return { body: req.query.get('count') === 'false' ? { items: page } : { items: page, count: items.length } };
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

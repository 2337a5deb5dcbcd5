import { DEFAULT_USER } from 'host-standin/config';
import { DEMO_USERS } from 'host-standin/demoUsers';
import { signedUser } from '../common/identity';
import { errorAnswer, type ServiceModule } from '../common/router';
import { UIV_BASE } from './paths';

/** The demo people the service knows, by id: the signed-in demo user and the demo school. */
const PEOPLE = new Map([DEFAULT_USER, ...DEMO_USERS].map((u, i) => [u.uid, { ...u, index: i }]));

/** People after this place in the list have no name entry here: their name comes from the user centre. */
const NAMED = 30;

/** A person's record in a display configuration: their name, avatar, school and a medal the service cannot give. */
function recordOf(uid: string, now: number) {
  const person = PEOPLE.get(uid);
  if (!person) return { user_id: Number(uid) || uid, infos: [] };
  const entry = (source_type: string, type: string, extra: Record<string, unknown> = {}, error_code = 0) => ({
    source_type,
    error_code,
    filter: { type, ...extra },
    cache_timestamp: now,
  });
  const infos = [
    entry('UC_AVATAR', 'AVATAR', { dentry_id: '' }),
    entry('UC_ORG_NAME', 'TEXT', { text: person.orgName ?? '' }),
    entry('ERP_MEDAL_01', 'ICON', { dentry_id: '' }, 404),
  ];
  if (person.index <= NAMED) infos.unshift(entry('UC_USER_NAME', 'NAME', { text: person.name }));
  return { user_id: Number(uid), infos };
}

/**
 * The user-info service: `POST users/<configuration>/infos/actions/query?platform=`
 * answers the records of the asked users ({items: [{user_id, infos}]}) for a
 * signed-in user; a request without its platform, or whose body names no
 * users, is refused.
 */
export const userInfoService: ServiceModule = {
  name: 'user-info service',
  register(router) {
    router.post(`${UIV_BASE}/users/:component/infos/actions/query`, (req) => {
      if (!signedUser(req)) return errorAnswer(401, 'UIV/UNAUTHORIZED', '请先登录');
      const platform = req.query.get('platform');
      if (platform !== 'Android' && platform !== 'iOS') return errorAnswer(400, 'UIV/INVALID_ARGUMENT', 'platform 无效');
      const body = (req.body ?? {}) as { user_ids?: unknown; cache_timestamp?: unknown };
      if (!Array.isArray(body.user_ids) || body.user_ids.length === 0) {
        return errorAnswer(400, 'UIV/INVALID_ARGUMENT', 'user_ids 为空');
      }
      const now = Date.now();
      return { body: { items: body.user_ids.map((id) => recordOf(String(id), now)) } };
    });
  },
};

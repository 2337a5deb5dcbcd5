import { errorAnswer, type ServiceModule } from '../common/router';

/**
 * Stand-in user-limit service ("/v1/user_limits/actions/query" on the limit
 * host): the demo exam centre is busy and refuses, every other component is
 * admitted for 60 seconds. It asks for no identification.
 */

export const BUSY_COMPONENT = 'com.qv.demo.exam';
export const BUSY_MESSAGE = '考试中心当前参加人数过多，请稍后再试';
const EXPIRE_SECONDS = 60;

const userLimits: ServiceModule = {
  name: 'channel user limits',
  register(router) {
    router.post('/svc/limit/v1/user_limits/actions/query', (req) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
      if (typeof body.entrance !== 'string' || body.entrance === '') return errorAnswer(400, 'LIMIT/INVALID_ENTRANCE', '缺少入口');
      return body.entrance === BUSY_COMPONENT
        ? { body: { is_allow: false, error_msg: BUSY_MESSAGE, expire_seconds: EXPIRE_SECONDS } }
        : { body: { is_allow: true, expire_seconds: EXPIRE_SECONDS } };
    });
  },
};

export default userLimits;

import { errorAnswer, type ServiceModule } from '../common/router';
import { appKeyOf, signedUser } from './identity';

/**
 * Stand-in older resource service: the customer-platform session of the
 * signed-in user. The request is signed for that user and names the
 * component; a body naming another user is refused.
 */
const resmallUserSession: ServiceModule = {
  name: 'resource service: user sessions',
  register(router) {
    router.post('/svc/resmall/v1.0/yq_user_sessions', (req) => {
      const user = signedUser(req);
      if (!user) return errorAnswer(401, 'RESMALL/UNAUTHORIZED', '请先登录');
      if (!appKeyOf(req)) return errorAnswer(401, 'RESMALL/INVALID_APP', '缺少应用标识');
      const described = (req.body as { user?: { uid?: unknown } } | undefined)?.user;
      if (described && described.uid !== undefined && String(described.uid) !== user) {
        return errorAnswer(403, 'RESMALL/USER_MISMATCH', '用户与签名不符');
      }
      return { body: { user: { id: `yq-${user}` } } };
    });
  },
};

export default resmallUserSession;

import { errorAnswer, type ServiceAnswer, type ServiceRequest } from '../common/router';
import { appKeyOf, signedUser } from '../e_rn_resmall/identity';

/** The ranking service's base paths: switched on, and switched off for the demos of the notice. */
export const BASE = '/svc/erank';
export const BASE_OFF = '/svc/erank-off';

/** The refusal of a request without the component's identification or a signed-in user; undefined when it has both. */
export function refusedRequest(req: ServiceRequest): ServiceAnswer | undefined {
  if (!appKeyOf(req)) return errorAnswer(401, 'ERANK/INVALID_APP', '缺少应用标识');
  if (!signedUser(req)) return errorAnswer(401, 'ERANK/UNAUTHORIZED', '请先登录');
  return undefined;
}

import { appKeyOf } from '../common/identity';
import { errorAnswer, type ServiceAnswer, type ServiceRequest } from '../common/router';

export { appKeyOf, signedUser } from '../common/identity';

/** The answer to a request without the component's identification, or undefined when it has one. */
export function refusedWithoutAppKey(req: ServiceRequest): ServiceAnswer | undefined {
  return appKeyOf(req) ? undefined : errorAnswer(401, 'RESMALL/INVALID_APP', '缺少应用标识');
}

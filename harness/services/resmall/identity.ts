import { errorAnswer, type ServiceAnswer, type ServiceRequest } from '../common/router';

/** The signed-in user of a signed request ('MAC id="…",…'); none for a guest. */
export function signedUser(req: ServiceRequest): string | undefined {
  const auth = req.headers.authorization;
  return (typeof auth === 'string' ? /\bid="([^"]+)"/.exec(auth) : null)?.[1];
}

/** The app key of the gateway identification ('VOMO id="<app key>"'). */
export function appKeyOf(req: ServiceRequest): string | undefined {
  const header = req.headers['x-vomo-authorization'];
  return (typeof header === 'string' ? /^VOMO id="([^"]+)"$/.exec(header) : null)?.[1];
}

/** The answer to a request without the component's identification, or undefined when it has one. */
export function refusedWithoutAppKey(req: ServiceRequest): ServiceAnswer | undefined {
  return appKeyOf(req) ? undefined : errorAnswer(401, 'RESMALL/INVALID_APP', '缺少应用标识');
}

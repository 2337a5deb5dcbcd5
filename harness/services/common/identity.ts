import type { ServiceRequest } from './router';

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

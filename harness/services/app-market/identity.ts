import { errorAnswer, type ServiceAnswer, type ServiceRequest } from '../common/router';
import { APP_MARKET_APP_KEY, APP_MARKET_TENANT_ID } from './demoKeys';

const header = (req: ServiceRequest, name: string) => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** 401 unless the request carries the app market's gateway identification. */
export function refusedWithoutGateway(req: ServiceRequest): ServiceAnswer | undefined {
  if (header(req, 'x-vomo-authorization') === `VOMO id="${APP_MARKET_APP_KEY}"`) return undefined;
  return errorAnswer(401, 'APPMARKET/INVALID_APP', '应用标识无效');
}

/** 400 unless the request names the app market's tenant in "tenant-id". */
export function refusedWithoutTenant(req: ServiceRequest): ServiceAnswer | undefined {
  if (header(req, 'tenant-id') === APP_MARKET_TENANT_ID) return undefined;
  return errorAnswer(400, 'APPMARKET/INVALID_TENANT', '租户无效');
}

/** The signed-in user of a signed request ('MAC id="…",…'). */
export function signedUserOf(req: ServiceRequest): string | undefined {
  const auth = header(req, 'authorization');
  return auth ? /\bid="([^"]+)"/.exec(auth)?.[1] : undefined;
}

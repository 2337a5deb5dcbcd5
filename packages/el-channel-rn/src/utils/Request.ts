import { createSignedRequest, getLanguageType, type SignedRequest } from 'rn-utils/src/network/signedRequest';
import { serviceConfig } from '../actions/config';
import DebugLog from './DebugLog';
import UcModule from './UcModule';

export { getLanguageType };

/** The kit's signed request with the channel's ways: the host's language, a 204 as null, the address on the console. */
const signed: SignedRequest = createSignedRequest({
  debugLog: DebugLog,
  acceptLanguage: true,
  noContentIsNull: true,
  urlLog: ['console'],
  ucModule: UcModule,
});

const withoutSlash = (address: string) => address.replace(/\/+$/, '');

/** Whether the base address is one of the channel's services: the user's signature goes to no other host. */
async function isChannelService(host: string): Promise<boolean> {
  const config = await serviceConfig();
  return Object.values(config).some((value) => typeof value === 'string' && value !== '' && withoutSlash(value) === withoutSlash(host));
}

/**
 * A JSON request to one of the channel's services, signed for the signed-in
 * user, with the user's language; it recovers once from a spent token, a
 * clock difference or a used nonce, and an invalid token opens the logout
 * page and fails. A request without a base address, or to a host the
 * channel's service configuration does not name, fails unsent.
 */
export const request: SignedRequest = async (method, host, path, body, headers) => {
  if (typeof host !== 'string' || host === '') throw new Error('the request has no base address');
  if (!(await isChannelService(host))) throw new Error(`${host} is not a service of the channel`);
  return signed(method, host, path, body, headers);
};

export default request;

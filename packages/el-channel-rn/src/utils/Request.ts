import { createSignedRequest, getLanguageType, type SignedRequest } from 'rn-utils/src/network/signedRequest';
import { isOwnServiceAddress, serviceHostsOf } from 'rn-utils/src/network/signing';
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

/** Whether the address lies on a host of the channel's services: the user's signature goes to no other host. */
async function isChannelService(address: string): Promise<boolean> {
  return isOwnServiceAddress(address, serviceHostsOf(await serviceConfig()));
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
  if (!(await isChannelService(`${host}${path}`))) throw new Error(`${host} is not a service of the channel`);
  return signed(method, host, path, body, headers);
};

export default request;

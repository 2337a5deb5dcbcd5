import { createSignedRequest } from 'rn-utils/src/network/signedRequest';
import DebugLog from '../utils/DebugLog';
import UcModule from './UcModule';

/**
 * The tag package's signed request: `request(method, host, path, body,
 * headers)` to the channel host, the user centre's "AppId" repeated as
 * "wbx-app-id".
 */
export const request = createSignedRequest({ debugLog: DebugLog, copyAppId: true, ucModule: UcModule });

export default request;

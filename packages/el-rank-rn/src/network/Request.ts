// Kept as the package's copy of the signed request, though no operation of the component calls it.
import { createSignedRequest } from 'rn-utils/src/network/signedRequest';
import DebugLog from '../utils/DebugLog';

/**
 * The rankings' signed request to the user centre's services: the kit's,
 * with the "request url --> " line on the console and in the debug log, the
 * first answer written to the console, and no "wbx-app-id" copy. The ranking
 * service's own requests go through `getNetwork` instead.
 */
const request = createSignedRequest({ debugLog: DebugLog, urlLog: ['console', 'debugLog'], logData: true });

export default request;

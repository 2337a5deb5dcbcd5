// Kept as the package's copy of the signed request, though no operation of the component calls it.
import { createSignedRequest } from 'rn-utils/src/network/signedRequest';
import DebugLog from '../utils/DebugLog';

/**
 * The signed request of the user centre's services, with this package's
 * ways: the kit's, logging to the package's debug log, without the
 * "wbx-app-id" copy of the user centre's app id. The component's own
 * requests go through `EleClient` instead.
 */
const request = createSignedRequest({ debugLog: DebugLog });

export default request;

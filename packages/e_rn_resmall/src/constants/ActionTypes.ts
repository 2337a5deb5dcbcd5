// Keys of the mall's service configuration, which the host holds per component id.

/** Base address of the older resource service (user session, rankings, older trees). */
export const E_RN_RESSMALL_HOST = 'e_rn_ressmall_host';
/** Base address of the resource-market gateway. */
export const E_RN_RESSMALL_HOST_GATEWAY = 'e_rn_ressmall_host_gateway';
/** The component's app key, sent as the gateway identification of every request. */
export const APP_KEY = 'app_key';

// Base address of the shop service, for the harness pages too (no server code here).

/** The shop component's service ("shop_host"). */
export const SHOP_BASE = '/svc/shop';

/** What the stand-in host and the stand-in services agree on for the app market. */

/** The app market's app key: its gateway header reads 'VOMO id="<key>"'. */
export const APP_MARKET_APP_KEY = 'app-market-demo-key';
/** The tenant the commodity gateway wants in "tenant-id". */
export const APP_MARKET_TENANT_ID = 'tenant-qv-demo';
/** The biz id of the app market's component configuration. */
export const APP_MARKET_BIZ_ID = 'biz-app-market';

/** Where each service of the app market answers, below the harness's origin. */
export const APP_MARKET_PATHS = {
  app_market_host: '/svc/appstore',
  appraise_gateway_host: '/svc/appraise',
  open_platform_host: '/svc/openplatform',
  collection: '/svc/collection',
  recommend: '/svc/recommend',
  /** The older commodity gateway, which the app cards' download report uses too. */
  host: '/svc/appmarket',
  /** Demo pictures: the picture base of "${ref-path}". */
  pic_ref_path: '/img/appmarket',
} as const;

/** The app market's service configuration for a harness served at `origin`. */
export function appMarketServiceConfig(origin: string): Record<string, string> {
  return Object.fromEntries(Object.entries(APP_MARKET_PATHS).map(([key, path]) => [key, `${origin}${path}`]));
}

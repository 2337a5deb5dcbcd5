import type { JsonAnswer } from 'host-bridge';
import { UIV_BASE } from '../services/rn-uiv/paths';

/**
 * Service configurations the host holds for components whose bundles the
 * harness does not carry, by component id; a bundle's own configuration
 * stands over these. The app cards read the app market's `host` to report downloads; the
 * user-info view its service and how long it keeps a user's record (in seconds).
 */
export function hostOnlyServiceConfigs(origin: string): Record<string, JsonAnswer> {
  return {
    'com.qv.wbx.component.app-market-biz': { host: `${origin}/svc/appmarket` },
    'com.qv.wbx.component.rvuiv': { service_host: `${origin}${UIV_BASE}`, uv_cache_expiration_second: 3600 },
  };
}

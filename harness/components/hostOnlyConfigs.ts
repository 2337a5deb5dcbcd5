import type { JsonAnswer } from 'host-bridge';

/**
 * Service configurations the host holds for components whose bundles the
 * harness does not carry, by component id; a bundle's own configuration
 * stands over these. The app cards read the app market's `host` to report downloads.
 */
export function hostOnlyServiceConfigs(origin: string): Record<string, JsonAnswer> {
  return {
    'com.qv.wbx.component.app-market-biz': { host: `${origin}/svc/appmarket` },
  };
}

import { QvInstances } from 'host-bridge';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { AllConst } from '../constants/UIVConst';

/** Where the view asks for user records and how long it keeps them. */
export interface UIVConfig {
  /** The user-info service's base address, ending in "/"; empty when the host names none. */
  baseUrl: string;
  /** How long a kept record counts, in ms. */
  lifetime: number;
}

const SERVICE_HOST_KEY = 'service_host';

/** The view's settings from a configuration record: the base address with its "/", the lifetime in ms. */
export function configOf(config: Record<string, unknown>): UIVConfig {
  const host = config[SERVICE_HOST_KEY];
  const baseUrl = typeof host === 'string' && host !== '' ? (host.endsWith('/') ? host : `${host}/`) : '';
  const seconds = Number(config[AllConst.propCacheExpiresSecond]);
  const lifetime = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : AllConst.defaultCacheExpiresSecond;
  return { baseUrl, lifetime };
}

function parse(answer: unknown): Record<string, unknown> {
  try {
    const config: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
    return config && typeof config === 'object' ? (config as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

let asking: Promise<UIVConfig> | undefined;

/**
 * The view's settings from the host's service configuration of the view's
 * component. Views asking at the same time share one question; a host that
 * cannot answer gives no base address and the default lifetime, and is asked
 * again next time.
 */
export function loadUIVConfig(): Promise<UIVConfig> {
  asking ??= new Promise<UIVConfig>((resolve, reject) => {
    try {
      QvInstances.wbx_appweave.getServiceConfig(
        { componentId: AllConst.componentId },
        (answer) => resolve(configOf(parse(answer))),
        (reason) => reject(reason),
      );
    } catch (e) {
      reject(e);
    }
  }).finally(() => {
    asking = undefined;
  });
  return asking;
}

/** The settings, or the defaults without a base address when the host cannot give them. */
export function loadUIVConfigOrDefault(): Promise<{ config: UIVConfig; read: boolean }> {
  return loadUIVConfig().then(
    (config) => ({ config, read: true }),
    (reason: unknown) => {
      DebugLog.log('UIVConfig', 'no configuration of the view', reason);
      return { config: { baseUrl: '', lifetime: AllConst.defaultCacheExpiresSecond }, read: false };
    },
  );
}

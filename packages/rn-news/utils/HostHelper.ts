import { QvInstances, type JsonAnswer } from 'host-bridge';
import { NEWS_COMPONENT_ID } from '../constants/ComponentId';
import { callbackAnswer, jsonRecord } from './hostAnswer';
import { keptForRun, type KeptAnswer } from 'rn-common/src/utils/keptForRun';

export type ServiceConfig = Record<string, unknown>;

/**
 * The news component's service configuration (a JSON text or a record), asked
 * of the host once per run and shared by every operation; asked anew after a
 * sign-in.
 */
export const getServiceConfig: KeptAnswer<ServiceConfig> = keptForRun(
  () => QvInstances.wbx_appweave,
  () =>
    callbackAnswer(
      (callback: (answer: JsonAnswer) => void) => QvInstances.wbx_appweave.getServiceConfig({ componentId: NEWS_COMPONENT_ID }, callback),
      (answer) => jsonRecord(answer, 'service configuration'),
    ),
);

/** A base address with exactly the one "/" its callers append their paths to. */
export function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * The base address under `key` of a service configuration, ending in "/".
 * Rejects when the key is missing or empty, and then drops the kept
 * configuration: the host may have completed it since (a retry asks again).
 */
export function baseAddressOf(config: ServiceConfig, key: string): string {
  const value = config[key];
  if (typeof value !== 'string' || !value.trim()) {
    getServiceConfig.forget();
    throw new Error(`the service configuration has no "${key}"`);
  }
  return withTrailingSlash(value.trim());
}

/**
 * Base address of a news service by its service-configuration key
 * ("news_url", "interaction_url", "mypage_url", "cs_url"), ending in "/".
 * Rejects when the key is missing or empty.
 */
export async function getHost(key: string): Promise<string> {
  return baseAddressOf(await getServiceConfig(), key);
}

const HostHelper = { getHost, getServiceConfig };

export default HostHelper;

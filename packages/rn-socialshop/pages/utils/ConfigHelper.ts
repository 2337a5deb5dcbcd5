import { QvInstances, type JsonAnswer } from 'host-bridge';
import { ConfigKeys } from '../constants/ShopConstants';

export type ComponentConfig = Record<string, unknown>;

function asRecord(answer: JsonAnswer | null | undefined): ComponentConfig {
  const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as ComponentConfig;
  throw new Error('the component configuration is not a record');
}

/** The component configuration (feature switches) of the shop. */
const ConfigHelper = {
  /** Rejects when the host fails or answers something that is not a record. */
  getConfig(): Promise<ComponentConfig> {
    return new Promise<ComponentConfig>((resolve, reject) => {
      QvInstances.wbx_appweave.getComponentConfig(
        {},
        (answer) => {
          try {
            resolve(asRecord(answer));
          } catch (e) {
            reject(e);
          }
        },
        reject,
      );
    });
  },
};

/** A switch is on unless it is the boolean false or the text "false"; a missing key is on. */
export function isSwitchOn(value: unknown): boolean {
  return value !== false && value !== 'false';
}

/** The home page's two switches from the configuration; without a record both are off. */
export function shopSwitches(config: unknown): { enableCart: boolean; enableAftersale: boolean } {
  if (!config || typeof config !== 'object' || Array.isArray(config)) return { enableCart: false, enableAftersale: false };
  const record = config as ComponentConfig;
  return {
    enableCart: isSwitchOn(record[ConfigKeys.ENABLE_CART]),
    enableAftersale: isSwitchOn(record[ConfigKeys.ENABLE_AFTERSALE]),
  };
}

export default ConfigHelper;

import { QvInstances, type JsonAnswer } from 'host-bridge';
import debugLog from './debugLog';

export type ComponentConfig = Record<string, unknown>;

let configPromise: Promise<ComponentConfig> | undefined;

function asRecord(answer: JsonAnswer | undefined | null): ComponentConfig {
  if (answer && typeof answer === 'object') return answer;
  if (typeof answer === 'string') {
    if (!answer.trim()) return {};
    const parsed: unknown = JSON.parse(answer);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as ComponentConfig;
    throw new Error('the component configuration is not a record');
  }
  return {};
}

function askHost(): Promise<ComponentConfig> {
  return new Promise<ComponentConfig>((resolve, reject) => {
    try {
      QvInstances.wbx_appweave.getComponentConfig({}, (answer) => {
        debugLog('ConfigHelper getConfig %o', answer);
        try {
          resolve(asRecord(answer));
        } catch (e) {
          reject(e);
        }
      });
    } catch (e) {
      reject(e);
    }
  });
}

/**
 * The component configuration (feature switches), asked of the host once per
 * run: every reader shares the one answer, also those that ask before it came.
 * An answer that is not a JSON record rejects, and readers keep their defaults.
 */
const ConfigHelper = {
  getConfig(): Promise<ComponentConfig> {
    configPromise ??= askHost();
    return configPromise;
  },
};

/** True for the boolean true and the text "true". */
export function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

/** True for the boolean false and the text "false". */
export function isFalse(value: unknown): boolean {
  return value === false || value === 'false';
}

export default ConfigHelper;

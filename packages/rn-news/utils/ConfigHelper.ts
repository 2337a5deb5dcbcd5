import { QvInstances, type JsonAnswer } from 'host-bridge';
import debugLog from './debugLog';
import { callbackAnswer, jsonRecord } from './hostAnswer';

export type ComponentConfig = Record<string, unknown>;

let configPromise: Promise<ComponentConfig> | undefined;

function askHost(): Promise<ComponentConfig> {
  return callbackAnswer(
    (callback: (answer: JsonAnswer) => void) => QvInstances.wbx_appweave.getComponentConfig({}, callback),
    (answer) => {
      debugLog('ConfigHelper getConfig %o', answer);
      return jsonRecord(answer, 'component configuration');
    },
  );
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

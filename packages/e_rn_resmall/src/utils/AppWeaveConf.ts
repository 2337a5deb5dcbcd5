import { QvInstances } from 'host-bridge';
import { readConfigAnswer } from '../actions/config';
import { BIZ_NAME } from '../constants/BizName';

/** A property of the mall's component configuration as text; the default when the configuration lacks it or cannot be read. */
export function getComponentProperty(name: string, defaultValue: string): Promise<string> {
  return new Promise((resolve) => {
    const read = (answer: Parameters<typeof readConfigAnswer>[0]) => {
      try {
        const value = readConfigAnswer(answer)[name];
        resolve(value === undefined || value === null ? defaultValue : typeof value === 'string' ? value : JSON.stringify(value));
      } catch {
        resolve(defaultValue);
      }
    };
    try {
      QvInstances.wbx_appweave.getComponentConfig({ componentId: BIZ_NAME }, read, () => resolve(defaultValue));
    } catch {
      resolve(defaultValue);
    }
  });
}

const AppWeaveConf = { getComponentProperty };

export default AppWeaveConf;

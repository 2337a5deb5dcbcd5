import createDeviceStorage from 'rn-utils/src/storage/DeviceStorage';
import debugLog from './debugLog';

/**
 * The device's key-value store for the news component, over the kit's.
 * Values are kept as JSON; a read that fails or finds text that is not JSON
 * counts as nothing stored, and a failed write is only logged.
 */
const store = createDeviceStorage({ tag: 'DeviceStorage', log: (tag, message, reason) => debugLog('%s %s: %o', tag, message, reason) });

const DeviceStorage = {
  get: store.get,
  save: store.set,
  remove: (key: string): Promise<void> => store.remove(key),
};

export default DeviceStorage;

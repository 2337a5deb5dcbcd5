import AsyncStorage from '@react-native-async-storage/async-storage';
import debugLog from './debugLog';

/**
 * The device's key-value store for the news component. Values are kept as
 * JSON; a read that fails or finds text that is not JSON counts as nothing
 * stored, and a failed write is only logged.
 */
const DeviceStorage = {
  async get<T = unknown>(key: string): Promise<T | undefined> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null || text === undefined ? undefined : (JSON.parse(text) as T);
    } catch (e) {
      debugLog('DeviceStorage get %o failed: %o', key, e);
      return undefined;
    }
  },

  async save(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (e) {
      debugLog('DeviceStorage save %o failed: %o', key, e);
    }
  },

  async remove(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (e) {
      debugLog('DeviceStorage remove %o failed: %o', key, e);
    }
  },
};

export default DeviceStorage;

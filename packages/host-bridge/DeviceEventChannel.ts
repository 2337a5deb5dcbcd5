import { currentHost } from './hostRuntime';
import type { DeviceEventChannelShape, DeviceEventSubscription } from './types';

const noSubscription: DeviceEventSubscription = { remove: () => undefined };

/**
 * The device-wide event channel: what one page sends reaches the listeners of
 * every page the host has open. Read from the installed host at each use; on
 * a host without the channel a listener hears nothing and a send goes nowhere.
 */
export const DeviceEventChannel: DeviceEventChannelShape = {
  addListener(name, handler) {
    return currentHost().deviceEvents?.addListener(name, handler) ?? noSubscription;
  },
  emit(name, payload) {
    currentHost().deviceEvents?.emit(name, payload);
  },
};

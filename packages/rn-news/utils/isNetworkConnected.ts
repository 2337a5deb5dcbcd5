import { QvInstances } from 'host-bridge';

/** Network state the host names when there is no connection. */
export const NO_CONNECTION = 'Unknown';

/**
 * Whether the device is online, as the host's network state tells it. A host
 * that cannot say counts as offline, so a failed request is then reported as
 * a network failure.
 */
export default async function isNetworkConnected(): Promise<boolean> {
  try {
    const status = await QvInstances.wbx_network.getStatus({});
    return status !== NO_CONNECTION;
  } catch {
    return false;
  }
}

import DebugLog from '../utils/DebugLog';
import { getServiceConfig } from './NetApi';

/** The configuration's "channel_host" when it is a text that is not empty. */
function channelHostOf(configText: string): string {
  const config: unknown = JSON.parse(configText);
  const host = config !== null && typeof config === 'object' ? (config as Record<string, unknown>).channel_host : undefined;
  return typeof host === 'string' ? host : '';
}

/**
 * The channel service's base address, shared by every window of one form:
 * read once from the service configuration. A failed or empty read leaves
 * it empty, and the next window built asks again.
 */
export class ChannelHost {
  private value = '';
  private reading: Promise<void> | undefined;

  get current(): string {
    return this.value;
  }

  /** Starts a read of the configuration unless the address is known or a read is under way. */
  ensure(): void {
    if (this.value || this.reading) return;
    this.reading = getServiceConfig()
      .then((text) => {
        const host = channelHostOf(text);
        if (host) this.value = host;
      })
      .catch((e) => DebugLog.error(e))
      .finally(() => {
        this.reading = undefined;
      });
  }

  /** The address for a call: a read under way is waited for, so the call does not go to an empty host while the answer is coming. */
  async ready(): Promise<string> {
    if (this.reading) await this.reading;
    return this.value;
  }
}

export default ChannelHost;

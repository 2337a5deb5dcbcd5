import type { HostUser } from 'host-bridge';
import type { HostCall, StandInFavourite } from 'host-standin';

/** Host-wide settings every host page's stand-in host starts from. */
export interface HostSettings {
  user: HostUser | null;
  networkStatus: string;
  languageType: string;
  fontLevel: number;
  /** The host's favourites, one table every host page shares. */
  favourites?: Record<string, StandInFavourite>;
  /** The host answers every service and component configuration without its keys. */
  configKeysMissing?: boolean;
  /** Every host call's answer comes this many milliseconds late, and its log entry notes when (the bench's latency profile). */
  answerDelayMs?: number;
}

export interface ShellPage {
  deliverEvent(name: string, payload: string): void;
  /** An event of the device-wide channel, sent from any page. */
  deliverDeviceEvent?(name: string, payload: unknown): void;
  /** The host signed a user in (or out): the page's stand-in host answers for them from now on. */
  setUser?(user: HostUser | null): void;
  /** The host's network state or configurations changed: open pages answer the new way from now on. */
  setSettings?(settings: HostSettings): void;
}

/** What the harness shell offers the host pages (iframes) it holds. */
export interface ShellApi {
  hostSettings(): HostSettings;
  registerPage(pid: string, page: ShellPage): void;
  toast(text: string, pid: string): void;
  goPage(address: string, arg: Record<string, unknown>, pid: string): void;
  /** Opens a page whose closing answers; rejects when it closes without a result. */
  openForResult(address: string, arg: Record<string, unknown>, pid: string): Promise<Record<string, unknown>>;
  /** Closes the page; a page opened for a result hands `result` back. */
  finish(pid: string, result?: Record<string, unknown>): void;
  broadcast(name: string, payload: string, pid: string): void;
  /** Sends an event of the device-wide channel to every open page. */
  deviceBroadcast?(name: string, payload: unknown, pid: string): void;
  log(pid: string, entry: HostCall): void;
  /** Signs the demo user in on every host page, raises the user centre's login event and closes the login page. */
  login?(pid: string): void;
  /** Shows the host's photo album with `selected` ticked; settles with the uuids ticked (at most `multi`), fails when cancelled. */
  pickPhotos?(arg: { multi: number; selected?: string[] }, pid: string): Promise<string[]>;
  /** Shows the host's picture viewer on the pictures (addresses, or photo uuids of the album) at the 0-based index. */
  previewPhotos?(arg: { image_list: string[]; index: number }, pid: string): void;
}

declare global {
  interface Window {
    __qvShell?: ShellApi;
  }
}

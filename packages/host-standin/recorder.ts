import { installHost } from 'host-bridge/hostRuntime';
import type { HostCall, StandInConfig, StandInSinks } from './config';
import { createStandInHost, type StandInHost } from './createStandInHost';

/** What a stand-in host did outwards, for tests to read. */
export interface HostRecord {
  toasts: string[];
  pagesOpened: { address: string; arg: Record<string, unknown> }[];
  finished: (Record<string, unknown> | undefined)[];
  events: { name: string; payload: string }[];
  /** Events sent on the device-wide channel. */
  deviceEvents: { name: string; payload: unknown }[];
  calls: HostCall[];
}

export interface RecordedHost {
  host: StandInHost;
  record: HostRecord;
}

/** A stand-in host whose effects are recorded and whose events come back to itself. */
export function createRecordedHost(overrides: Partial<StandInConfig> = {}): RecordedHost {
  const record: HostRecord = { toasts: [], pagesOpened: [], finished: [], events: [], deviceEvents: [], calls: [] };
  let host: StandInHost | undefined;
  const sinks: StandInSinks = {
    toast: (text) => record.toasts.push(text),
    goPage: (address, arg) => record.pagesOpened.push({ address, arg }),
    finishCurrentPage: (arg) => record.finished.push(arg),
    broadcast: (name, payload) => {
      record.events.push({ name, payload });
      host?.deliverEvent(name, payload);
    },
    deviceBroadcast: (name, payload) => {
      record.deviceEvents.push({ name, payload });
      host?.deliverDeviceEvent(name, payload);
    },
    log: (entry) => record.calls.push(entry),
  };
  host = createStandInHost(overrides, sinks);
  return { host, record };
}

let installed: RecordedHost | undefined;

/** Installs a recorded stand-in host behind the bridge and gives it back. */
export function installRecordedHost(overrides: Partial<StandInConfig> = {}): RecordedHost {
  const recorded = createRecordedHost(overrides);
  installHost(recorded.host);
  installed = recorded;
  return recorded;
}

/** The recorded host installed last. */
export function currentRecordedHost(): RecordedHost | undefined {
  return installed;
}

import type { DeviceEventHandler, EventHandler, HostImplementation, PageUriShape, QvInstancesShape } from 'host-bridge/types';
import { defaultConfig, type HostCall, type StandInConfig, type StandInSinks } from './config';
import { parsePageAddress } from './pageAddress';
import { instanceFactories, type InstanceContext } from './instances';
import { createClasses } from './classes';
import { createNativeModules } from './nativeModules';
import { createConfigManager } from './configManager';
import { favouritesEvent } from './favourites';
import { createViews } from './views';

export interface StandInHost extends HostImplementation {
  /** Live configuration: changing it changes the next answers. */
  config: StandInConfig;
  /** Hands an event raised anywhere in the host to this page's handlers. */
  deliverEvent(name: string, payload: string): void;
  /** Hands an event sent anywhere on the device-wide channel to this page's listeners. */
  deliverDeviceEvent(name: string, payload: unknown): void;
}

/** A device event's payload as it crosses the native bridge: plain data, a copy. */
function bridged(payload: unknown): unknown {
  if (payload === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(payload));
  } catch {
    return undefined;
  }
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  return JSON.stringify(value);
}

function pageUriOf(config: StandInConfig): PageUriShape {
  let { componentId, pageName, params } = config.page;
  if (config.page.address) {
    const parsed = parsePageAddress(config.page.address);
    if (parsed) ({ componentId, pageName, params } = parsed);
  }
  const pageUri: PageUriShape = {
    _zuf_component_id: componentId,
    _zuf_page_name: pageName,
    _zuf_page_param: { ...(params ?? {}) },
  };
  if (config.page.topPage) pageUri._zuf_top_page = true;
  return pageUri;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a call whose answers come `delayMs` late: each callback it is handed is
 * called that much later, and what it returns settles that much later (a
 * deferred stays a deferred, its progress untouched). The entry notes the first
 * answer. A call that answers nothing (a toast, a page opening) is left as it is.
 */
function heldBack(entry: HostCall, delayMs: number, fn: (...a: unknown[]) => unknown, args: unknown[]): unknown {
  const answered = () => {
    entry.answeredAt ??= Date.now();
  };
  const late = args.map((a) =>
    typeof a === 'function'
      ? (...values: unknown[]) =>
          void setTimeout(() => {
            answered();
            a(...values);
          }, delayMs)
      : a,
  );
  const result = fn(...late);
  if (!result || typeof (result as PromiseLike<unknown>).then !== 'function') return result;
  return (result as PromiseLike<unknown>).then(
    (value) =>
      wait(delayMs).then(() => {
        answered();
        return value;
      }),
    (reason) =>
      wait(delayMs).then(() => {
        answered();
        throw reason;
      }),
  );
}

/** Records every call of an instance in the host-call log, then runs it. */
function logged<T extends object>(instance: string, methods: T, log: (entry: HostCall) => void, config: StandInConfig): T {
  const out: Record<string, unknown> = {};
  for (const [method, fn] of Object.entries(methods)) {
    if (typeof fn !== 'function') {
      out[method] = fn;
      continue;
    }
    out[method] = (...args: unknown[]) => {
      const entry: HostCall = { instance, method, args: args.filter((a) => typeof a !== 'function'), at: Date.now() };
      log(entry);
      const delayMs = config.answerDelayMs;
      if (delayMs === undefined) return (fn as (...a: unknown[]) => unknown)(...args);
      return heldBack(entry, delayMs, fn as (...a: unknown[]) => unknown, args);
    };
  }
  return out as T;
}

export function createStandInHost(overrides: Partial<StandInConfig>, sinks: StandInSinks): StandInHost {
  const config: StandInConfig = { ...defaultConfig(), ...overrides };
  const handlers = new Map<string, Map<string, EventHandler>>();
  const deviceListeners = new Map<string, Set<DeviceEventHandler>>();
  let nextKey = 1;

  const ctx: InstanceContext = { config, sinks };
  const instances: Partial<QvInstancesShape> & Record<string, unknown> = {};
  for (const [name, make] of Object.entries(instanceFactories)) {
    instances[name] = logged(name, make(ctx), sinks.log, config);
  }
  for (const [name, methods] of Object.entries(config.extraInstances)) {
    instances[name] = logged(name, methods, sinks.log, config);
  }
  // The host's own native modules and classes, under any a test or page supplies itself.
  const nativeModules = Object.fromEntries(
    Object.entries(createNativeModules(ctx)).map(([name, m]) => [name, logged(name, m, sinks.log, config)]),
  );
  config.nativeModules = { ...nativeModules, ...config.nativeModules };
  config.classes = { ...createClasses(ctx), ...config.classes };

  const host: StandInHost = {
    config,
    get pageUri() {
      return pageUriOf(config);
    },
    instances,
    get classes() {
      return config.classes;
    },
    get lang() {
      return config.languages;
    },
    get nativeModules() {
      return config.nativeModules;
    },
    configManager: createConfigManager(config),
    views: createViews(ctx),
    eventCenter: {
      register(name, handler) {
        const key = `evt-${nextKey++}`;
        if (!handlers.has(name)) handlers.set(name, new Map());
        handlers.get(name)!.set(key, handler);
        sinks.log({ instance: 'EventCenter', method: 'register', args: [name], at: Date.now() });
        return key;
      },
      unregister(nameOrKey, key) {
        for (const [name, byKey] of handlers) {
          if (key !== undefined && name !== nameOrKey) continue;
          byKey.delete(key ?? nameOrKey);
        }
      },
      trigger(name, payload) {
        const text = asText(payload);
        sinks.log({ instance: 'EventCenter', method: 'trigger', args: [name, text], at: Date.now() });
        sinks.broadcast(name, text);
        favouritesEvent(ctx, name, text);
      },
    },
    deviceEvents: {
      addListener(name, handler) {
        const listeners = deviceListeners.get(name) ?? new Set<DeviceEventHandler>();
        deviceListeners.set(name, listeners);
        // A function registered twice listens twice, as with the event centre.
        const own: DeviceEventHandler = (payload) => handler(payload);
        listeners.add(own);
        return { remove: () => void listeners.delete(own) };
      },
      emit(name, payload) {
        const copy = bridged(payload);
        sinks.log({ instance: 'DeviceEventChannel', method: 'emit', args: copy === undefined ? [name] : [name, copy], at: Date.now() });
        if (sinks.deviceBroadcast) sinks.deviceBroadcast(name, copy);
        else host.deliverDeviceEvent(name, copy);
      },
    },
    deliverDeviceEvent(name, payload) {
      for (const listener of [...(deviceListeners.get(name) ?? [])]) {
        try {
          listener(bridged(payload));
        } catch (e) {
          console.error(`listener of device event ${name} failed`, e);
        }
      }
    },
    deliverEvent(name, payload) {
      for (const handler of [...(handlers.get(name)?.values() ?? [])]) {
        try {
          handler(payload);
        } catch (e) {
          console.error(`handler of host event ${name} failed`, e);
        }
      }
    },
  };
  return host;
}

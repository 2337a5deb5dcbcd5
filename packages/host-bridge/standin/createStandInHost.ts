import { Deferred } from '../Deferred';
import type {
  EventHandler,
  HostImplementation,
  HostUser,
  JsonAnswer,
  PageUriShape,
  QvInstancesShape,
} from '../types';
import { defaultConfig, type HostCall, type StandInConfig, type StandInSinks } from './config';
import { parsePageAddress } from './pageAddress';

export interface StandInHost extends HostImplementation {
  /** Live configuration: changing it changes the next answers. */
  config: StandInConfig;
  /** Hands an event raised anywhere in the host to this page's handlers. */
  deliverEvent(name: string, payload: string): void;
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

/** Records every call of an instance in the host-call log, then runs it. */
function logged<T extends object>(instance: string, methods: T, log: (entry: HostCall) => void): T {
  const out: Record<string, unknown> = {};
  for (const [method, fn] of Object.entries(methods)) {
    if (typeof fn !== 'function') {
      out[method] = fn;
      continue;
    }
    out[method] = (...args: unknown[]) => {
      log({ instance, method, args: args.filter((a) => typeof a !== 'function'), at: Date.now() });
      return (fn as (...a: unknown[]) => unknown)(...args);
    };
  }
  return out as T;
}

export function createStandInHost(overrides: Partial<StandInConfig>, sinks: StandInSinks): StandInHost {
  const config: StandInConfig = { ...defaultConfig(), ...overrides };
  const handlers = new Map<string, Map<string, EventHandler>>();
  let nextKey = 1;

  const currentUser = (): HostUser | null => config.user;
  const findConfig = (table: Record<string, JsonAnswer>, componentId: string | undefined): JsonAnswer =>
    table[componentId || config.page.componentId] ?? '{}';

  const appweave = {
    finishCurrentPage: (arg?: Record<string, unknown>) => sinks.finishCurrentPage(arg),
    getServiceConfig: (arg: { componentId: string }, callback: (c: JsonAnswer) => void) => {
      const answer = findConfig(config.serviceConfigs, arg?.componentId);
      setTimeout(() => callback(answer), 0);
    },
    getComponentConfig: (arg: { componentId?: string }, callback: (c: JsonAnswer) => void) => {
      const answer = findConfig(config.componentConfigs, arg?.componentId);
      setTimeout(() => callback(answer), 0);
    },
    goPage: (arg: { page: string; [key: string]: unknown }) => sinks.goPage(String(arg?.page ?? ''), arg ?? {}),
    goPageForResult: (arg: { page: string }) =>
      new Deferred<Record<string, unknown>>((resolve, reject) => {
        const page = String(arg?.page ?? '');
        if (sinks.openForResult) {
          sinks.openForResult(page, { ...arg }).then(resolve, reject);
          return;
        }
        sinks.goPage(page, { ...arg, forResult: true });
        const prefix = Object.keys(config.pageResults)
          .filter((p) => page.startsWith(p))
          .sort((a, b) => b.length - a.length)[0];
        setTimeout(() => (prefix ? resolve({ ...config.pageResults[prefix] }) : reject({ message: 'cancelled' })), 0);
      }),
    getLanguageType: (success: (code: string) => void) => setTimeout(() => success(config.languageType), 0),
  };

  const uc = {
    getCurrentUserId: () => Deferred.resolve(currentUser()?.uid ?? '0'),
    getCurrentUser: () => Deferred.resolve(currentUser() ? { ...currentUser()! } : null),
    getUserById: (arg: { uid: string }) => {
      const user = config.users[String(arg?.uid)];
      return user ? Deferred.resolve({ ...user }) : Deferred.reject<HostUser>({ message: 'user not found' });
    },
    getMACContent: (
      arg: { url: string; method: string },
      success: (answer: string) => void,
      error?: (reason: unknown) => void,
    ) => {
      const user = currentUser();
      setTimeout(() => {
        if (!user) error?.(JSON.stringify({ code: 'UC/NOT_LOGIN', message: 'not signed in' }));
        else success(JSON.stringify({ returnMessage: config.signRequest(arg.method ?? 'GET', arg.url, user) }));
      }, 0);
    },
  };

  const network = {
    getStatus: () =>
      new Deferred<string>((resolve, reject) => {
        setTimeout(() => {
          if (config.networkStatus === 'reject') reject({ message: 'network state unavailable' });
          else resolve(config.networkStatus);
        }, 0);
      }),
  };

  const sys = {
    toast: (arg: { message: string }) => sinks.toast(String(arg?.message ?? '')),
  };

  const instances: Partial<QvInstancesShape> & Record<string, unknown> = {
    wbx_appweave: logged('wbx_appweave', appweave, sinks.log) as unknown as QvInstancesShape['wbx_appweave'],
    wbx_uc: logged('wbx_uc', uc, sinks.log) as unknown as QvInstancesShape['wbx_uc'],
    wbx_network: logged('wbx_network', network, sinks.log),
    wbx_sys: logged('wbx_sys', sys, sinks.log),
  };
  for (const [name, methods] of Object.entries(config.extraInstances)) {
    instances[name] = logged(name, methods, sinks.log);
  }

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
    configManager: {
      getConfig: (componentId: string) => config.componentConfigs[componentId],
    },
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
      },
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

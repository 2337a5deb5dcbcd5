/**
 * The host bridge: what the host application offers every component.
 * Each object reads the installed host when it is used, never when this
 * module loads, so a bundle may import it before the host is ready.
 */
import { currentHost } from './hostRuntime';
import type { ConfigManagerShape, EventCenterShape, HostViewsShape, LangShape, PageUriShape, QvInstancesShape } from './types';

export { Deferred } from './Deferred';
export { AppKeyModule } from './AppKeyModule';
export { DeviceEventChannel } from './DeviceEventChannel';
export { installHost } from './hostRuntime';
export type * from './types';

function liveRecord<T extends object>(read: () => Record<string, unknown>): T {
  return new Proxy({} as T, {
    get: (_target, name) => read()[name as string],
    has: (_target, name) => name in read(),
    ownKeys: () => Reflect.ownKeys(read()),
    getOwnPropertyDescriptor: (_target, name) => {
      const source = read();
      if (!(name in source)) return undefined;
      return { configurable: true, enumerable: true, writable: false, value: source[name as string] };
    },
  });
}

/** The host page that started the component. */
export const PageUri: PageUriShape = liveRecord<PageUriShape>(() => currentHost().pageUri as unknown as Record<string, unknown>);

/** Host instances (`wbx_appweave`, `wbx_uc`, ...). A member the host lacks reads as undefined. */
export const QvInstances: QvInstancesShape = liveRecord<QvInstancesShape>(() => currentHost().instances);

/** Host classes (`wbx_BizContext`, ...), constructed with `new`. */
export const QvClasses: Record<string, unknown> = liveRecord<Record<string, unknown>>(() => currentHost().classes);

export const EventCenter: EventCenterShape = {
  register: (name, handler) => currentHost().eventCenter.register(name, handler),
  unregister: (nameOrKey, key) => currentHost().eventCenter.unregister(nameOrKey, key),
  trigger: (name, payload) => currentHost().eventCenter.trigger(name, payload),
};

/** The host's language tables, by package name. */
export const Lang: LangShape = liveRecord<LangShape>(() => currentHost().lang as Record<string, unknown>);

export const ConfigManager: ConfigManagerShape = {
  getConfig: (componentId) => currentHost().configManager.getConfig(componentId),
  getServiceConfig: () => currentHost().configManager.getServiceConfig(),
};

/** The host's native modules by name; a module the host lacks reads as undefined. */
export const HostNativeModules: Record<string, unknown> = liveRecord<Record<string, unknown>>(() => currentHost().nativeModules);

/** The host's views by name (the embedded component view, ...); a view the host lacks reads as undefined. */
export const HostViews: HostViewsShape = liveRecord<HostViewsShape>(() => (currentHost().views ?? {}) as Record<string, unknown>);

import debugLog from './debugLog';

export type EventHandler = (...args: any[]) => void;

export interface EventSubscription {
  remove(): void;
}

/**
 * The news component's in-app event bus. Handlers run at once, during `emit`,
 * in the order they were added; arguments reach them as given (an object
 * arrives as that very object). A failing handler is logged and does not keep
 * the others from running.
 */
export class NewsEventEmitter {
  private readonly handlers = new Map<string, EventHandler[]>();

  addListener(name: string, handler: EventHandler): EventSubscription {
    const list = this.handlers.get(name) ?? [];
    this.handlers.set(name, [...list, handler]);
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        this.removeListener(name, handler);
      },
    };
  }

  /** Removes one registration of the handler for the name. */
  removeListener(name: string, handler: EventHandler): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const at = list.indexOf(handler);
    if (at < 0) return;
    const rest = [...list.slice(0, at), ...list.slice(at + 1)];
    if (rest.length) this.handlers.set(name, rest);
    else this.handlers.delete(name);
  }

  emit(name: string, ...args: unknown[]): void {
    // A copy, so a handler that adds or removes handlers changes only later emits.
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      try {
        handler(...args);
      } catch (e) {
        debugLog('AppEventEmitter handler of %o failed: %o', name, e);
      }
    }
  }

  listenerCount(name: string): number {
    return this.handlers.get(name)?.length ?? 0;
  }
}

/** The one emitter of the component. */
const AppEventEmitter = new NewsEventEmitter();

export default AppEventEmitter;

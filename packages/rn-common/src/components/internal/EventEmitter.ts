/**
 * A listener of one event. Its parameters are whatever the event's emitters pass, which the emitter
 * cannot know: any listener is taken, and it is called with the arguments as they came.
 */
export type Listener = (...args: never[]) => void;

/** A listener as it is called: with the emitted arguments, whatever they are. */
const callable = (listener: Listener) => listener as (...args: unknown[]) => void;

export interface EventSubscription {
  remove(): void;
}

/**
 * The event emitter of the kit and of the components' in-app events.
 * Listeners run at once, during `emit`, in the order they were added, and get
 * the arguments as given (an object arrives as that very object). A listener
 * added or removed while an event is being emitted takes effect from the next
 * emit; a listener that throws is reported and does not keep the others from
 * hearing the event.
 */
export default class EventEmitter {
  private listeners = new Map<string, Listener[]>();

  addListener(name: string, listener: Listener): EventSubscription {
    const list = this.listeners.get(name) ?? [];
    this.listeners.set(name, [...list, listener]);
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        this.removeListener(name, listener);
      },
    };
  }

  on(name: string, listener: Listener): EventSubscription {
    return this.addListener(name, listener);
  }

  /** Listens for the next emit of the event only. */
  once(name: string, listener: Listener): EventSubscription {
    const subscription = this.addListener(name, (...args: unknown[]) => {
      subscription.remove();
      callable(listener)(...args);
    });
    return subscription;
  }

  /** Removes one registration of the listener. */
  removeListener(name: string, listener: Listener): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const index = list.indexOf(listener);
    if (index < 0) return;
    const next = [...list.slice(0, index), ...list.slice(index + 1)];
    if (next.length) this.listeners.set(name, next);
    else this.listeners.delete(name);
  }

  off(name: string, listener: Listener): void {
    this.removeListener(name, listener);
  }

  /** Removes every listener of the event, or of every event. */
  removeAllListeners(name?: string): void {
    if (name === undefined) this.listeners.clear();
    else this.listeners.delete(name);
  }

  /** Calls the event's listeners in the order they were added; true when there was one. */
  emit(name: string, ...args: unknown[]): boolean {
    const list = this.listeners.get(name);
    if (!list?.length) return false;
    for (const listener of list) {
      try {
        callable(listener)(...args);
      } catch (e) {
        // Reported, not thrown on: a faulty screen must not take down the others, nor the whole page.
        console.error(`listener of "${name}" failed`, e);
      }
    }
    return true;
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}

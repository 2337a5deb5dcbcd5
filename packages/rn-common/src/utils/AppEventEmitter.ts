/** What `addListener` gives back: `remove` ends that one registration. */
export interface EventSubscription {
  remove(): void;
}

export type EventHandler = (...args: any[]) => void;

interface Registration {
  handler: EventHandler;
}

/** An in-app event bus: events between the screens of one component, apart from the host's event centre. */
export class EventBus {
  private readonly registrations = new Map<string, Registration[]>();

  addListener(name: string, handler: EventHandler): EventSubscription {
    const own: Registration = { handler };
    this.registrations.set(name, [...(this.registrations.get(name) ?? []), own]);
    return { remove: () => this.drop(name, (r) => r === own) };
  }

  /** Removes every registration of that very handler under the name. */
  removeListener(name: string, handler: EventHandler): void {
    this.drop(name, (r) => r.handler === handler);
  }

  /**
   * Hands the arguments, as given, to every handler registered for the name
   * at this moment. A handler that throws is reported and does not keep the
   * event from the others.
   */
  emit(name: string, ...args: unknown[]): void {
    for (const { handler } of this.registrations.get(name) ?? []) {
      try {
        handler(...args);
      } catch (e) {
        console.error(`handler of in-app event "${name}" failed`, e);
      }
    }
  }

  private drop(name: string, match: (r: Registration) => boolean) {
    const rest = (this.registrations.get(name) ?? []).filter((r) => !match(r));
    if (rest.length) this.registrations.set(name, rest);
    else this.registrations.delete(name);
  }
}

/** The kit's one in-app event emitter, handed to every page of a built screen. */
const AppEventEmitter = new EventBus();

export default AppEventEmitter;

/**
 * The host's deferred result: `then`, `catch`, `fail` and, for long work such
 * as downloads, `progress`. Every step returns a deferred again, so host calls
 * chain the way callers write them (`x.then(a).fail(b)`).
 *
 * A failure nobody listens to is dropped, as the host's own deferreds do:
 * it never surfaces as an unhandled rejection.
 */
export type ProgressHandler = (value: unknown) => void;

export class Deferred<T> implements PromiseLike<T> {
  private readonly promise: Promise<T>;
  private readonly progressHandlers: ProgressHandler[];

  constructor(
    executor: (resolve: (value: T | PromiseLike<T>) => void, reject: (reason?: unknown) => void, notify: (value: unknown) => void) => void,
    progressHandlers: ProgressHandler[] = [],
  ) {
    this.progressHandlers = progressHandlers;
    const notify = (value: unknown) => {
      for (const handler of this.progressHandlers.slice()) {
        try {
          handler(value);
        } catch (e) {
          console.warn('progress handler failed', e);
        }
      }
    };
    this.promise = new Promise<T>((resolve, reject) => executor(resolve, reject, notify));
    this.promise.catch(() => undefined);
  }

  static resolve<T>(value: T): Deferred<T> {
    return new Deferred<T>((resolve) => resolve(value));
  }

  static reject<T = never>(reason: unknown): Deferred<T> {
    return new Deferred<T>((_resolve, reject) => reject(reason));
  }

  private derive<R>(next: Promise<R>): Deferred<R> {
    return new Deferred<R>((resolve, reject) => next.then(resolve, reject), this.progressHandlers);
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Deferred<R1 | R2> {
    return this.derive(this.promise.then(onFulfilled, onRejected));
  }

  catch<R = never>(onRejected: (reason: unknown) => R | PromiseLike<R>): Deferred<T | R> {
    return this.derive(this.promise.catch(onRejected));
  }

  /** Same as `catch`; the host's older callers spell it so. */
  fail<R = never>(onRejected: (reason: unknown) => R | PromiseLike<R>): Deferred<T | R> {
    return this.catch(onRejected);
  }

  progress(handler: ProgressHandler): Deferred<T> {
    this.progressHandlers.push(handler);
    return this;
  }

  /** The settled value as a plain promise. */
  toPromise(): Promise<T> {
    return this.promise;
  }
}

/**
 * Lets a send run once until its answer: a tap (or an event) that asks again
 * while one runs sends nothing. The owner shows `sending` on its button (the
 * change comes to `onChange`), so the user sees that the send waits.
 */
export default class SendGuard {
  private running = false;

  constructor(private readonly onChange?: (sending: boolean) => void) {}

  /** True from the start of a send until its answer (or failure). */
  get sending(): boolean {
    return this.running;
  }

  /**
   * Runs `send` unless one runs; its result (or rejection) comes back once
   * the guard is free again. A send refused while another runs resolves
   * `refused` without starting anything.
   */
  run = <T, R = undefined>(send: () => T | PromiseLike<T>, refused?: R): Promise<T | R> => {
    if (this.running) return Promise.resolve(refused as R);
    this.set(true);
    let sent: Promise<T>;
    try {
      sent = Promise.resolve(send());
    } catch (e) {
      sent = Promise.reject(e);
    }
    return sent.finally(() => this.set(false));
  };

  private set(running: boolean) {
    this.running = running;
    this.onChange?.(running);
  }
}

/*
 * Checks that a SendGuard runs one send at a time and frees itself after an answer, a rejection or
 * a throw. The sends of the first test stay open until the test settles them, so the refusals can
 * be seen while one is in flight.
 */
import SendGuard from '../src/utils/SendGuard';

/** A send held until the test answers it. */
function heldSend<T>() {
  // Each call of send adds one entry in call order, so sends[0] settles the first run.
  const sends: { answer(value: T): void; fail(reason: unknown): void }[] = [];
  const send = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        sends.push({ answer: resolve, fail: reject });
      }),
  );
  return { send, sends };
}

describe('the kit send guard', () => {
  it('runs one send until its answer and refuses the others meanwhile, telling its owner', async () => {
    const changes: boolean[] = [];
    const guard = new SendGuard((sending) => changes.push(sending));
    const { send, sends } = heldSend<string>();
    const first = guard.run(send);
    // The second argument is what a refused run resolves with; without it a refused run resolves
    // with undefined. A refusal is not a rejection.
    const second = guard.run(send, 'refused');
    const third = guard.run(send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(guard.sending).toBe(true);
    await expect(second).resolves.toBe('refused');
    await expect(third).resolves.toBeUndefined();
    sends[0].answer('sent');
    await expect(first).resolves.toBe('sent');
    expect(guard.sending).toBe(false);
    expect(changes).toEqual([true, false]);
    // Left unsettled, since only the call count matters: the guard takes a new send once the first
    // is answered.
    void guard.run(send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The rows differ in when they fail: one returns a rejected promise, the other throws before any
  // promise exists. Both have to reach the caller as a rejection and leave the guard free.
  it.each<[string, (guard: SendGuard) => Promise<unknown>]>([
    ['a failed send', (guard) => guard.run(() => Promise.reject(new Error('500')))],
    [
      'a send that throws at once',
      (guard) =>
        guard.run(() => {
          throw new Error('no host');
        }),
    ],
  ])('hands back %s and lets the next one go', async (_, failing) => {
    const guard = new SendGuard();
    await expect(failing(guard)).rejects.toThrow();
    expect(guard.sending).toBe(false);
    await expect(guard.run(() => 'again')).resolves.toBe('again');
  });
});

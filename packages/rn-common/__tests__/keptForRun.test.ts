/*
 * Checks a cache that holds one asynchronous answer for the length of the run, tied to the host
 * object it was asked from. A helper builds a fake host that hands out prepared answers in turn
 * and counts the questions. The tests then look at the shared promise through kept() and at the
 * answer already in hand through settled().
 */
import AppEventEmitter from 'rn-common/src/utils/AppEventEmitter';
import { forgetKeptAnswers, keptForRun, SIGNED_IN_EVENT } from 'rn-common/src/utils/keptForRun';

/** A question of a host that answers in turn from `answers` (a value, or an Error to fail). */
function question(answers: unknown[]) {
  const host = { asked: 0 };
  // Read through a function on each use, so swapping this variable looks like a new host to the
  // cache. The counter stays on the first object, so answers go on in order after a swap.
  let owner: object = host;
  const kept = keptForRun(
    () => owner,
    async () => {
      const answer = answers[host.asked++];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  );
  return { kept, host, replaceHost: () => (owner = {}) };
}

describe('an answer kept for the run', () => {
  it('is asked once for readers at the same time and after, and shared', async () => {
    const { kept, host } = question(['u-1', 'u-2']);
    // Three calls before the first answer arrives must share one question; separate ones would
    // consume 'u-2' as well.
    await expect(Promise.all([kept(), kept(), kept()])).resolves.toEqual(['u-1', 'u-1', 'u-1']);
    await expect(kept()).resolves.toBe('u-1');
    expect(host.asked).toBe(1);
  });

  it('is not kept when the question fails: the next reader asks again', async () => {
    const { kept, host } = question([new Error('down'), 'u-1']);
    await expect(kept()).rejects.toThrow('down');
    expect(kept.settled()).toBeUndefined();
    await expect(kept()).resolves.toBe('u-1');
    expect(host.asked).toBe(2);
  });

  it.each<[string, (q: ReturnType<typeof question>) => void]>([
    ['a sign-in raised in the bundle', () => AppEventEmitter.emit(SIGNED_IN_EVENT, true)],
    ['a bundle that forgets every kept answer', () => forgetKeptAnswers()],
    ['another host in place', (q) => q.replaceHost()],
  ])('is asked anew after %s, and shows no answer until the new one came', async (_case, change) => {
    const q = question(['u-1', 'u-2']);
    await q.kept();
    change(q);
    // The old answer has to vanish as soon as the change happens, and stay hidden while the new
    // question is still running.
    expect(q.kept.settled()).toBeUndefined();
    const next = q.kept();
    expect(q.kept.settled()).toBeUndefined();
    await expect(next).resolves.toBe('u-2');
    expect(q.kept.settled()).toEqual({ value: 'u-2' });
  });

  it('shows its answer at once only after it came, a falsy one too', async () => {
    const { kept } = question(['']);
    expect(kept.settled()).toBeUndefined();
    const asking = kept();
    expect(kept.settled()).toBeUndefined();
    await asking;
    // The answer comes wrapped in a record, so a falsy one can be told from having none.
    expect(kept.settled()).toEqual({ value: '' });
  });
});

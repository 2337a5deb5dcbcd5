/*
 * Drives the tap guard with a hand-set clock and reads its verdicts: true means the tap is to be
 * dropped, false that it counts. The shared guard remembers its last accepted tap across tests, so
 * the runs move one common base time forward.
 */
import { FAST_CLICK_MS, createFastClick, fastCick } from '../src/FastClick';

describe('the repeated-tap guard', () => {
  let now = 0;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each run starts well past the last accepted tap of the one before.
  let base = 10 * FAST_CLICK_MS;
  // Offsets are relative to the run's own base. For [0, 300, 500, 650] the last tap passes because
  // 650 is measured from the accepted tap at 0, not from the dropped one at 500.
  const taps = (offsets: number[]) => {
    base += 100 * FAST_CLICK_MS;
    return offsets.map((at) => {
      now = base + at;
      return fastCick() ? 'dropped' : 'accepted';
    });
  };

  it.each<[number[], string[]]>([
    [
      [0, 400, 700],
      ['accepted', 'dropped', 'accepted'],
    ],
    [
      [0, 599],
      ['accepted', 'dropped'],
    ],
    [
      [0, 600],
      ['accepted', 'accepted'],
    ],
    // A dropped tap does not lengthen the quiet period.
    [
      [0, 300, 500, 650],
      ['accepted', 'dropped', 'dropped', 'accepted'],
    ],
  ])('taps at %j ms: %j', (offsets, outcome) => {
    expect(taps(offsets)).toEqual(outcome);
  });

  it('accepts the very first tap, even at the clock time 0', () => {
    jest.isolateModules(() => {
      const { fastCick: fresh } = require('../src/FastClick') as typeof import('../src/FastClick');
      now = 0;
      // A freshly loaded module has no accepted tap yet; a guard that took 0 for the time of an
      // earlier tap would drop this one.
      expect(fresh()).toBe(false);
      now = 400;
      expect(fresh()).toBe(true);
    });
  });

  it('keeps each guard to its own taps: a tap accepted by one does not silence another', () => {
    const other = createFastClick(1000);
    now = base + 1e6;
    expect(fastCick()).toBe(false);
    expect(other()).toBe(false);
    now += 800;
    expect([fastCick(), other()]).toEqual([false, true]);
  });
});

import { pullToRefreshProps } from '../src/views/widget/list/PullToRefresh.web';

type WheelHandler = (e: { deltaY: number; currentTarget: { scrollTop: number } }) => void;

/** A list's wheel handler in the browser, and how many refreshes it asked for. */
function list() {
  const refreshes: number[] = [];
  const props = pullToRefreshProps(() => refreshes.push(Date.now())) as { onWheel: WheelHandler };
  const wheel = (deltaY: number, scrollTop = 0) => props.onWheel({ deltaY, currentTarget: { scrollTop } });
  return { refreshes, wheel };
}

// Each test starts an hour after the one before, well past any gesture of it (the page's gesture outlives a list).
let start = Date.UTC(2030, 0, 1);
beforeEach(() => {
  jest.useFakeTimers({ now: start });
  start += 3_600_000;
});

afterEach(() => jest.useRealTimers());

/** A gesture: wheel events 16 ms apart, as a trackpad or a flick sends them. */
function gesture(wheel: (deltaY: number, scrollTop?: number) => void, events: number, deltaY = -100, scrollTop = 0) {
  for (let i = 0; i < events; i++) {
    wheel(deltaY, scrollTop);
    jest.advanceTimersByTime(16);
  }
}

describe('the refresh gesture of a list in the browser', () => {
  it.each([
    ['one short gesture up at the top', 1, [[6, -100, 0]]],
    ['one gesture lasting three seconds', 1, [[190, -100, 0]]],
    ['two gestures apart', 2, [[6, -100, 0], 'pause', [6, -100, 0]]],
    ['a gesture down', 0, [[6, 100, 0]]],
    ['a gesture up away from the top', 0, [[6, -100, 300]]],
  ] as const)('%s refreshes %s time(s)', (_what, times, steps) => {
    const { refreshes, wheel } = list();
    for (const step of steps) {
      if (step === 'pause') jest.advanceTimersByTime(1000);
      else gesture(wheel, step[0], step[1], step[2]);
    }
    expect(refreshes).toHaveLength(times);
  });

  it('refreshes only once when the gesture goes on over the list that took the fail view’s place', () => {
    const failView = list();
    const shownList = list();
    gesture(failView.wheel, 3);
    gesture(shownList.wheel, 5);
    expect([failView.refreshes.length, shownList.refreshes.length]).toEqual([1, 0]);
    jest.advanceTimersByTime(1000);
    gesture(shownList.wheel, 2);
    expect(shownList.refreshes).toHaveLength(1);
  });
});

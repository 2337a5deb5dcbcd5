/**
 * @jest-environment node
 */
import { scrollToEnd, type ListDriver } from '../lib/listRun';

/**
 * A list of `screens` screens that grows by `pageScreens` when its foot is
 * reached, up to `pages` times; with `secondArrival` it asks for a page only
 * at every second arrival at its foot.
 */
function fakeList(screens: number, { pages = 0, pageScreens = 2, secondArrival = false } = {}) {
  let at = 0;
  let end = screens - 1;
  let arrivals = 0;
  let pending = false;
  let loaded = 0;
  const arrive = () => {
    arrivals += 1;
    if (loaded < pages && (!secondArrival || arrivals % 2 === 0)) pending = true;
  };
  const driver: ListDriver & { at: () => number; end: () => number } = {
    settle: async () => undefined,
    step: async (direction) => {
      const next = at + direction;
      if (next < 0 || next > end) return false;
      at = next;
      if (at === end && direction > 0) arrive();
      return true;
    },
    grows: async () => {
      if (!pending) return false;
      pending = false;
      loaded += 1;
      end += pageScreens;
      return true;
    },
    at: () => at,
    end: () => end,
  };
  return driver;
}

describe('scrolling a list to its ends', () => {
  it('goes down a screen at a time, through every page appended at the foot, and back up', async () => {
    const list = fakeList(5, { pages: 3 });
    const down = await scrollToEnd(list, 1, 100);
    expect(list.end()).toBe(4 + 3 * 2);
    expect(list.at()).toBe(list.end());
    // At the true foot it comes once more, a screen up and back, before it counts as the end.
    expect(down).toEqual({ steps: 10 + 2, cutShort: false });
    expect(await scrollToEnd(list, -1, 100)).toEqual({ steps: 10, cutShort: false });
    expect(list.at()).toBe(0);
  });

  it('reaches the pages of a list that asks for one only at each second arrival at its foot', async () => {
    const list = fakeList(3, { pages: 2, secondArrival: true });
    await scrollToEnd(list, 1, 100);
    expect(list.end()).toBe(2 + 2 * 2);
    expect(list.at()).toBe(list.end());
  });

  it('stops after its most steps', async () => {
    const list = fakeList(50);
    expect(await scrollToEnd(list, 1, 10)).toEqual({ steps: 10, cutShort: true });
  });

  it('ends at once on a list of one screen', async () => {
    expect(await scrollToEnd(fakeList(1), 1, 10)).toEqual({ steps: 0, cutShort: false });
  });
});

import { tabPanelScrollX, tabUnderline, type TabMeasurement } from '../src/tabBarGeometry';

const tab = (left: number, width: number): TabMeasurement => ({ left, right: left + width, width, height: 43 });

// Five tabs of uneven widths in a row wider than the bar.
const ROW = [tab(0, 60), tab(100, 60), tab(160, 100), tab(300, 80), tab(380, 120)];

describe('scroll of the row of tabs', () => {
  it.each([
    // position, fraction, bar width, row offset
    ['a tab at rest stands in the middle of the bar', 3, 0, 200, 300 - (200 - 80) / 2],
    ['the last tab is centred too: the offset has no upper limit', 4, 0, 200, 380 - (200 - 120) / 2],
    ['the first tab never asks for a negative offset', 0, 0, 200, 0],
    ['near the start the offset stops at 0', 1, 0, 400, 0],
    // Halfway from tab 2 (160, 100 wide) to tab 3 (80 wide): 160 + 50 − (200 − 50 − 40) / 2.
    ['halfway between two tabs the target is weighted by both widths', 2, 0.5, 200, 155],
  ])('%s', (_case, position, fraction, barWidth, expected) => {
    expect(tabPanelScrollX(ROW, position, fraction, barWidth)).toBeCloseTo(expected);
  });

  it('between touching tabs, the end of a swipe meets the next tab at rest', () => {
    expect(tabPanelScrollX(ROW, 1, 0.9999, 200)).toBeCloseTo(tabPanelScrollX(ROW, 2, 0, 200), 1);
    expect(tabPanelScrollX(ROW, 1, 0.5, 200)).toBeLessThan(tabPanelScrollX(ROW, 2, 0, 200));
  });
});

describe('underline', () => {
  it('halfway between a tab at 100 (60 wide) and the next at 160 (100 wide) spans 130 to 210', () => {
    expect(tabUnderline(ROW, 1, 0.5, ROW.length)).toEqual({ left: 130, width: 80 });
  });

  it.each([
    ['covers the tab at rest', 3, 0, { left: 300, width: 80 }],
    ['a quarter of the way, a quarter nearer the next tab', 0, 0.25, { left: 25, width: 60 }],
    ['covers the last tab, whatever the fraction', 4, 0, { left: 380, width: 120 }],
  ])('%s', (_case, position, fraction, expected) => {
    expect(tabUnderline(ROW, position, fraction, ROW.length)).toEqual(expected);
  });
});

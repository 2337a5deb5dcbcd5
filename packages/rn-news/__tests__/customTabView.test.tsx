/*
 * Renders the news tab view and its tab bar with ten thousand entries and checks how few of them
 * are really drawn. The first group moves the view through its ref and reads the slots back by
 * testID, while `mounts` tells whether a page was built a second time. The second group renders
 * the bar and calls the scroll handler by hand, since nothing scrolls natively here. The last
 * group checks the offset arithmetic with plain numbers and renders nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import CustomTabView from '../pages/newsList/components/CustomTabView';
import ScrollingTabBar from '../pages/newsList/components/ScrollingTabBar';
import { slotOffsets, slotsWithin } from '../pages/newsList/components/tabWindow';

/** A page that counts its mounts, so a page mounted again shows. */
const mounts = new Map<number, number>();
function Page({ n }: { n: number; tabLabel: string }) {
  // Runs once per mount while `n` stays the same, so a page thrown away and drawn again would
  // reach a count of 2.
  React.useEffect(() => {
    mounts.set(n, (mounts.get(n) ?? 0) + 1);
  }, [n]);
  return <Text>{`页${n}`}</Text>;
}

/**
 * Slots come in tree order and the number after the last dot is the page index:
 * "CustomTabView.page.4999" gives 4999.
 */
const slots = () => screen.queryAllByTestId(/^CustomTabView\.page\.\d+$/).map((v) => Number(String(v.props.testID).split('.').pop()));

describe('the news tab view with thousands of tabs', () => {
  beforeEach(() => mounts.clear());

  it('holds slots for the page shown, its neighbours and the pages shown before, and blank room for the rest', () => {
    const ref = React.createRef<CustomTabView>();
    render(
      <CustomTabView ref={ref} initialPage={0} scrollWithoutAnimation>
        {Array.from({ length: 10_000 }, (_, n) => (
          <Page key={n} n={n} tabLabel={`版块${n}`} />
        ))}
      </CustomTabView>,
    );
    expect(slots()).toEqual([0, 1]);
    expect(screen.getByText('页0')).toBeTruthy();
    act(() => ref.current!.goToPage(5_000));
    // Page 0 stays because it was shown; page 1 was a mere neighbour and is let go.
    expect(slots()).toEqual([0, 4_999, 5_000, 5_001]);
    expect(screen.getByText('页5000')).toBeTruthy();
    // Only pages shown draw their content; a page shown before keeps it, mounted once.
    expect(screen.queryByText('页5001')).toBeNull();
    expect(screen.getByText('页0')).toBeTruthy();
    act(() => ref.current!.goToPage(0));
    // Back at 0, page 5000 is kept but its neighbours 4999 and 5001 are dropped.
    expect(slots()).toEqual([0, 1, 5_000]);
    expect([mounts.get(0), mounts.get(5_000)]).toEqual([1, 1]);
  });
});

describe('the scrolling tab bar with many tabs', () => {
  const tabs = Array.from({ length: 10_000 }, (_, i) => `版块${i}`);
  const bar = (activeTab: number, shown = tabs) => (
    <ScrollingTabBar
      tabs={shown}
      activeTab={activeTab}
      containerWidth={390}
      packed={false}
      containerStyle={null}
      tabsStyle={null}
      itemStyle={{ paddingHorizontal: 15 }}
      textStyle={{ fontSize: 15 }}
      roomAtEnd={false}
      expandable={false}
    />
  );
  const drawnTabs = () => screen.queryAllByText(/^版块\d+$/).map((t) => String(t.props.children));
  const scrollBar = (x: number) =>
    act(() => screen.UNSAFE_getByType(ScrollView).props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }));

  it('draws only the tabs within a view of the part in sight, and those further on once the row is scrolled there', () => {
    render(bar(0));
    const first = drawnTabs();
    expect(first.length).toBeLessThan(40);
    expect(first[0]).toBe('版块0');
    // Each tab takes the width reckoned for "版块" and its number: blank room stands for the tabs beyond.
    scrollBar(60_000);
    const later = drawnTabs();
    expect(later.length).toBeLessThan(40);
    expect(later).not.toContain('版块0');
    const numbers = later.map((label) => Number(/版块(\d+)/.exec(label)![1]));
    // The drawn part may start one 390 px view early, at about 59,610 px, so this holds while tabs
    // average less than about 119 px.
    expect(Math.min(...numbers)).toBeGreaterThan(500);
  });

  it('brings a far tab picked from outside into sight and draws it there, with its underline', async () => {
    // The spy replaces scrollTo on the shared prototype, so it records the target without moving
    // anything and has to be restored at the end.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = render(bar(0));
    view.rerender(bar(9_000));
    await act(async () => undefined);
    const target = scrollTo.mock.calls.at(-1)![0] as { x: number };
    // A floor of 40 px for each of the 9,000 tabs before the target, 360,000 px, not the exact
    // position.
    expect(target.x).toBeGreaterThan(9_000 * 40);
    expect(drawnTabs()).toContain('版块9000');
    expect(screen.getByTestId('ScrollingTabBar.underline')).toBeTruthy();
    scrollTo.mockRestore();
  });

  it('draws every tab of a bar of a few tabs at its own width', () => {
    render(bar(0, tabs.slice(0, 12)));
    expect(drawnTabs()).toHaveLength(12);
    expect(screen.getAllByRole('tab').every((t) => StyleSheet.flatten(t.props.style)?.width === undefined)).toBe(true);
  });
});

describe('the slots a long tab bar draws', () => {
  // Three slots: 0 to 50, 50 to 150, 150 to 180.
  const offsets = slotOffsets([50, 100, 30]);

  // Expected pairs are the first slot and the one after the last. A slot starting exactly at the
  // end of the stretch counts, so 0 to 50 gives [0, 2]; past the row the last slot remains.
  it.each([
    ['the stretch of the first slot', 0, 40, [0, 1]],
    ['a stretch ending where a slot starts', 0, 50, [0, 2]],
    ['a stretch from inside one slot into the next', 60, 160, [1, 3]],
    ['a stretch beginning before the row', -400, 10, [0, 1]],
    ['a stretch beyond the row', 500, 900, [2, 3]],
  ])('%s', (_case, from, to, expected) => {
    expect(slotsWithin(offsets, from, to)).toEqual(expected);
  });

  it('draws nothing of an empty row', () => {
    expect(slotsWithin(slotOffsets([]), 0, 390)).toEqual([0, 0]);
  });
});

/*
 * Runs the tab view with small labelled pages and a probe bar that prints the state it receives as
 * text. A page change starts either from hand-fired scroll and touch events on the pager or from
 * `goToPage` on the ref, and is observed in the probe's text and in the recorded change events.
 * The tests set apart what counts as arriving on a page, when a page is built and what happens
 * when pages disappear. The last group joins the view with the package's real bars.
 */
import React, { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultTabBar, ScrollableTabBar, TabView, type ChangeTabEvent, type TabBarProps } from 'tabview-rn';

const WIDTH = Dimensions.get('window').width;

function Page({ tabLabel }: { tabLabel: string }) {
  // The suffix keeps a page's text different from its tab's label, so a query by text cannot
  // confuse the two.
  return <Text>{`${tabLabel}的内容`}</Text>;
}

/** A bar that shows what the tab view handed it. */
function ProbeBar(props: Partial<TabBarProps> & { note?: string }) {
  // One template string makes the children a single string, which `probe` relies on when it reads
  // them. A missing colour prints as "-".
  return (
    <Text testID="probe">
      {`${(props.tabs ?? []).join('|')} @${props.activeTab} w${props.containerWidth} ${props.activeTextColor ?? '-'} ${props.note ?? ''}`}
    </Text>
  );
}

const probe = () => screen.getByTestId('probe').props.children as string;

/**
 * Offsets are in points, so page n rests at `WIDTH * n`. Nothing scrolls by itself in these tests:
 * the pager's movement is just the events fired here.
 */
const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('tabview_pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

function renderTabs(labels: string[], props: Partial<React.ComponentProps<typeof TabView>> = {}) {
  const ref = createRef<TabView>();
  const changes: ChangeTabEvent[] = [];
  const view = render(
    <TabView ref={ref} renderTabBar={() => <ProbeBar />} onChangeTab={(c) => changes.push(c)} {...props}>
      {labels.map((label) => (
        <Page key={label} tabLabel={label} />
      ))}
    </TabView>,
  );
  // `pages` maps the list when called, so it also sees changes reported after rendering.
  return { ...view, ref, changes, pages: () => changes.map((c) => c.i) };
}

describe('pages and the bar', () => {
  it('labels the tabs by the pages and completes the bar with its tab state', () => {
    // Page numbers count the real pages: 推荐 is the fourth child but page 1, the one `initialPage`
    // names.
    render(
      <TabView initialPage={1} tabBarActiveTextColor="#38adff" renderTabBar={() => <ProbeBar note="own" activeTextColor="red" />}>
        <Page tabLabel="要闻" />
        {null}
        {false}
        <Page tabLabel="推荐" />
      </TabView>,
    );
    // Missing children make no page; the screen's own bar settings survive, the view's win.
    expect(probe()).toBe(`要闻|推荐 @1 w${WIDTH} #38adff own`);
  });

  it('draws the fixed bar when none is asked for, and none for false', () => {
    const { rerender } = render(
      <TabView>
        <Page tabLabel="要闻" />
        <Page tabLabel="推荐" />
      </TabView>,
    );
    // The role "tab" marks the fixed bar here; the scrollable bar's tabs are found by the role
    // "button" instead.
    expect(screen.getByRole('tab', { name: '要闻' })).toBeTruthy();
    rerender(
      <TabView renderTabBar={false}>
        <Page tabLabel="要闻" />
      </TabView>,
    );
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('changing the page', () => {
  it('changes the page where a swipe comes to rest, not while the finger is still down', () => {
    const { pages } = renderTabs(['要闻', '推荐', '科技']);
    const pager = screen.getByTestId('tabview_pager');
    fireEvent(pager, 'touchStart');
    scrollTo(WIDTH * 0.5);
    scrollTo(WIDTH);
    // The finger is still down on the boundary: not yet a new page.
    expect(pages()).toEqual([]);
    // No scroll event follows the release, so lifting the finger must itself settle the page from
    // the last offset.
    fireEvent(pager, 'touchEnd');
    expect(pages()).toEqual([1]);
    expect(probe()).toContain('@1');
  });

  it('takes a fling that settles after the finger has left', () => {
    const { changes } = renderTabs(['要闻', '推荐', '科技']);
    const pager = screen.getByTestId('tabview_pager');
    // Uses the drag events, not the touch events of the test before: a swipe may be announced by
    // either pair.
    fireEvent(pager, 'scrollBeginDrag');
    scrollTo(WIDTH * 0.3);
    fireEvent(pager, 'scrollEndDrag');
    scrollTo(WIDTH * 0.8);
    scrollTo(WIDTH);
    // The finger leaves at 0.3, and 0.8 and 1 come afterwards, yet one change may be reported.
    // `ref` is left out of the comparison because it is the page's element, checked separately
    // below.
    expect(changes.map(({ i, from }) => ({ i, from }))).toEqual([{ i: 1, from: 0 }]);
    expect(changes[0].ref.props).toMatchObject({ tabLabel: '推荐' });
  });

  it('reports a glide from goToPage once, not for the pages it passes', () => {
    const { ref, pages } = renderTabs(['要闻', '推荐', '科技', '教育']);
    act(() => ref.current!.goToPage(3));
    // The change is reported at the call, before the pager has moved at all.
    expect(pages()).toEqual([3]);
    expect(probe()).toContain('@3');
    // Pages 1 and 2 are passed at exact page offsets, where a swipe would count as having arrived;
    // during a glide these must not be reported.
    scrollTo(WIDTH);
    scrollTo(WIDTH * 2);
    scrollTo(WIDTH * 3);
    expect(pages()).toEqual([3]);
  });

  it.each([
    ['past the last page', 9, 2],
    ['before the first page', -4, 0],
  ])('keeps goToPage %s within the pages', (_case, asked, shown) => {
    // Starting in the middle makes both cases a real move: 9 ends on page 2 and -4 on page 0.
    const { ref } = renderTabs(['要闻', '推荐', '科技'], { initialPage: 1 });
    act(() => ref.current!.goToPage(asked));
    expect(probe()).toContain(`@${shown}`);
  });

  it("moves the fixed bar's underline with the pager, one tab width per page", () => {
    render(
      <TabView scrollWithoutAnimation>
        <Page tabLabel="全部" />
        <Page tabLabel="未读" />
        <Page tabLabel="已读" />
      </TabView>,
    );
    const offset = () =>
      (StyleSheet.flatten(screen.getByTestId('tabview_default_underline').props.style).transform as { translateX: number }[])[0].translateX;
    scrollTo(WIDTH * 1.5);
    // Three tabs share the width, so one page moves the underline by a third of it: in a window
    // 750 wide, 1.5 pages give 375.
    expect(offset()).toBeCloseTo((WIDTH / 3) * 1.5);
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    // No scroll event is fired after the press, so with `scrollWithoutAnimation` the underline
    // must jump to the first tab at once.
    expect(offset()).toBe(0);
    expect(screen.getByRole('tab', { name: '全部' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('building pages', () => {
  it('builds a page when it or its neighbour is first shown, and keeps it', () => {
    const { ref } = renderTabs(['要闻', '推荐', '科技', '教育', '体育']);
    // Page 0 is shown at the start, so its neighbour at index 1 is built too, while index 4 is too
    // far away.
    expect(screen.getByText('推荐的内容')).toBeTruthy();
    expect(screen.queryByText('体育的内容')).toBeNull();
    act(() => ref.current!.goToPage(4));
    expect(screen.getByText('体育的内容')).toBeTruthy();
    act(() => ref.current!.goToPage(0));
    // Back on page 0 the page at index 4 is no neighbour any more, so it is on screen only because
    // built pages are kept.
    expect(screen.getByText('体育的内容')).toBeTruthy();
  });

  it('shows the last page left when the shown page is taken away', () => {
    const { ref, rerender, pages } = renderTabs(['要闻', '推荐', '科技']);
    act(() => ref.current!.goToPage(2));
    rerender(
      <TabView ref={ref} renderTabBar={() => <ProbeBar />}>
        <Page tabLabel="要闻" />
        <Page tabLabel="推荐" />
      </TabView>,
    );
    // Page 2 no longer exists with two pages left, so the view falls back to index 1, the last
    // one.
    expect(probe()).toContain('@1');
    expect(pages()).toEqual([2]);
  });
});

describe('with the scrollable bar and its panel of all tabs', () => {
  // Eight names are enough for the bar to offer its arrow, which it does not do for four.
  const CHANNELS = ['要闻', '推荐', '科技', '教育', '体育', '财经', '文化', '健康'];

  it('switches to a chosen chip after the panel has closed', () => {
    const panelOpenAtChange: boolean[] = [];
    render(
      <TabView
        renderTabBar={() => <ScrollableTabBar showDropdown />}
        onChangeTab={() => panelOpenAtChange.push(screen.queryByText('切换栏目') !== null)}
      >
        {CHANNELS.map((label) => (
          <Page key={label} tabLabel={label} />
        ))}
      </TabView>,
    );
    fireEvent.press(screen.getByTestId('tabview_more'));
    // With the panel open the name stands twice; the first match is the tab in the row, the second
    // the chip.
    fireEvent.press(screen.getAllByText('文化')[1]);
    // One entry means one change was reported, and false means the panel's title was already gone
    // at that moment.
    expect(panelOpenAtChange).toEqual([false]);
    expect(screen.getByRole('button', { name: '已选中文化按钮' })).toBeTruthy();
    expect(screen.getByText('文化的内容')).toBeTruthy();
  });

  it('hands the fixed bar no panel', () => {
    render(
      <TabView renderTabBar={() => <DefaultTabBar />}>
        {CHANNELS.map((label) => (
          <Page key={label} tabLabel={label} />
        ))}
      </TabView>,
    );
    expect(screen.queryByTestId('tabview_more')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(8);
  });
});

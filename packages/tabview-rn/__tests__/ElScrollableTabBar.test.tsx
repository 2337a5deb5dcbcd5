/*
 * Checks the scrollable tab bar by playing the parts of the layout engine and the pager. Tests
 * send layout events with chosen positions and widths, then set an animated value that counts in
 * pages, and read where the underline ends up. Because no real layout happens, the underline has
 * nothing to follow until those events have been fired. Later groups cover the row's width, the
 * look and spoken names of the tabs, and the arrow that opens the panel.
 */
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import ElScrollableTabBar, { type ElScrollableTabBarProps } from '../src/ElScrollableTabBar';

const WINDOW_WIDTH = Dimensions.get('window').width;
const NAMES = ['要闻', '推荐', '科技', '教育', '体育'];

const layout = (x: number, width: number, height = 43) => ({ nativeEvent: { layout: { x, y: 0, width, height } } });

function renderBar(props: Partial<ElScrollableTabBarProps> = {}) {
  // Stands for the pager's position in pages: 1.5 is halfway between the tabs at index 1 and 2. It
  // is separate from `activeTab`, so moving it does not select another tab.
  const scrollValue = new Animated.Value(0);
  const goToPage = jest.fn();
  const view = render(<ElScrollableTabBar tabs={NAMES} activeTab={0} goToPage={goToPage} scrollValue={scrollValue} {...props} />);
  return { ...view, scrollValue, goToPage };
}

/** Lays the tabs out side by side at the given widths, in a bar `barWidth` wide. */
function measure(widths: { left: number; width: number }[], barWidth = 200) {
  // The event is fired at the name's text and climbs to the nearest ancestor with a layout
  // handler. Each name must therefore be on screen once, and `widths` follows the order of
  // `NAMES`.
  widths.forEach(({ left, width }, page) => fireEvent(screen.getByText(NAMES[page]), 'layout', layout(left, width)));
  fireEvent(screen.getByTestId('tabview_tabs'), 'layout', layout(0, WINDOW_WIDTH));
  fireEvent(screen.getByTestId('tabview_tabbar'), 'layout', layout(0, barWidth, 44));
}

/**
 * Widths differ and some tabs have gaps between them, so an underline placed by a fixed tab width
 * or by summing widths would miss the expected numbers.
 */
const MEASURED = [
  { left: 0, width: 60 },
  { left: 100, width: 60 },
  { left: 160, width: 100 },
  { left: 300, width: 80 },
  { left: 380, width: 120 },
];

const underline = () => screen.getByTestId('tabview_underline');

describe('following the pager', () => {
  it('puts the underline between two tabs halfway through a swipe', () => {
    const { scrollValue } = renderBar();
    measure(MEASURED);
    expect(underline()).toHaveStyle({ left: 0, width: 60 });
    act(() => scrollValue.setValue(1.5));
    // Both values are interpolated between the neighbours: left from 100 to 160 gives 130, width
    // from 60 to 100 gives 80.
    expect(underline()).toHaveStyle({ left: 130, width: 80 });
    // The last tab has no right-hand neighbour to interpolate towards, so the exact end position
    // is a case of its own.
    act(() => scrollValue.setValue(4));
    expect(underline()).toHaveStyle({ left: 380, width: 120 });
  });

  it('ignores positions past either end and waits for the tabs to be measured', () => {
    const { scrollValue } = renderBar();
    act(() => scrollValue.setValue(1));
    // Nothing measured yet: nothing moves.
    expect(underline()).toHaveStyle({ left: 0, width: 0 });
    measure(MEASURED);
    act(() => scrollValue.setValue(2));
    // Positions past the ends are dropped, not clamped: the underline must stay on the tab at
    // index 2 (160, 100), where clamping 4.2 would have put it on the last one (380, 120).
    act(() => scrollValue.setValue(-0.3));
    act(() => scrollValue.setValue(4.2));
    expect(underline()).toHaveStyle({ left: 160, width: 100 });
  });

  it('moves the underline with the tab when the tabs are laid out again at the same position', () => {
    renderBar();
    measure(MEASURED);
    expect(underline()).toHaveStyle({ left: 0, width: 60 });
    // The row was widened and spread its tabs: the first one moved right.
    fireEvent(screen.getByText(NAMES[0]), 'layout', layout(24, 60));
    // `scrollValue` has not changed since the first measuring, so the new layout alone has to move
    // the underline.
    expect(underline()).toHaveStyle({ left: 24, width: 60 });
  });

  it('draws an empty row for no tabs and moves nothing', () => {
    const { scrollValue } = renderBar({ tabs: [] });
    fireEvent(screen.getByTestId('tabview_tabs'), 'layout', layout(0, 0));
    fireEvent(screen.getByTestId('tabview_tabbar'), 'layout', layout(0, 200, 44));
    // Position 0 is valid for a bar with tabs but has no tab to read here; the underline must keep
    // its zero size instead of failing.
    act(() => scrollValue.setValue(0));
    expect(underline()).toHaveStyle({ left: 0, width: 0 });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('row of tabs', () => {
  it('is never narrower than the window, and a new list of tabs is measured afresh', () => {
    const { rerender, scrollValue, goToPage } = renderBar();
    const row = () => screen.getByTestId('tabview_tabs');
    // A row reported at 300 is widened to the window; the next report, 200 beyond the window, is
    // kept as it is.
    fireEvent(row(), 'layout', layout(0, 300));
    expect(row()).toHaveStyle({ width: WINDOW_WIDTH });
    fireEvent(row(), 'layout', layout(0, WINDOW_WIDTH + 200));
    expect(row()).toHaveStyle({ width: WINDOW_WIDTH + 200 });

    rerender(<ElScrollableTabBar tabs={[...NAMES, '财经']} activeTab={0} goToPage={goToPage} scrollValue={scrollValue} />);
    // The width set for the old tabs must be gone, otherwise the longer list would be measured
    // inside the old row's width.
    expect(StyleSheet.flatten(row().props.style).width).toBeUndefined();
  });
});

describe('tabs', () => {
  // The step lies between two and three tabs: up to two names are 17 high, three are 15.
  it.each([
    [['要闻'], 17],
    [['要闻', '推荐'], 17],
    [['要闻', '推荐', '科技'], 15],
  ])('with %p the names are %p points high', (tabs, size) => {
    renderBar({ tabs });
    for (const name of tabs) expect(screen.getByText(name)).toHaveStyle({ fontSize: size });
  });

  it('colours the selected tab, speaks its state and switches the page on a tap', () => {
    const { goToPage } = renderBar({ activeTab: 1 });
    expect(screen.getByText('推荐')).toHaveStyle({ color: '#38adff' });
    expect(screen.getByText('要闻')).toHaveStyle({ color: '#333333' });
    // The spoken name is joined from a word for the selected state, the tab's name and a word for
    // a button; an unselected tab leaves out the first part, as 科技按钮 does.
    expect(screen.getByRole('button', { name: '已选中推荐按钮' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '科技按钮' }));
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  it("speaks with the host's words for this package when it has them", () => {
    // The pieces are joined without separators, so the blanks belong to the host's texts:
    // "selected " + "News" + " tab".
    installRecordedHost({ languages: { 'tabview-rn': { readyselected: 'selected ', buttons: ' tab' } } });
    renderBar({ tabs: ['News', 'Sport'] });
    expect(screen.getByRole('button', { name: 'selected News tab' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sport tab' })).toBeTruthy();
  });

  it("reports each tab's layout through a caller's drawer", () => {
    const { scrollValue } = renderBar({
      // A caller's drawer has to pass `onLayout` on to what it draws, or the bar never learns
      // where that tab lies.
      renderTab: (name, page, active, goToPage, onLayout) => (
        <Animated.Text key={name} onPress={() => goToPage(page)} onLayout={onLayout}>
          {active ? `[${name}]` : name}
        </Animated.Text>
      ),
    });
    expect(screen.getByText('[要闻]')).toBeTruthy();
    fireEvent(screen.getByText('[要闻]'), 'layout', layout(0, 50));
    fireEvent(screen.getByText('推荐'), 'layout', layout(50, 70));
    fireEvent(screen.getByTestId('tabview_tabs'), 'layout', layout(0, WINDOW_WIDTH));
    fireEvent(screen.getByTestId('tabview_tabbar'), 'layout', layout(0, 200, 44));
    act(() => scrollValue.setValue(0.5));
    // Measuring the two tabs around the position is enough, although the bar has five: halfway,
    // left is between 0 and 50 and width between 50 and 70.
    expect(underline()).toHaveStyle({ left: 25, width: 60 });
  });
});

describe('more arrow', () => {
  // The arrow needs the drop-down turned on and more than four tabs: four are too few, and eight
  // do not help while it is off.
  it.each([
    ['5 tabs with the drop-down on', NAMES, true, true],
    ['4 tabs with the drop-down on', NAMES.slice(0, 4), true, false],
    ['8 tabs with the drop-down off', [...NAMES, '财经', '文化', '健康'], false, false],
  ])('%s', (_case, tabs, showDropdown, shown) => {
    renderBar({ tabs, showDropdown });
    expect(screen.queryByTestId('tabview_more') !== null).toBe(shown);
    // The panel stays closed until the arrow is pressed.
    expect(screen.queryByText('切换栏目')).toBeNull();
  });

  it('opens the panel of all tabs, titled by the screen', () => {
    // Switched on before the bar is drawn, so the panel's opening animation runs on the clock that
    // is moved by 250 ms below.
    jest.useFakeTimers();
    renderBar({ showDropdown: true, dropdownTitle: '全部选项', activeTab: 3 });
    fireEvent.press(screen.getByTestId('tabview_more'));
    act(() => jest.advanceTimersByTime(250));
    jest.useRealTimers();
    expect(screen.getByText('全部选项')).toBeTruthy();
    // Every name stands twice now: in the row and on its chip.
    for (const name of NAMES) expect(screen.getAllByText(name)).toHaveLength(2);
  });
});

/*
 * Renders the drop-down layer closed, opens it through its ref, and checks what it shows, how it
 * closes and how it moves. Most tests go through one helper that builds the props, hands back a
 * page-switch mock and returns an opener; the chip is also drawn alone at the end. Time stands
 * still under fake timers, so the animation advances only when a test moves the clock. Whether the
 * layer is open is read from its title being on screen, not from the component's state.
 */
import { createRef } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DropdownItemModal, { type DropdownItemModalProps } from '../src/DropdownItemModal';
import ItemDropTab from '../src/ItemDropTab';

const TABS = ['要闻', '推荐', '科技', '教育', '体育', '一个很长很长很长很长的栏目名称'];

function renderDropdown(props: Partial<DropdownItemModalProps> = {}) {
  const ref = createRef<DropdownItemModal>();
  const goToPage = jest.fn();
  // The caller's props are spread last, so a test names just what differs. The same object is
  // returned as `props`, which lets a test redraw with one value changed and the others identical.
  const all: DropdownItemModalProps = {
    dropdownModalMarginTop: 44,
    dropdownTitle: '切换栏目',
    activeTab: 1,
    tabs: TABS,
    goToPage,
    ...props,
  };
  const view = render(<DropdownItemModal ref={ref} {...all} />);
  /** Shows the layer; `settle` lets its opening animation run to its end. */
  const open = (settle = true) => {
    act(() => ref.current!.show());
    // 250 ms lies past the 200 ms fade, the longer of the two opening animations, so the panel is
    // at rest afterwards.
    if (settle) act(() => jest.advanceTimersByTime(250));
  };
  return { ...view, ref, goToPage, open, props: all };
}

/**
 * Tied to the title `renderDropdown` passes by default: a test that sets another `dropdownTitle`
 * cannot use this check.
 */
const isOpen = () => screen.queryByText('切换栏目') !== null;

// Must be in place before a layer opens, or its animation would run on the real clock and
// `advanceTimersByTime` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening and closing', () => {
  it('is closed until shown, then lists every tab as a chip in tab order', () => {
    const { open } = renderDropdown();
    expect(isOpen()).toBe(false);
    open();
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityState?.selected)).toEqual([
      undefined, // the up arrow
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('推荐')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('要闻')).toHaveStyle({ color: '#333333' });
  });

  it('closes first and only then switches to the chosen tab', () => {
    const { open, goToPage } = renderDropdown();
    const openWhenSwitched: boolean[] = [];
    // The order cannot be read from the end state, where the layer is closed either way, so the
    // mock notes whether the title is still on screen at the moment it is called.
    goToPage.mockImplementation(() => openWhenSwitched.push(isOpen()));
    open();
    fireEvent.press(screen.getByText('教育'));
    // Comparing the whole call list also rules out a second call or further arguments; 教育 stands
    // at index 3 of `TABS`.
    expect(goToPage.mock.calls).toEqual([[3]]);
    expect(openWhenSwitched).toEqual([false]);
  });

  // The chosen chip equals `activeTab` here, index 2, so a shortcut that skips the switch for an
  // unchanged tab would fail this test.
  it('switches even to the tab already selected', () => {
    const { open, goToPage } = renderDropdown({ activeTab: 2 });
    open();
    fireEvent.press(screen.getByText('科技'));
    expect(isOpen()).toBe(false);
    expect(goToPage).toHaveBeenCalledWith(2);
  });

  // The back key has no element to press: it arrives as the modal's `requestClose` event, and the
  // modal is found by its `transparent` prop.
  it.each([
    ['the space above the panel', () => fireEvent.press(screen.getByTestId('tabview_dropdown_spacer'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('tabview_dropdown_dim'))],
    ['the up arrow', () => fireEvent.press(screen.getByTestId('tabview_dropdown_up'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose')],
  ])('closes from %s without a switch', (_case, close) => {
    const { open, goToPage } = renderDropdown();
    open();
    act(() => close());
    expect(isOpen()).toBe(false);
    expect(goToPage).not.toHaveBeenCalled();
  });

  it('uses the page switch of the last redraw, also while shown', () => {
    const { open, rerender, props } = renderDropdown();
    open();
    const latest = jest.fn();
    // The same component at the same place in the tree is updated, not mounted anew, so the layer
    // stays open across the redraw and the chip must call the newer function.
    rerender(<DropdownItemModal {...props} goToPage={latest} />);
    fireEvent.press(screen.getByText('体育'));
    expect(latest).toHaveBeenCalledWith(4);
    expect(props.goToPage).not.toHaveBeenCalled();
  });

  it('follows a new selected tab while shown', () => {
    const { open, rerender, props, ref } = renderDropdown();
    open();
    // `ref` is not among `props`, so it is passed again to stay attached.
    rerender(<DropdownItemModal ref={ref} {...props} activeTab={4} />);
    expect(screen.getByText('体育')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('推荐')).toHaveStyle({ color: '#333333' });
  });
});

describe('layout', () => {
  it('leaves the margin free above the panel and cuts long names on one line', () => {
    const { open } = renderDropdown();
    open();
    // On iOS, the platform of these tests, the layer covers the status bar too: 44 + 20.
    expect(Platform.OS).toBe('ios');
    expect(screen.getByTestId('tabview_dropdown_spacer')).toHaveStyle({ height: 64 });
    const long = screen.getByText(TABS[5]);
    expect(long.props.numberOfLines).toBe(1);
    expect(long.props.ellipsizeMode).toBe('tail');
  });

  it('sizes three chips with their gaps to the window width', () => {
    const { open } = renderDropdown();
    open();
    const width = Dimensions.get('window').width;
    const chip = StyleSheet.flatten(screen.getByRole('button', { name: '要闻' }).props.style);
    // The 40 is four gaps of 10: one before the first chip and one after each of the three. In a
    // window 750 wide a chip is 710 / 3, about 236.67.
    expect(chip).toMatchObject({ width: (width - 40) / 3, marginRight: 10, marginBottom: 10 });
    // Adds the row up again from the drawn width; the close comparison absorbs the rounding of a
    // division by three.
    expect(10 + 3 * (chip.width + 10)).toBeCloseTo(width);
  });
});

describe('opening animation', () => {
  const panel = () => StyleSheet.flatten(screen.getByTestId('tabview_dropdown_panel').props.style);
  // Reads the first entry of the transform list, so `translateY` has to stay first there.
  const translateY = () => (panel().transform as { translateY: number }[])[0].translateY;

  it('slides the panel down in 150 ms and fades it in over 200 ms, afresh at every opening', () => {
    const { open, ref } = renderDropdown();
    // Opens without settling, so the very first frame can be checked before the clock moves.
    open(false);
    expect(panel().opacity).toBe(0);
    expect(translateY()).toBe(-50);
    // At 100 of 150 ms the slide has covered 50 * 2/3, leaving about -16.7; zero digits of
    // precision allow a difference below 0.5, since frames do not fall exactly on 100 ms. The fade
    // is at half its time, where a circular curve gives 1 - sqrt(1 - 0.25), about 0.13, and a
    // linear one would give 0.5.
    act(() => jest.advanceTimersByTime(100));
    // Linear slide: two thirds of the way; circular fade: still faint.
    expect(translateY()).toBeCloseTo(-50 / 3, 0);
    expect(panel().opacity).toBeLessThan(0.2);
    // Now 160 ms in: the slide is over, while the fade at 0.8 of its time stands near 1 - sqrt(1 -
    // 0.64) = 0.4. This shows that the two run for different lengths.
    act(() => jest.advanceTimersByTime(60));
    expect(translateY()).toBe(0);
    expect(panel().opacity).toBeLessThan(0.5);
    act(() => jest.advanceTimersByTime(100));
    expect(panel().opacity).toBe(1);

    // The first run ended at opacity 1 and offset 0, so a second opening that did not reset both
    // values would start with the panel already in place.
    act(() => ref.current!.hide());
    open(false);
    expect(panel().opacity).toBe(0);
    expect(translateY()).toBe(-50);
  });
});

describe('chip', () => {
  it('takes a new press handler without being drawn again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<ItemDropTab title="要闻" selected={false} style={{ width: 100 }} onPress={first} />);
    // What the chip shows is unchanged and the style is a new but equal object, so the handler is
    // the one real difference. The press must still reach the second function.
    rerender(<ItemDropTab title="要闻" selected={false} style={{ width: 100 }} onPress={second} />);
    fireEvent.press(screen.getByRole('button', { name: '要闻' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('redraws when what it shows changes', () => {
    const { rerender } = render(<ItemDropTab title="要闻" selected={false} style={{ width: 100 }} />);
    rerender(<ItemDropTab title="推荐" selected style={{ width: 100 }} />);
    expect(screen.getByText('推荐')).toHaveStyle({ color: '#ffffff' });
  });
});

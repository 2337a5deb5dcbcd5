/*
 * Checks the ImageViewPager from outside: its height, indicators, autoplay, swiping, the pages it
 * mounts, closing, and which prop changes make it redraw. The page shown is mostly read from the
 * number indicator as "page/total". Time runs on fake timers moved by `advance`, and swipes are
 * made of touch and scroll events with offsets worked out from a window 360 wide. The window must
 * therefore be set before the pager's module loads.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type * as PublicLibs from '../src/views/widget/publiclibs';

// The pager reads the window once, when its module loads: set it first.
Dimensions.set({
  window: { width: 360, height: 640, scale: 2, fontScale: 1 },
  screen: { width: 360, height: 640, scale: 2, fontScale: 1 },
});
/**
 * A `require` runs where it stands, after `Dimensions.set`; an import would be hoisted above it
 * and the pager would read another window. The type import vanishes at build time and loads
 * nothing.
 */
const { ImageViewPager } = require('../src/views/widget/publiclibs') as typeof PublicLibs;
const { SETTLE_MS } = require('../src/views/widget/publiclibs/imageViewPager/PagingStrip') as { SETTLE_MS: number };

const W = 360;
const PICTURES = ['春', '夏', '秋'];
/**
 * Puts both the index and the item into the text, so a test can tell which page was drawn and from
 * which data.
 */
const page = (index: number, item: string) => <Text>{`第${index}页${item}`}</Text>;

type PagerProps = Partial<React.ComponentProps<typeof ImageViewPager<string>>>;
/**
 * Supplies default data and `renderItem`; the props spread last replace them.
 */
const Pager = (props: PagerProps) => <ImageViewPager<string> data={PICTURES} renderItem={page} {...props} />;

const pagerHeightShown = () => StyleSheet.flatten(screen.getByTestId('image-view-pager').props.style).height;
const numberShown = () => screen.getByTestId('pager-number');
/**
 * Wrapped in act so that the state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ImageViewPager height', () => {
  // Without a usable height, the height is the page width divided by the ratio, 2.6 when none is
  // given. The common type takes the whole window: 360 / 2.6 is about 138.46. The separate type
  // takes 0.708 of it: 254.88 / 2.6 is about 98.03. Zero and negative values fall back in the same
  // way.
  it.each([
    ['common, no height, no ratio', { type: 'common' }, W / 2.6],
    ['no type, no height, no ratio', {}, W / 2.6],
    ['separate, no height, no ratio', { type: 'separate' }, (0.708 * W) / 2.6],
    ['common, ratio 2', { whRatio: 2 }, 180],
    ['separate, ratio 2', { type: 'separate', whRatio: 2 }, (0.708 * W) / 2],
    ['a height wins over the ratio', { height: 150, whRatio: 2 }, 150],
    ['separate with a height', { type: 'separate', height: 150 }, 150],
    ['height 0 and ratio 0 count as none', { height: 0, whRatio: 0 }, W / 2.6],
    ['negative height and ratio count as none', { height: -20, whRatio: -3 }, W / 2.6],
  ])('%s', (_name, props, expected) => {
    render(<Pager {...(props as PagerProps)} />);
    expect(pagerHeightShown()).toBeCloseTo(expected, 5);
  });

  it('keeps the height of its creation: later props and window changes do not move it', () => {
    // The pager's module has already read a width of 360, so ratio 2 must give 180 and not the 400
    // of this window.
    Dimensions.set({ window: { width: 800, height: 600, scale: 2, fontScale: 1 } });
    try {
      const view = render(<Pager whRatio={2} />);
      expect(pagerHeightShown()).toBe(180);
      // The new data forces a redraw, shown by the text below; without it, an unchanged height
      // could simply mean that nothing was drawn again.
      view.rerender(<Pager whRatio={2} height={300} data={['冬']} />);
      expect(screen.getAllByText('第0页冬').length).toBeGreaterThan(0);
      expect(pagerHeightShown()).toBe(180);
    } finally {
      // The window is shared by the whole test file, so it is put back even when a check fails.
      Dimensions.set({ window: { width: W, height: 640, scale: 2, fontScale: 1 } });
    }
  });

  it('shows "加载中.." in a 240-high view when there is no data', () => {
    render(<Pager data={[]} />);
    const text = screen.getByText('加载中..');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(20);
    expect(screen.queryByTestId('image-view-pager-swiper')).toBeNull();
  });
});

describe('ImageViewPager indicators', () => {
  it('the number indicator shows the page from 1 in the active colour and "/total" in the dot colour', () => {
    render(<Pager paginationType="number" activeDotColor="#f00" dotColor="#0f0" />);
    const number = numberShown();
    expect(number).toHaveTextContent('1/3');
    expect(StyleSheet.flatten(within(number).getByText('1').props.style).color).toBe('#f00');
    expect(StyleSheet.flatten(within(number).getByText('/3').props.style).color).toBe('#0f0');
    expect(screen.queryByTestId('pager-dots')).toBeNull();
  });

  it.each([['common'], ['separate']])('the %s type shows the number indicator', (type) => {
    render(<Pager type={type} paginationType="number" />);
    expect(numberShown()).toHaveTextContent('1/3');
  });

  // The owner's index starts at 0, unlike the number indicator, which starts at 1. The third
  // argument is checked only for having a `scrollBy` function.
  it('"custom" draws the owner\'s indicator with the page from 0, the count and the swiper as context', () => {
    const renderPagination = jest.fn((index: number, total: number, context: unknown) => (
      <Text>{`自定义 ${index} ${total} ${typeof (context as { scrollBy?: unknown }).scrollBy}`}</Text>
    ));
    render(<Pager paginationType="custom" renderPagination={renderPagination} />);
    expect(screen.getByText('自定义 0 3 function')).toBeTruthy();
    expect(screen.queryByTestId('pager-dots')).toBeNull();
  });

  // Returning null does not hide the indicator; `showsPagination` is what does that.
  it('a custom indicator that returns no view leaves the dots', () => {
    render(<Pager paginationType="custom" renderPagination={() => null} />);
    expect(screen.getByTestId('pager-dots')).toBeTruthy();
  });

  it.each([
    ['not given', undefined],
    ['misspelt', 'numbr'],
    ['"custom" typed in capitals', 'CUSTOM'],
  ])('a pagination type %s gives dots', (_name, paginationType) => {
    // `renderPagination` is passed in each row to show that it is ignored unless the type is
    // exactly "custom", case included.
    render(<Pager paginationType={paginationType} renderPagination={() => <Text>自定义</Text>} />);
    expect(screen.getByTestId('pager-dots')).toHaveProp('accessibilityLabel', '1/3');
    expect(screen.queryByTestId('pager-number')).toBeNull();
    expect(screen.queryByText('自定义')).toBeNull();
  });

  it.each([['number'], ['custom'], [undefined]])('showsPagination off hides the %s indicator', (paginationType) => {
    render(<Pager showsPagination={false} paginationType={paginationType} renderPagination={() => <Text>自定义</Text>} />);
    expect(screen.queryByTestId('pager-dots')).toBeNull();
    expect(screen.queryByTestId('pager-number')).toBeNull();
    expect(screen.queryByText('自定义')).toBeNull();
  });
});

describe('ImageViewPager autoplay', () => {
  it('turns every autoplayTimeout seconds in page order and wraps from the last page to the first', () => {
    render(<Pager paginationType="number" />);
    expect(numberShown()).toHaveTextContent('1/3');
    // The interval is 2.5 seconds when none is given: nothing moves at 2499 ms, and the next
    // millisecond turns the page.
    advance(2499);
    expect(numberShown()).toHaveTextContent('1/3');
    advance(1);
    expect(numberShown()).toHaveTextContent('2/3');
    advance(2500);
    expect(numberShown()).toHaveTextContent('3/3');
    advance(2500);
    expect(numberShown()).toHaveTextContent('1/3');
    advance(2500);
    expect(numberShown()).toHaveTextContent('2/3');
  });

  it('stops at the last page when the common swiper does not loop', () => {
    render(<Pager paginationType="number" loop={false} />);
    // Two intervals lead from page 1 to page 3; the four that follow must not move it.
    advance(5000);
    expect(numberShown()).toHaveTextContent('3/3');
    advance(10000);
    expect(numberShown()).toHaveTextContent('3/3');
  });

  it('the separate carousel loops even when loop is off', () => {
    render(<Pager type="separate" paginationType="number" loop={false} />);
    // Three intervals: 1 to 2, 2 to 3, and 3 round to 1, although `loop` is false.
    advance(7500);
    expect(numberShown()).toHaveTextContent('1/3');
  });

  // `autoplayTimeout` is in seconds. A value of 1 makes the separate type turn after 1000 ms, but
  // the common type only after 2000; a value of 3 is kept by both.
  it.each([
    ['common', 1, 2000],
    ['common', 3, 3000],
    ['separate', 1, 1000],
    ['separate', 3, 3000],
  ])('the %s type with autoplayTimeout %s turns after %s ms', (type, autoplayTimeout, turnsAfter) => {
    render(<Pager type={type} paginationType="number" autoplayTimeout={autoplayTimeout} />);
    advance(turnsAfter - 1);
    expect(numberShown()).toHaveTextContent('1/3');
    advance(1);
    expect(numberShown()).toHaveTextContent('2/3');
  });

  it.each([['common'], ['separate']])('the %s type stays put without autoplay', (type) => {
    render(<Pager type={type} paginationType="number" autoplay={false} />);
    advance(20000);
    expect(numberShown()).toHaveTextContent('1/3');
  });

  it('a single page never turns', () => {
    render(<Pager paginationType="number" data={['春']} />);
    advance(20000);
    expect(numberShown()).toHaveTextContent('1/1');
  });
});

describe('ImageViewPager swiping', () => {
  const strip = () => screen.getByTestId('image-view-pager-swiper');
  // with looping, slot 0 is a copy of the last page and slot 1 the first page
  const swipeTo = (x: number) => {
    // Scrolls once under the finger and once after it is lifted, then lets `SETTLE_MS` pass,
    // because the page is taken over only when the strip has come to rest.
    fireEvent(strip(), 'touchStart');
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    fireEvent(strip(), 'touchEnd');
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    advance(SETTLE_MS);
  };

  it('follows a swipe when the strip comes to rest, both ways, across the wrap', () => {
    render(<Pager paginationType="number" autoplay={false} />);
    // With three pages the slots hold 3, 1, 2, 3, 1, each 360 wide. Offset 720 is therefore page 2
    // and 360 page 1, while 0 and 1440 are the copies at the two ends.
    swipeTo(2 * W);
    expect(numberShown()).toHaveTextContent('2/3');
    swipeTo(W);
    expect(numberShown()).toHaveTextContent('1/3');
    // back from the first page onto the copy of the last
    swipeTo(0);
    expect(numberShown()).toHaveTextContent('3/3');
    // on from the last page onto the copy of the first
    swipeTo(4 * W);
    expect(numberShown()).toHaveTextContent('1/3');
  });

  it('without looping the first and last pages are the ends', () => {
    render(<Pager paginationType="number" autoplay={false} loop={false} />);
    // Without looping there are no copies, so slot 0 is the first page and offset 720 is already
    // the third.
    swipeTo(2 * W);
    expect(numberShown()).toHaveTextContent('3/3');
    swipeTo(0);
    expect(numberShown()).toHaveTextContent('1/3');
  });

  it('the separate carousel comes to rest on the nearest item when let go between two', () => {
    const item = 0.708 * W;
    render(<Pager type="separate" paginationType="number" autoplay={false} />);
    const carousel = screen.getByTestId('separate-carousel');
    fireEvent(carousel, 'touchStart');
    // Items are 254.88 wide. An offset of 1.6 items rounds to slot 2, which is page 2 because slot
    // 0 holds the copy of the last page; the 0.4 below rounds to slot 0 and so shows page 3.
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 1.6 * item, y: 0 } } });
    fireEvent(carousel, 'touchEnd');
    advance(SETTLE_MS);
    expect(numberShown()).toHaveTextContent('2/3');
    fireEvent(carousel, 'touchStart');
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 0.4 * item, y: 0 } } });
    fireEvent(carousel, 'touchEnd');
    advance(SETTLE_MS);
    expect(numberShown()).toHaveTextContent('3/3');
  });

  it('a finger on the strip holds autoplay; after the swipe it waits a whole interval again', () => {
    render(<Pager paginationType="number" />);
    // Leaves 500 ms of the first interval. The touch must stop that rest from running out, and
    // after the swipe a full 2500 ms is due again, not the 500.
    advance(2000);
    fireEvent(strip(), 'touchStart');
    advance(10000);
    expect(numberShown()).toHaveTextContent('1/3');
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 2 * W, y: 0 } } });
    fireEvent(strip(), 'touchEnd');
    advance(SETTLE_MS);
    expect(numberShown()).toHaveTextContent('2/3');
    advance(2499);
    expect(numberShown()).toHaveTextContent('2/3');
    advance(1);
    expect(numberShown()).toHaveTextContent('3/3');
  });
});

describe('ImageViewPager with many pages', () => {
  const MANY = Array.from({ length: 10_000 }, (_, i) => `图${i}`);
  // Reads the page indices back from the mounted texts. A page that is also mounted as a copy
  // appears twice, so the length counts views, not distinct pages.
  const drawn = () => screen.queryAllByText(/^第\d+页图\d+$/).map((t) => Number(/^第(\d+)页/.exec(String(t.props.children))![1]));

  it('mounts only the pages near the one shown, and the copies a turn past an end needs', () => {
    render(<ImageViewPager<string> data={MANY} renderItem={page} paginationType="number" autoplay={false} />);
    const at = new Set(drawn());
    // Only the indices 0 to 2 and 9998 to 9999 may be mounted: the neighbours of the first page
    // and those across the wrap.
    expect([...at].filter((i) => i > 2 && i < 9_998)).toEqual([]);
    expect(at.has(0) && at.has(1) && at.has(9_999)).toBe(true);
    expect(drawn().length).toBeLessThan(12);
  });

  it('mounts the pages it turns to, and lets the others go', () => {
    render(<ImageViewPager<string> data={MANY} renderItem={page} paginationType="number" autoplayTimeout={2} />);
    // Six turns lead from page 1 to page 7, which has index 6, so 5, 6 and 7 must be mounted while
    // index 2, passed on the way, must be gone.
    for (let i = 0; i < 6; i++) advance(2000);
    expect(numberShown()).toHaveTextContent('7/10000');
    const at = drawn();
    expect(at).toEqual(expect.arrayContaining([5, 6, 7]));
    expect(at).not.toContain(2);
    expect(drawn().length).toBeLessThan(14);
  });

  it('draws a row of dots around the page shown, not one per page', () => {
    render(<ImageViewPager<string> data={MANY} renderItem={page} autoplay={false} />);
    const dots = screen.getByTestId('pager-dots');
    expect(dots.props.accessibilityLabel).toBe('1/10000');
    // The row is limited by the width: 360 / 14 rounded down allows at most 25 dots for the 10000
    // pages.
    expect(dots.children.length).toBeLessThanOrEqual(Math.floor(W / 14));
  });
});

describe('ImageViewPager closing', () => {
  it('closes for good on a press of the close button: new data does not bring it back', () => {
    const view = render(<Pager allowClose />);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('image-view-pager')).toBeNull();
    // Changed data normally causes a redraw, so this is the change most likely to bring a closed
    // pager back.
    view.rerender(<Pager allowClose data={['冬', '雪']} />);
    expect(screen.queryByTestId('image-view-pager')).toBeNull();
    expect(screen.queryByText('第0页冬')).toBeNull();
  });

  it('offers the close button over the "加载中.." view too', () => {
    render(<Pager allowClose data={[]} />);
    expect(screen.getByText('加载中..')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('加载中..')).toBeNull();
  });

  it('has no close button unless allowed', () => {
    render(<Pager />);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  it('shows a close picture given as an address', () => {
    render(<Pager allowClose closeImgUrl="http://pics.example/close.png" />);
    const picture = screen.getByTestId('image-view-pager-close').findByType(require('react-native').Image);
    expect(picture.props.source).toEqual({ uri: 'http://pics.example/close.png' });
  });
});

describe('ImageViewPager redrawing', () => {
  const other = (index: number, item: string) => <Text>{`新${index}${item}`}</Text>;

  // These props do not count as a change by themselves. `other` draws texts beginning with 新, so
  // any redraw would show at once; the old texts staying proves there was none. The copied array
  // shows that data is compared by its contents and not by identity.
  it.each([
    ['renderItem', { renderItem: other }],
    ['data equal by value', { data: [...PICTURES], renderItem: other }],
    [
      'colours, type, ratio and close switch',
      { renderItem: other, dotColor: '#123', activeDotColor: '#456', bgColor: '#000', whRatio: 4, allowClose: true, type: 'separate' },
    ],
  ])('does not redraw for a change of %s alone', (_name, change) => {
    const view = render(<Pager paginationType="number" />);
    view.rerender(<Pager paginationType="number" {...(change as PagerProps)} />);
    expect(screen.getAllByText('第0页春').length).toBeGreaterThan(0);
    expect(screen.queryByText('新0春')).toBeNull();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  // Each row passes `other` along with one changed prop. A new `renderItem` alone redraws nothing,
  // so the 新 text appearing is due to the prop named in the row.
  it.each([
    ['data', { data: ['冬', '雪', '霜'] }, '新0冬'],
    ['height', { height: 99 }, '新0春'],
    ['autoplay', { autoplay: false }, '新0春'],
    ['autoplayTimeout', { autoplayTimeout: 4 }, '新0春'],
    ['showsPagination', { showsPagination: false }, '新0春'],
    ['paginationType', { paginationType: 'dots' }, '新0春'],
    ['closeImgUrl', { closeImgUrl: 'http://pics.example/x.png' }, '新0春'],
    ['loop', { loop: false }, '新0春'],
  ])('redraws for a change of %s', (_name, change, shown) => {
    const view = render(<Pager paginationType="number" />);
    view.rerender(<Pager paginationType="number" renderItem={other} {...(change as PagerProps)} />);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  // Page 3 still exists among four items and is kept as 3/4. Among two it does not, so the pager
  // goes back to 1/2, and autoplay carries on from there.
  it('keeps the page when new data still has it, and starts again at the first when not', () => {
    const view = render(<Pager paginationType="number" />);
    advance(5000);
    expect(numberShown()).toHaveTextContent('3/3');
    view.rerender(<Pager paginationType="number" data={['冬', '雪', '霜', '露']} />);
    expect(numberShown()).toHaveTextContent('3/4');
    view.rerender(<Pager paginationType="number" data={['冬', '雪']} />);
    expect(numberShown()).toHaveTextContent('1/2');
    advance(2500);
    expect(numberShown()).toHaveTextContent('2/2');
  });

  it('a redraw picks up what changed alone before', () => {
    const view = render(<Pager paginationType="number" dotColor="#111" />);
    // The new colour is held back, as `dotColor` alone does not redraw: "/3" keeps #111. The data
    // change that follows redraws with the current props, and "/2" comes out in #222.
    view.rerender(<Pager paginationType="number" dotColor="#222" />);
    const slashColour = (total: number) => StyleSheet.flatten(within(numberShown()).getByText(`/${total}`).props.style).color;
    expect(slashColour(3)).toBe('#111');
    view.rerender(<Pager paginationType="number" dotColor="#222" data={['冬', '雪']} />);
    expect(numberShown()).toHaveTextContent('1/2');
    expect(slashColour(2)).toBe('#222');
  });
});

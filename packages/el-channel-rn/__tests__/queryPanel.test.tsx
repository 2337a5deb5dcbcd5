/*
 * Checks the sticky filter bar, a class component that is driven both by props and by methods
 * called through a ref. Props choose the buttons, their labels and the open picker; `show`, `hide`
 * and `onCheckedChanged` change its visibility from outside. The tests read the drawn buttons
 * through `look`, and count calls of `render` to pin down which changes redraw the bar.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import QueryPanelModal, { type QueryPanelModalProps } from '../src/pages/widget/QueryPanelModal';

/**
 * Every button is switched on, but no filter value is given, so a test adds just the value it is
 * about.
 */
const ALL_ON: QueryPanelModalProps = {
  defaultVisible: true,
  filterVisible: true,
  sortVisible: true,
  priceFilterVisible: true,
  showTimeVisible: true,
  showMapVisible: true,
  tagsVisible: true,
};

function mount(props: QueryPanelModalProps) {
  const ref = React.createRef<QueryPanelModal>();
  const view = render(<QueryPanelModal ref={ref} {...props} />);
  // `bar` reads the ref at the time of the call, after the component has been mounted.
  return { ref, view, bar: () => ref.current as QueryPanelModal };
}

/** What a button shows: its texts, their colour mark (* for the accent) and its picture's file. */
function look(testID: string) {
  const button = screen.getByTestId(testID);
  // Matching the type name 'Text' finds host elements only. Matching the component as well would
  // count the same label twice.
  const texts = button.findAll((n) => (n.type as unknown) === 'Text');
  const text = texts
    .map((t) => `${t.props.children as string}${StyleSheet.flatten(t.props.style).color === '#38adff' ? '*' : ''}`)
    .join('');
  const picture = button.findAll((n) => n.type === Image)[0];
  // Under jest an image source carries its path in `testUri`. Only the file name is kept; a button
  // without a picture gives an empty text.
  const file = String((picture?.props.source as { testUri?: string })?.testUri ?? '')
    .split('/')
    .pop();
  return { text, file, label: button.props.accessibilityLabel as string | undefined };
}

describe('sticky filter bar: labels and marks', () => {
  // An unknown or zero price falls back to the caption 价格, whereas a zero or missing sort gives an
  // empty text. The accessibility label is built from the same text, so an empty sort is announced
  // as 筛选 alone. No picker is open in these cases, so no text carries the accent mark.
  it.each<[string, QueryPanelModalProps, string, string]>([
    ['time 0', { filterType: 0 }, 'QueryPanelModal.time', '全部'],
    ['time 2', { filterType: 2 }, 'QueryPanelModal.time', '进行中'],
    ['sort 3 reads the longer text', { sortType: 3 }, 'QueryPanelModal.sort', '综合排序'],
    ['sort 2', { sortType: 2 }, 'QueryPanelModal.sort', '最热'],
    ['sort 0 is empty', { sortType: 0 }, 'QueryPanelModal.sort', ''],
    ['sort absent is empty', {}, 'QueryPanelModal.sort', ''],
    ['price absent', {}, 'QueryPanelModal.pay', '价格'],
    ['price 0', { payType: 0 }, 'QueryPanelModal.pay', '价格'],
    ['price with no entry', { payType: 7 }, 'QueryPanelModal.pay', '价格'],
    ['price 1', { payType: 1 }, 'QueryPanelModal.pay', '付费'],
    ['price 2 as a text', { payType: '2' }, 'QueryPanelModal.pay', '免费'],
  ])('%s', (_what, props, testID, text) => {
    mount({ ...ALL_ON, ...props });
    expect(look(testID).text).toBe(text);
    expect(look(testID).label).toBe(`${text}筛选`);
  });

  it('the open picker’s button is in the accent colour with the open arrow; a numeric text counts', () => {
    // Value 2 opens the sort picker, so the star and the second arrow appear on that button and
    // the other two keep the plain look.
    mount({ ...ALL_ON, isShowQuery: '2', sortType: 1, payType: 0, filterType: 0 });
    expect(look('QueryPanelModal.sort')).toMatchObject({ text: '最新*', file: 'elearning_arrow_down_icon2.png' });
    expect(look('QueryPanelModal.time')).toMatchObject({ text: '全部', file: 'elearning_arrow_down_icon1.png' });
    expect(look('QueryPanelModal.pay')).toMatchObject({ text: '价格', file: 'elearning_arrow_down_icon1.png' });
  });

  // An empty list of ids looks the same as no list; one id is enough for the pressed picture.
  it.each<[unknown, string]>([
    [undefined, 'ele_filter_normal.png'],
    [[], 'ele_filter_normal.png'],
    [[20201], 'ele_filter_pressed.png'],
  ])('tag ids %j draw %s; the tag button reads 标签筛选, the shortcuts nothing', (selectTagIds, file) => {
    mount({ ...ALL_ON, selectTagIds });
    expect(look('QueryPanelModal.tags')).toMatchObject({ file, label: '标签筛选', text: '筛选' });
    expect(look('QueryPanelModal.schedule').label).toBeUndefined();
    expect(look('QueryPanelModal.map').label).toBeUndefined();
  });

  it('with every switch off it is an empty 44-point line', () => {
    mount({ defaultVisible: true });
    const line = screen.getByTestId('QueryPanelModal');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ height: 44, borderBottomWidth: 0.5, backgroundColor: '#ffffff' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('sticky filter bar: showing, hiding and redraws', () => {
  it('show and hide change nothing when already so; show(true) changes expand only', () => {
    const { bar } = mount({ ...ALL_ON, defaultVisible: false });
    expect(screen.queryByTestId('QueryPanelModal')).toBeNull();
    act(() => bar().hide());
    // The spy sits on the instance and still calls the real `render`, so it counts the redraws
    // from here on. The bar is already hidden, so the next `hide` must add none.
    const renders = jest.spyOn(bar(), 'render');
    act(() => bar().hide());
    expect(renders).not.toHaveBeenCalled();
    act(() => bar().show());
    expect(bar().isVisible()).toBe(true);
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => bar().show());
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => bar().show(true));
    expect(renders).toHaveBeenCalledTimes(2);
    act(() => bar().hide());
    expect(screen.queryByTestId('QueryPanelModal')).toBeNull();
  });

  it('redraws on its listed props; a price change alone waits for the next redraw', () => {
    const ref = React.createRef<QueryPanelModal>();
    const { rerender } = render(<QueryPanelModal ref={ref} {...ALL_ON} payType={0} isShowQuery={0} />);
    const renders = jest.spyOn(ref.current as QueryPanelModal, 'render');
    // The price, the map switch and a handler change here, yet nothing is redrawn and the old
    // label stays. React still stores the new props, so the next redraw, caused by `isShowQuery`
    // going from 0 to 3, shows 免费 without the price changing again.
    rerender(<QueryPanelModal ref={ref} {...ALL_ON} payType={2} isShowQuery={0} showMapVisible={false} onPayPress={jest.fn()} />);
    expect(renders).not.toHaveBeenCalled();
    expect(look('QueryPanelModal.pay').text).toBe('价格');
    rerender(<QueryPanelModal ref={ref} {...ALL_ON} payType={2} isShowQuery={3} />);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(look('QueryPanelModal.pay').text).toBe('免费*');
  });

  it('onCheckedChanged hides before it reports, and hides without a report handler', () => {
    const calls: unknown[] = [];
    const { bar } = mount({ ...ALL_ON, onSortChanged: (value, extra) => calls.push(['reported', value, extra]) });
    // `hide` is called below without its object, so it must stay bound to the instance. The
    // replacement is seen because `onCheckedChanged` looks `hide` up on the instance when it runs.
    const hide = bar().hide;
    bar().hide = () => {
      calls.push('hide');
      hide();
    };
    act(() => bar().onCheckedChanged(2, 'x'));
    expect(calls).toEqual(['hide', ['reported', 2, 'x']]);
    expect(bar().isVisible()).toBe(false);
    const other = mount({ ...ALL_ON });
    act(() => other.bar().onCheckedChanged(1));
    expect(other.bar().isVisible()).toBe(false);
  });

  it('presses report the bar’s line as the anchor; a button without a handler does nothing', () => {
    const onFilterPress = jest.fn();
    const onShowMapPressed = jest.fn();
    const onTagModalPressed = jest.fn();
    mount({ ...ALL_ON, onFilterPress, onShowMapPressed, onTagModalPressed });
    fireEvent.press(screen.getByTestId('QueryPanelModal.time'));
    fireEvent.press(screen.getByTestId('QueryPanelModal.map'));
    fireEvent.press(screen.getByTestId('QueryPanelModal.tags'));
    // No sort handler was passed; this press must simply not throw.
    fireEvent.press(screen.getByTestId('QueryPanelModal.sort'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    // The first argument is something that can be measured, which a caller needs to place a picker
    // under the bar. Time and map hand over the very same object, while the tag button passes no
    // argument at all.
    expect(typeof onFilterPress.mock.calls[0][0]?.measure).toBe('function');
    expect(onShowMapPressed.mock.calls[0][0]).toBe(onFilterPress.mock.calls[0][0]);
    expect(onTagModalPressed).toHaveBeenCalledWith();
  });
});

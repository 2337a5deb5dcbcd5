import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Category, { type CategoryEntry, type CategoryProps } from '../src/views/widget/category';

const layout = (width: number, height = 600) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

const entry = (name: string, extra: Partial<CategoryEntry> = {}): CategoryEntry => ({
  name,
  detail: {
    title: `${name}精选`,
    page: `cmp://demo/${name}`,
    banner: `https://pics.test/${name}.png`,
    items: [{ name: `${name}一`, image: `https://pics.test/${name}-1.png` }, { name: `${name}二` }, { name: `${name}三` }],
  },
  ...extra,
});

const THREE = [entry('语文'), entry('数学'), entry('英语')];

function renderBrowser(props: Partial<CategoryProps> = {}) {
  const onCategoryPress = jest.fn();
  const view = render(<Category items={THREE} onCategoryPress={onCategoryPress} {...props} />);
  return { ...view, onCategoryPress };
}

/** Lays out the right panel, and its grid when there is one, at `width`. */
function measureRight(width: number, gridWidth = width) {
  fireEvent(screen.getByTestId('category_right_panel'), 'layout', layout(width));
  const grid = screen.queryByTestId('category_grid');
  if (grid) fireEvent(grid, 'layout', layout(gridWidth));
}

const selectedCell = () => screen.getByRole('button', { selected: true });
const cell = (name: string) => screen.getByRole('button', { name });

describe('choice of form', () => {
  it.each(['plain', 'grid', ''])('draws nothing for the type "%s"', (type) => {
    const { toJSON, onCategoryPress } = renderBrowser({ type });
    expect(toJSON()).toBeNull();
    expect(onCategoryPress).not.toHaveBeenCalled();
  });

  it('draws the vertical form by default and the tabbed form for "dropdown"', () => {
    const { rerender } = renderBrowser();
    expect(screen.getByTestId('category_left_panel')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    rerender(<Category type={Category.DROPDOWN} items={THREE} />);
    expect(screen.queryByTestId('category_left_panel')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['语文', '数学', '英语']);
  });
});

describe('vertical form: selection', () => {
  it.each([
    ['three entries without id: the first', THREE, '语文'],
    ['ids on the first two: the third, which has none', [entry('语文', { id: 1 }), entry('数学', { id: 2 }), entry('英语')], '英语'],
    ['every entry with an id: the first', [entry('语文', { id: 0 }), entry('数学', { id: null }), entry('英语', { id: '' })], '语文'],
  ])('selects first %s, and reports it once without a tap', (_what, items, expected) => {
    const { onCategoryPress } = renderBrowser({ items });
    expect(selectedCell()).toHaveTextContent(expected);
    expect(onCategoryPress).toHaveBeenCalledTimes(1);
    expect(onCategoryPress).toHaveBeenCalledWith(items.find((e) => e.name === expected));
    measureRight(320);
    expect(screen.getByText(`${expected}精选`)).toBeTruthy();
  });

  it('moves the highlight and the detail on a tap, and reports a tap on the selected cell again', () => {
    const { onCategoryPress } = renderBrowser();
    measureRight(320);
    fireEvent.press(cell('数学'));
    expect(selectedCell()).toHaveTextContent('数学');
    expect(screen.getByText('数学精选')).toBeTruthy();
    expect(screen.queryByText('语文精选')).toBeNull();
    fireEvent.press(cell('数学'));
    expect(onCategoryPress.mock.calls.map(([e]) => e.name)).toEqual(['语文', '数学', '数学']);
    expect(onCategoryPress.mock.calls[1][0]).toBe(THREE[1]);
  });

  it('keeps the shown detail but highlights nothing when a new list lacks the selected record', () => {
    const { rerender, onCategoryPress } = renderBrowser();
    measureRight(320);
    const fresh = [entry('物理'), entry('化学')];
    rerender(<Category items={fresh} onCategoryPress={onCategoryPress} />);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    expect(screen.getByText('语文精选')).toBeTruthy();
    expect(onCategoryPress).toHaveBeenCalledTimes(1);
    fireEvent.press(cell('化学'));
    expect(screen.getByText('化学精选')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows an empty column and right side for %s, telling the screen nothing', (_what, items) => {
    const { onCategoryPress } = renderBrowser({ items });
    measureRight(320);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('category_grid')).toBeNull();
    expect(onCategoryPress).not.toHaveBeenCalled();
  });

  it("draws the caller's cells where renderCategory gives one, and its own cell otherwise", () => {
    const renderCategory = jest.fn((e: CategoryEntry, selected: boolean, index: number) =>
      index === 1 ? <Text>{`自定义${e.name}${selected ? '·选中' : ''}`}</Text> : null,
    );
    renderBrowser({ renderCategory });
    expect(screen.getByText('自定义数学')).toBeTruthy();
    expect(cell('语文')).toBeTruthy();
    expect(renderCategory).toHaveBeenCalledWith(THREE[0], true, 0);
  });
});

describe('vertical form: banner and title line', () => {
  it('draws the banner in a box 20 narrower than the panel, at 16:9, and reports a tap with detail and entry', () => {
    const onBannerPress = jest.fn();
    renderBrowser({ onBannerPress });
    // Nothing before the panel knows its width.
    expect(screen.queryByTestId('category_banner')).toBeNull();
    expect(screen.queryByText('语文精选')).toBeNull();
    measureRight(320);
    expect(screen.getByTestId('category_banner_picture')).toHaveStyle({ width: 300, height: 168.75 });
    fireEvent.press(screen.getByTestId('category_banner'));
    expect(onBannerPress).toHaveBeenCalledWith(THREE[0].detail, THREE[0]);
  });

  it.each([
    ['a list without a renderer', { banner: [{ image: 'https://pics.test/a.png' }] }, {}],
    ['an empty address', { banner: '' }, {}],
    ['an object that is no picture', { banner: { image: 'https://pics.test/a.png' } as never }, {}],
    ['showBanner false', {}, { showBanner: false, renderBanner: () => <Text>自定义横幅</Text> }],
  ])('draws no banner for %s', (_what, detail, props) => {
    const items = [{ name: '语文', detail: { ...THREE[0].detail, ...detail } }];
    renderBrowser({ items, ...props });
    measureRight(320);
    expect(screen.queryByTestId('category_banner')).toBeNull();
    expect(screen.queryByText('自定义横幅')).toBeNull();
    expect(screen.getByText('语文精选')).toBeTruthy();
  });

  it('hands the banner and its box to renderBanner, and falls back to the picture when it gives nothing', () => {
    const list = [{ image: 'https://pics.test/a.png' }, { image: 'https://pics.test/b.png' }];
    const renderBanner = jest.fn((banner: unknown) => (Array.isArray(banner) ? <Text>{`轮播${banner.length}张`}</Text> : null));
    const items = [{ name: '语文', detail: { ...THREE[0].detail, banner: list } }, entry('数学')];
    renderBrowser({ items, renderBanner });
    measureRight(240);
    expect(screen.getByText('轮播2张')).toBeTruthy();
    expect(renderBanner).toHaveBeenLastCalledWith(list, { width: 220, height: 123.75 });
    fireEvent.press(cell('数学'));
    expect(screen.getByTestId('category_banner_picture')).toBeTruthy();
  });

  it('shows the link only when the detail names a page, and reports a tap on it', () => {
    const onTitlePress = jest.fn();
    const items = [entry('语文'), { name: '数学', detail: { ...THREE[1].detail, page: '' } }];
    renderBrowser({ items, onTitlePress });
    measureRight(320);
    fireEvent.press(screen.getByText('点击跳转'));
    expect(onTitlePress).toHaveBeenCalledWith(items[0].detail, items[0]);
    fireEvent.press(cell('数学'));
    expect(screen.getByText('数学精选')).toBeTruthy();
    expect(screen.queryByText('点击跳转')).toBeNull();
  });

  it('uses renderTitle with the title and the page', () => {
    const renderTitle = jest.fn((title: string, page?: string) => <Text>{`${title} → ${page}`}</Text>);
    renderBrowser({ renderTitle });
    measureRight(320);
    expect(screen.getByText('语文精选 → cmp://demo/语文')).toBeTruthy();
    expect(screen.queryByText('点击跳转')).toBeNull();
  });

  it('shows an empty right side for an entry without detail', () => {
    renderBrowser({ items: [{ name: '语文' }] });
    measureRight(320);
    expect(screen.queryByTestId('category_banner')).toBeNull();
    expect(screen.queryByTestId('category_grid')).toBeNull();
  });
});

describe('grid', () => {
  it('gives text cells a third of the line less one, 10 of it before each', () => {
    const onItemPress = jest.fn();
    renderBrowser({ itemMode: Category.ITEM_MODE_TEXT, onItemPress });
    measureRight(320, 300);
    for (const name of ['语文一', '语文二', '语文三']) expect(cell(name)).toHaveStyle({ width: 89, marginLeft: 10 });
    fireEvent.press(cell('语文二'));
    expect(onItemPress).toHaveBeenCalledWith(THREE[0].detail!.items![1], THREE[0]);
  });

  it.each([['imageAndText'], [undefined], ['icons']])('draws picture-and-text cells for itemMode %s', (itemMode) => {
    const onItemPress = jest.fn();
    renderBrowser({ itemMode, onItemPress });
    measureRight(320, 301);
    expect(cell('语文一')).toHaveStyle({ width: 100 });
    expect(cell('语文一')).not.toHaveStyle({ marginLeft: 10 });
    fireEvent.press(cell('语文三'));
    expect(onItemPress).toHaveBeenCalledWith(THREE[0].detail!.items![2], THREE[0]);
  });

  it("draws no cells before it is measured, and measures a new category's grid afresh", () => {
    renderBrowser({ onItemPress: jest.fn() });
    fireEvent(screen.getByTestId('category_right_panel'), 'layout', layout(320));
    expect(screen.queryByText('语文一')).toBeNull();
    fireEvent(screen.getByTestId('category_grid'), 'layout', layout(301));
    expect(cell('语文一')).toHaveStyle({ width: 100 });
    fireEvent.press(cell('数学'));
    expect(screen.queryByText('数学一')).toBeNull();
    fireEvent(screen.getByTestId('category_grid'), 'layout', layout(211));
    expect(cell('数学一')).toHaveStyle({ width: 70 });
  });

  it('uses renderItem where it gives a view, and leaves cells without onItemPress untouchable', () => {
    // A bare text is no view: the cell falls back to its own drawing rather than leave text outside a text view.
    const renderItem = (item: { name: string }, index: number) =>
      index === 0 ? <Text>{`定制·${item.name}`}</Text> : index === 2 ? (`裸文字${item.name}` as never) : null;
    renderBrowser({ renderItem });
    measureRight(320);
    expect(screen.getByText('定制·语文一')).toBeTruthy();
    expect(screen.getByText('语文二')).toBeTruthy();
    expect(screen.getByText('语文三')).toBeTruthy();
    expect(screen.queryByText(/裸文字/)).toBeNull();
    expect(screen.queryByRole('button', { name: '语文二' })).toBeNull();
  });
});

describe('tabbed form', () => {
  const names = ['语文', '数学', '英语', '物理', '化学'];

  // The panel of all tabs fades in on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [4, false],
    [5, true],
  ])('with %i categories shows the scrollable bar with the panel of all tabs: %s', (count, scrollable) => {
    render(<Category type="dropdown" items={names.slice(0, count).map((name) => entry(name))} />);
    expect(screen.queryByTestId('tabview_tabbar') !== null).toBe(scrollable);
    expect(screen.queryByTestId('tabview_more') !== null).toBe(scrollable);
    if (scrollable) {
      fireEvent.press(screen.getByTestId('tabview_more'));
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByText('全部选项')).toBeTruthy();
    } else {
      expect(screen.getAllByRole('tab')).toHaveLength(4);
    }
  });

  it("titles each page with the category's name, without banner, and reports title and item taps", () => {
    const onTitlePress = jest.fn();
    const onItemPress = jest.fn();
    const onCategoryPress = jest.fn();
    const items = [entry('语文'), null, { name: '数学' }];
    render(
      <Category
        type="dropdown"
        items={items}
        itemMode="text"
        onTitlePress={onTitlePress}
        onItemPress={onItemPress}
        onCategoryPress={onCategoryPress}
      />,
    );
    // A missing entry makes no page.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getAllByText('语文')).toHaveLength(2);
    expect(screen.queryByTestId('category_banner')).toBeNull();
    act(() => fireEvent(screen.getAllByTestId('category_grid')[0], 'layout', layout(300)));
    expect(cell('语文一')).toHaveStyle({ width: 89 });
    fireEvent.press(cell('语文一'));
    expect(onItemPress).toHaveBeenCalledWith(items[0]!.detail!.items![0], items[0]);
    // Only the first category names a page.
    expect(screen.getAllByText('点击跳转')).toHaveLength(1);
    fireEvent.press(screen.getByText('点击跳转'));
    expect(onTitlePress).toHaveBeenCalledWith(items[0]!.detail, items[0]);
    expect(screen.getAllByText('数学')).toHaveLength(2);
    expect(onCategoryPress).not.toHaveBeenCalled();
  });
});

/*
 * Checks the icon navigation from two sides: the layout and display choices as plain functions,
 * then the drawn component through its test IDs, labels and presses. The layout tests pass the
 * window width themselves, while the drawn tests take the width of the test window. Made-up
 * entries numbered from 0 run through both halves, so a position in the input can be compared with
 * the one read back from the screen or handed to the tap handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import IconNav, { entryParts, iconNavLayout, type IconNavItem } from '../src/pages/widget/IconNav';
import PlaceHolderImage from '../src/pages/widget/PlaceHolderImage';

/**
 * Names and addresses count from 0, so items(2) gives 入口0 and 入口1 and the last entry of items(6)
 * is position 5.
 */
const items = (n: number): IconNavItem[] => Array.from({ length: n }, (_, i) => ({ icon: `http://img/${i}.png`, name: `入口${i}` }));
/** The pictures drawn: each its address (or none) and its placeholder's file. */
const pictures = () =>
  screen.UNSAFE_queryAllByType(PlaceHolderImage).map((p) => ({
    source: (p.props.source as { uri?: string } | undefined)?.uri,
    placeholder: String((p.props.defaultSource as { testUri?: string }).testUri)
      .split('/')
      .pop(),
  }));
/**
 * Reads the positions back from the test IDs in drawing order: "IconNav.item.10" is cut at its
 * dots and gives 10. With no entry drawn the list is empty instead of an error.
 */
const entries = () => screen.queryAllByTestId(/^IconNav\.item\./).map((el) => Number(String(el.props.testID).split('.').pop()));

describe('icon navigation layout', () => {
  // The window of a 360-point phone: 80 points an entry fit four, not five.
  it.each<[string, unknown, number, number, string, number, number]>([
    ['scrolled kind, four columns that fit', 1, 4, 8, 'grid', 4, 4],
    ['scrolled kind, five columns that do not fit', 1, 5, 8, 'scroll', 8, 0],
    ['scrolled kind, fewer items than columns', 1, 5, 3, 'grid', 3, 3],
    ['scrolled kind, no items', 1, 4, 0, 'grid', 0, 0],
    ['grid kind', 2, 4, 6, 'grid', 6, 4],
    ['grid kind that would not fit a scrolled row', 2, 5, 8, 'grid', 8, 5],
    // Compared exactly: a numeric text or another number is the full grid.
    ['grid kind given as a text', '2', 4, 6, 'grid', 6, 4],
    ['scrolled kind given as a text', '1', 5, 8, 'grid', 8, 5],
    ['an unknown kind', 7, 4, 6, 'grid', 6, 4],
  ])('%s', (_what, showType, column, n, kind, shown, perRow) => {
    // At 360 points four columns need 320 and stay a grid, while five need 400 and turn into the
    // scrolled row. Three entries need only 240, so five asked columns still give a grid, with
    // three to the row.
    const layout = iconNavLayout(items(n), showType, column, 360);
    expect(layout.kind).toBe(kind);
    expect(layout.entries).toHaveLength(shown);
    // Only the grid form carries perRow, so the kind must be tested first. The 0 in the scroll row
    // of the table merely fills the column and is not compared.
    if (layout.kind === 'grid') expect(layout.perRow).toBe(perRow);
  });

  // Unlike the show type above, the display type accepts a number and its text alike: 2 and "2"
  // both give picture and name. An empty text, a missing value or an unlisted number gives neither
  // part.
  it.each<[unknown, boolean, boolean]>([
    [1, true, false],
    [2, true, true],
    ['2', true, true],
    [3, false, true],
    ['3', false, true],
    [4, false, false],
    ['', false, false],
    [undefined, false, false],
  ])('display type %p shows the picture: %p, the name: %p', (displayType, picture, name) => {
    expect(entryParts(displayType)).toEqual({ picture, name });
  });
});

describe('icon navigation', () => {
  it('draws its title block over the entries and lays the style on the whole; without a title the style goes to the grid', () => {
    const { rerender } = render(<IconNav title="常用入口" style={{ backgroundColor: '#fafafa' }} items={items(2)} column={4} />);
    const title = screen.getByText('常用入口');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 14, width: 200, height: 20, marginTop: 20 });
    // An empty title counts as no title. The block around the entries then goes away, so the root
    // of the drawn tree is the grid itself and has to carry the style.
    rerender(<IconNav title="" style={{ backgroundColor: '#fafafa' }} items={items(2)} column={4} />);
    expect(screen.queryByText('常用入口')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style: { backgroundColor: '#fafafa' } } });
  });

  it('shows pictures alone for 1, both for "2", names alone for 3', () => {
    const { rerender } = render(<IconNav items={items(2)} column={4} displayType={1} />);
    expect(pictures()).toHaveLength(2);
    expect(screen.queryByText('入口0')).toBeNull();
    rerender(<IconNav items={items(2)} column={4} displayType="2" />);
    expect(pictures()).toHaveLength(2);
    expect(screen.getByText('入口1')).toBeTruthy();
    rerender(<IconNav items={items(2)} column={4} displayType={3} />);
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('入口0')).toBeTruthy();
  });

  it('shows the placeholder for a missing picture address, and labels an entry without a name "按钮" alone', () => {
    // The first entry has an empty address and no name. It must still be drawn as a button,
    // because its place in the list is the position a tap reports.
    render(<IconNav items={[{ icon: '' }, { icon: 'http://img/a.png', name: '课程' }]} column={4} displayType={2} />);
    const [bare, named] = screen.getAllByRole('button');
    expect(bare.props.accessibilityLabel).toBe('按钮');
    expect(named.props.accessibilityLabel).toBe('课程按钮');
    // The bare entry has its placeholder alone; the other its picture over the placeholder.
    expect(pictures()).toEqual([
      { source: undefined, placeholder: 'ele_ic_navi_default.png' },
      { source: 'http://img/a.png', placeholder: 'ele_ic_navi_default.png' },
    ]);
  });

  it.each<[string, unknown, number, number[]]>([
    // The test window is 750 points wide: ten columns of 80 do not fit.
    ['the grid', 2, 4, [0, 1, 2, 3, 4, 5]],
    ['the scrolled row', 1, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['the one row of the first columns', 1, 4, [0, 1, 2, 3]],
  ])('reports the position of a tapped entry in %s', (_form, showType, column, shown) => {
    // The item count follows from the expected positions: the scrolled row lists twelve, so it
    // gets 12 items, and the other two forms get 6. In the last case 6 items with 4 columns leave
    // entries 4 and 5 undrawn.
    const onItemClick = jest.fn();
    render(<IconNav items={items(shown.length > 6 ? 12 : 6)} showType={showType} column={column} onItemClick={onItemClick} />);
    expect(entries()).toEqual(shown);
    expect(screen.queryByTestId('IconNav.scroll') !== null).toBe(shown.length === 12);
    // Position 2 is drawn in all three forms, so one press serves every case. It is the third
    // entry, as positions count from 0.
    fireEvent.press(screen.getByTestId('IconNav.item.2'));
    expect(onItemClick).toHaveBeenCalledWith(2);
  });

  it('lays grid rows of the column count, and takes a tap without a handler quietly', () => {
    render(<IconNav items={items(6)} showType={2} column={4} />);
    // Without a title the root is the grid, so its direct children are the rows.
    const grid = screen.toJSON() as { children: { children: unknown[] }[] };
    // Six entries in rows of four leave two for the second row, yet it has four children: the row
    // is filled up to the column count, which keeps its entries as wide as those above.
    expect(grid.children.map((row) => row.children.length)).toEqual([4, 4]);
    expect(() => fireEvent.press(screen.getByTestId('IconNav.item.5'))).not.toThrow();
  });
});

import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import GridView from 'gridview-rn';

describe('grid view', () => {
  it('lays the items out in order, a fixed number to a row, and tells each cell where it stands', () => {
    const calls: unknown[][] = [];
    render(
      <GridView
        data={['a', 'b', 'c', 'd', 'e']}
        itemsPerRow={2}
        renderItem={(item, row, column, rowItems, index) => {
          calls.push([item, row, column, rowItems, index]);
          return <Text key={item}>{item}</Text>;
        }}
      />,
    );
    expect(calls).toEqual([
      ['a', 0, 0, ['a', 'b'], 0],
      ['b', 0, 1, ['a', 'b'], 1],
      ['c', 1, 0, ['c', 'd'], 2],
      ['d', 1, 1, ['c', 'd'], 3],
      ['e', 2, 0, ['e'], 4],
    ]);
    expect(screen.getAllByText(/^[a-e]$/).map((t) => t.props.children)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    ['no data', undefined, 3],
    ['a count of 0 to a row', ['x', 'y'], 0],
    ['a count that is no number', ['x', 'y'], Number.NaN],
  ])('copes with %s', (_what, data, perRow) => {
    expect(() => render(<GridView data={data} itemsPerRow={perRow} renderItem={(item) => <Text>{String(item)}</Text>} />)).not.toThrow();
  });

  it('draws its cells anew for a new extra value, and not for the same properties', () => {
    const renderItem = jest.fn((item: string) => <Text>{item}</Text>);
    const data = ['a', 'b'];
    const { rerender } = render(<GridView data={data} itemsPerRow={2} renderItem={renderItem} extra={1} />);
    rerender(<GridView data={data} itemsPerRow={2} renderItem={renderItem} extra={1} />);
    expect(renderItem).toHaveBeenCalledTimes(2);
    rerender(<GridView data={data} itemsPerRow={2} renderItem={renderItem} extra={2} />);
    expect(renderItem).toHaveBeenCalledTimes(4);
  });
});

describe('grid view with a spacing', () => {
  type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };
  const flat = (node: Node) => StyleSheet.flatten(node.props.style as never) ?? {};
  /** The rows of the drawn grid, each as its style and its slots' styles. */
  const rows = (tree: Node) => (tree.children as Node[]).map((row) => ({ row: flat(row), slots: (row.children as Node[]).map(flat) }));
  const cell = (item: string) => <Text key={item}>{item}</Text>;

  it('gives every cell an equal share of the row, the short last row included, with the spacing between and around them', () => {
    const view = render(<GridView data={['a', 'b', 'c', 'd', 'e', 'f']} itemsPerRow={4} padding={10} renderItem={cell} />);
    const drawn = rows(view.toJSON() as Node);
    expect(drawn.map((r) => r.row)).toEqual([
      { flexDirection: 'row', paddingHorizontal: 5 },
      { flexDirection: 'row', paddingHorizontal: 5 },
    ]);
    // The last row holds two cells and two empty slots, so its cells are as wide as those above.
    expect(drawn.map((r) => r.slots.length)).toEqual([4, 4]);
    for (const slot of drawn.flatMap((r) => r.slots)) expect(slot).toEqual({ flex: 1, flexBasis: 0, marginHorizontal: 5 });
  });

  it('adds no space and no share without a spacing', () => {
    const view = render(<GridView data={['a', 'b']} itemsPerRow={4} renderItem={cell} />);
    const [only] = rows(view.toJSON() as Node);
    expect(only.row).toEqual({ flexDirection: 'row' });
    // The cells stand in the row as they are drawn.
    expect(only.slots).toEqual([{}, {}]);
  });
});

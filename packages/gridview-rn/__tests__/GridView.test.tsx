import { Text } from 'react-native';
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

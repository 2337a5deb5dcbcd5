/*
 * Checks a set of independent list widgets, partly through their pure functions and partly by
 * rendering them. Where a result is arithmetic, such as column choice, row offsets or the entry
 * under a finger, the function is called directly with small numbers. Where it depends on events
 * or redraws, the widget is rendered and callbacks or drawn text are observed. The blocks share no
 * state, apart from the draw counter that the `KeptRow` block keeps for itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { assignColumns } from '../src/views/widget/MasonryList';
import MasonryList from '../src/views/widget/MasonryList';
import { sectionKeys, sectionRowLayout } from '../src/views/widget/indexview/AlphabetSectionListView';
import { SectionIndexView } from '../src/views/widget/indexview';
import { indexAt } from '../src/views/widget/indexview/SectionIndexView';
import { SimpleButton } from '../src/views/widget/button';
import { SIZE_FILL_WIDTH, STYLE_BLUE_WHITE, simpleButtonLook } from '../src/views/widget/button/SimpleButton';
import ShortCut, { DISPLAY_ALL } from '../src/views/widget/shortcut/ShortCut';
import { ItemAvatarTitleButton } from '../src/views/widget/listitem';
import { ItemGroup } from '../src/views/widget/item';
import QVText from '../src/views/widget/Text';
import KeptRow from '../src/views/widget/list/KeptRow';

describe('MasonryList', () => {
  // With two columns, 100 goes to column 0 and 50 to column 1. Then 30 joins column 1, making 80,
  // and since 80 is still less than 100 the last item goes there too. In the third case `k0` is
  // held in column 1 by the previous map, so 300 takes the empty column 0 and the last item lands
  // on the shorter column 1.
  it.each([
    ['known heights fill the shortest column', [100, 50, 30, 80], new Map(), [0, 1, 1, 1]],
    ['unknown heights take turns', [undefined, undefined, undefined], new Map(), [0, 1, 0]],
    ['an item keeps the column it had', [10, 300, 10], new Map([['k0', 1]]), [1, 0, 1]],
  ])('%s', (_name, heights, previous, expected) => {
    const items = heights.map((height, i) => ({ key: `k${i}`, height }));
    expect(assignColumns(items, 2, previous as Map<string, number>)).toEqual(expected);
  });

  it('reports the end once per length of data, on scroll only', () => {
    const onEndReached = jest.fn();
    const data = ['a', 'b', 'c'];
    const { rerender } = render(<MasonryList data={data} renderItem={({ item }) => <QVText>{item}</QVText>} onEndReached={onEndReached} />);
    expect(onEndReached).not.toHaveBeenCalled();
    // The lower edge of the view is at 500 + 600 = 1100 of 1150, so 50 before the end already
    // counts as reached.
    const scrollToEnd = {
      nativeEvent: { contentOffset: { y: 500 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1150 } },
    };
    const list = screen.UNSAFE_getByType(require('react-native').ScrollView);
    fireEvent.scroll(list, scrollToEnd);
    fireEvent.scroll(list, scrollToEnd);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A fourth entry changes the length of the data, and that arms the report again. The same
    // scroll event then counts a second time.
    rerender(<MasonryList data={[...data, 'd']} renderItem={({ item }) => <QVText>{item}</QVText>} onEndReached={onEndReached} />);
    fireEvent.scroll(list, scrollToEnd);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('letter index', () => {
  it('orders letters first, then other keys, leaving out empty sections', () => {
    // `c` stands between `A` and `Z`, so letters are ordered without regard to case; plain
    // character order would put it after `Z`. `B` is dropped because its list is empty.
    expect(sectionKeys({ '#': [1], c: [1], A: [1], B: [], Z: [2] })).toEqual(['A', 'c', 'Z', '#']);
  });

  // Row 2 is the second item of A, at 24 + 44 = 68. Row 3 is the footer of A: it has no height but
  // still takes a flat index, so row 4, the header of B, starts at the same 112. Leaving footers
  // out of the count would shift the rows after them.
  it.each([
    // counts [2, 1], items 44, headers 24: header A, a0, a1, footer A, header B, b0, footer B
    [0, { length: 24, offset: 0 }],
    [2, { length: 44, offset: 68 }],
    [3, { length: 0, offset: 112 }],
    [4, { length: 24, offset: 112 }],
    [5, { length: 44, offset: 136 }],
  ])('places flat row %p', (flatIndex, expected) => {
    expect(sectionRowLayout([2, 1], 44, 24, flatIndex)).toMatchObject(expected);
  });

  // 90 divided by 5 gives 18 per entry, so 17.9 is still entry 0 and 18 is entry 1. A finger
  // beyond either end is held to the first or last entry, because a drag may leave the strip.
  it.each([
    [0, 0],
    [17.9, 0],
    [18, 1],
    [89, 4],
    [500, 4],
    [-5, 0],
  ])('a touch %p points down a 5-entry strip of 90 picks entry %p', (offset, expected) => {
    expect(indexAt(offset, 90, 5)).toBe(expected);
  });

  it('reports each entry the finger reaches once', () => {
    const picks: string[] = [];
    render(<SectionIndexView sections={['A', 'B', 'C']} onSectionSelect={(s) => picks.push(s)} />);
    const strip = screen.getByTestId('section-index');
    // The layout event supplies the height, 54 for 3 entries or 18 each, and so has to come before
    // the touches.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 22, height: 54 } } });
    fireEvent(strip, 'responderGrant', { nativeEvent: { pageY: 2 } });
    fireEvent(strip, 'responderMove', { nativeEvent: { pageY: 10 } });
    fireEvent(strip, 'responderMove', { nativeEvent: { pageY: 40 } });
    fireEvent(strip, 'responderRelease', { nativeEvent: { pageY: 40 } });
    // Positions 2 and 10 both lie in A, which is reported once. Position 40 lies in C, and the
    // release there adds nothing. B was jumped over between two moves and is not reported.
    expect(picks).toEqual(['A', 'C']);
  });
});

describe('SimpleButton', () => {
  // Sizes and styles are numeric codes. With 9.9 for both, a box and a look still come back, the
  // look with the same background as `STYLE_BLUE_WHITE`.
  it.each([
    [SIZE_FILL_WIDTH, STYLE_BLUE_WHITE, { alignSelf: 'stretch' }, { backgroundColor: '#0090ff' }],
    [2.1, 1.3, { alignSelf: 'stretch' }, { backgroundColor: '#38adff' }],
    [9.9, 9.9, { minHeight: 32 }, { backgroundColor: '#0090ff' }],
  ])('size %p and style %p', (size, style, box, look) => {
    const { size: s, look: l } = simpleButtonLook(size, style);
    expect(s.box).toMatchObject(box);
    expect(l.box).toMatchObject(look);
  });

  it('calls onPress on a tap and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SimpleButton sizeType={2.1} styleType={1.3} text="确定" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    rerender(<SimpleButton sizeType={2.1} styleType={1.3} text="确定" disabled onPress={onPress} />);
    // The disabled button is still found by role and name. The count of 1 is the tap made before
    // it was disabled.
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ShortCut', () => {
  it('hands the tapped entry back as it was given', () => {
    const items = [
      { title: '分类', icon: 'http://x/1.png', address: 'cmp://a' },
      { title: '订单', address: 'cmp://b' },
    ];
    const onItemClick = jest.fn();
    render(<ShortCut items={items} columnNum={5} displayType={DISPLAY_ALL} onItemClick={onItemClick} />);
    fireEvent.press(screen.getByRole('button', { name: '订单' }));
    // The entry arrives with its position, 1, counted from 0. This entry has no icon, so a missing
    // icon must not stop it from being drawn or tapped.
    expect(onItemClick).toHaveBeenCalledWith(items[1], 1);
    expect(ShortCut.DISPLAY_ALL).toBe(DISPLAY_ALL);
  });
});

describe('ItemAvatarTitleButton and ItemGroup', () => {
  it('gives both callbacks the whole property set; the button keeps its tap to itself', () => {
    const onItemClick = jest.fn();
    const onButtonClick = jest.fn();
    render(
      <ItemGroup title="成员">
        <ItemAvatarTitleButton
          title="张三"
          subtitle="教研组"
          buttonText="关注"
          userId="u1"
          onItemClick={onItemClick}
          onButtonClick={onButtonClick}
        />
      </ItemGroup>,
    );
    expect(screen.getByText('成员')).toBeTruthy();
    fireEvent.press(screen.getByText('关注'));
    expect(onButtonClick).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u1', title: '张三' }));
    // Has to be checked before the title is pressed, since that press calls `onItemClick` itself.
    expect(onItemClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('张三'));
    expect(onItemClick).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u1' }));
  });
});

describe('KeptRow', () => {
  // What a row shows: its inputs as drawn, and how many times it was drawn.
  function Rows({ inputs, mark }: { inputs: readonly unknown[]; mark: string }) {
    // The text carries the mark of the render whose closure ran and the number of earlier draws.
    // "first 0" after a second render therefore proves that the new `draw` was not called at all.
    const draw = () => <QVText testID="row">{`${mark} ${drawn++}`}</QVText>;
    return <KeptRow inputs={inputs} draw={draw} />;
  }
  let drawn = 0;

  it('draws again only when an input is another value or their number changes', () => {
    // The counter lives outside the component so that it survives renders, and it has to start
    // from 0 for the expected texts to hold.
    drawn = 0;
    const item = { id: 1 };
    const { rerender } = render(<Rows inputs={[item, 'a']} mark="first" />);
    expect(screen.getByTestId('row').props.children).toBe('first 0');
    // The same inputs in a new list: the row stays as drawn, whatever else the page made anew.
    rerender(<Rows inputs={[item, 'a']} mark="second" />);
    expect(screen.getByTestId('row').props.children).toBe('first 0');
    // An equal record that is another value counts as a change.
    const equal = { id: 1 };
    rerender(<Rows inputs={[equal, 'a']} mark="third" />);
    expect(screen.getByTestId('row').props.children).toBe('third 1');
    // The one remaining input is unchanged, so only the shorter list can cause this draw.
    rerender(<Rows inputs={[equal]} mark="fourth" />);
    expect(screen.getByTestId('row').props.children).toBe('fourth 2');
  });
});

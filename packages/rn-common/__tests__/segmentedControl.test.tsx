/*
 * Renders the segmented control with React Native Testing Library and reads its selection through
 * accessibility: each segment is a tab whose selected state tells the position. The tests cover
 * the starting position, picks by tap, a new position from the owner and a control that takes no
 * taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import SegmentedControl from '../src/views/widget/SegmentedControl';

/**
 * Gives the position of the first selected tab in drawing order, or -1 when none is selected, so
 * an expected 0 also proves that a tab is selected.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((t) => t.props.accessibilityState?.selected);

describe('SegmentedControl', () => {
  it('shows the first segment selected when no position is given', () => {
    render(<SegmentedControl values={['发现资源', '我的']} />);
    expect(screen.getByRole('tab', { name: '发现资源', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '我的', selected: false })).toBeTruthy();
  });

  // The last row passes both properties: selectedIndex 0 has to win over selectIndex 2, so 0 must
  // count as a given position and not as a missing one.
  it.each([
    ['selectedIndex', { selectedIndex: 2 }, 2],
    ['the older selectIndex', { selectIndex: 1 }, 1],
    ['selectedIndex before selectIndex', { selectedIndex: 0, selectIndex: 2 }, 0],
  ])('starts on %s', (_name, props, expected) => {
    render(<SegmentedControl values={['日榜', '周榜', '月榜']} {...props} />);
    expect(selectedTab()).toBe(expected);
  });

  it('reports the picked position and moves the selection; the selected segment reports nothing', () => {
    const picks: [number, string][] = [];
    render(<SegmentedControl values={['a', 'b', 'c']} onValueChange={(i, v) => picks.push([i, v])} />);
    fireEvent.press(screen.getByRole('tab', { name: 'c' }));
    // This press lands on the segment that is already selected, so three presses leave two picks.
    fireEvent.press(screen.getByRole('tab', { name: 'c' }));
    fireEvent.press(screen.getByRole('tab', { name: 'a' }));
    expect(picks).toEqual([
      [2, 'c'],
      [0, 'a'],
    ]);
    expect(selectedTab()).toBe(0);
  });

  it('follows a new selectedIndex from its owner', () => {
    const { rerender } = render(<SegmentedControl values={['a', 'b']} selectedIndex={0} />);
    rerender(<SegmentedControl values={['a', 'b']} selectedIndex={1} />);
    expect(selectedTab()).toBe(1);
  });

  it('ignores taps while not enabled', () => {
    const onValueChange = jest.fn();
    render(<SegmentedControl values={['a', 'b']} enabled={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'b' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(selectedTab()).toBe(0);
  });
});

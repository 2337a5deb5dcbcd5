import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Badge, { BIG, SMALL, badgeText, type BadgeProps } from '../src/views/widget/badge/Badge';
import { ProgressBar, ProgressCircle } from '../src/views/widget/progressbar';
import { clampProgress } from '../src/views/widget/progressbar/progress';

describe('Badge', () => {
  it.each<[BadgeProps, string | null]>([
    [{ type: BIG, value: 5 }, '5'],
    [{ type: BIG, value: 99 }, '99'],
    [{ type: BIG, value: 100 }, '99+'],
    [{ type: BIG, value: 5, show: false }, '5'],
    [{ type: BIG, value: 0, show: true }, ''],
    [{ type: BIG, show: true }, ''],
    [{ type: BIG, value: 0 }, null],
    [{ type: BIG, value: -3 }, null],
    [{ type: BIG, value: Number.NaN, show: false }, null],
    [{ type: BIG, value: ' new ' }, 'new'],
    [{ type: BIG, value: '' }, null],
    [{ type: SMALL, value: 8 }, ''],
    [{ value: 1000, maxValue: 999 }, '999+'],
  ])('%j writes %j', (props, expected) => {
    expect(badgeText(props)).toBe(expected);
  });

  it('draws the count, a dot, or nothing', () => {
    const { rerender } = render(<Badge type={Badge.BIG} value={120} />);
    expect(screen.getByText('99+')).toBeTruthy();
    rerender(<Badge type={Badge.BIG} show />);
    expect(screen.getByLabelText('新消息')).toBeTruthy();
    rerender(<Badge type={Badge.BIG} value={0} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('progress', () => {
  it.each([
    [0.4, 0.4],
    [1.7, 1],
    [-0.2, 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['0.5', 0.5],
    ['x', 0],
  ])('%p is drawn as %p', (given, expected) => {
    expect(clampProgress(given)).toBe(expected);
  });

  it('fills that part of the bar and tells a screen reader the percent', () => {
    render(
      <ProgressBar
        progress={0.25}
        width={57}
        height={6}
        borderWidth={0}
        borderRadius={3}
        color="#38adff"
        unfilledColor="#ebeced"
        accessibilityLabel="下载进度"
      />,
    );
    const bar = screen.getByRole('progressbar', { name: '下载进度' });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ width: 57, height: 6, backgroundColor: '#ebeced' });
    const fill = bar.children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(fill.props.style as never)).toMatchObject({
      width: '25%',
      backgroundColor: '#38adff',
    });
  });

  it('writes the percent in the circle when asked', () => {
    render(<ProgressCircle progress={0.666} showsText />);
    expect(screen.getByText('67%')).toBeTruthy();
  });
});

/*
 * Tests the shortening of long texts that are limited to some lines. linesText works out how many
 * characters the lines could hold at most and returns the cut text with an ellipsis, or undefined
 * when the text should be drawn as given. The QVText tests then check that the component draws
 * that result and keeps the full text for accessibility.
 */
import { Dimensions, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import QVText from '../src/views/widget/Text';
import { linesText } from '../src/views/widget/linesText';

// A line 390 points wide holds at most 195 characters (none is drawn narrower than 2 points).
const WIDTH = 390;
const ONE_LINE = 195;

const run = (length: number, char = '字') => char.repeat(length);

describe('linesText: what a text held to some lines can show', () => {
  // The cap is the whole number of lines times 195, so 2 lines hold 390. A limit of 1.5 is cut
  // like 1, and zero or NaN count as no limit. Exactly 195 characters pass untouched; the 196th
  // brings the cut.
  it.each([
    ['no line limit', run(5000), undefined, undefined],
    ['a limit of 0 lines', run(5000), 0, undefined],
    ['a limit that is no number', run(5000), Number.NaN, undefined],
    ['a text that fits the lines', run(ONE_LINE), 1, undefined],
    ['a text longer than one line could show', run(ONE_LINE + 1), 1, `${run(ONE_LINE)}…`],
    ['two lines hold twice as much', run(3000), 2, `${run(2 * ONE_LINE)}…`],
    ['a part of a line counts as a line', run(3000), 1.5, `${run(ONE_LINE)}…`],
  ])('%s', (_case, text, lines, shown) => {
    expect(linesText(text, lines, WIDTH)).toBe(shown);
  });

  it('leaves a text whose head or middle is cut, since those show its end', () => {
    expect(linesText(run(3000), 1, WIDTH, 'middle')).toBeUndefined();
    expect(linesText(run(3000), 1, WIDTH, 'head')).toBeUndefined();
    expect(linesText(run(3000), 1, WIDTH, 'tail')).toBe(`${run(ONE_LINE)}…`);
  });

  it('joins texts and numbers, and leaves children that hold an element', () => {
    // The joined text is what gets cut: 价格12 takes 4 places, so 191 of the long run remain before
    // the ellipsis.
    expect(linesText(['价格', 12, run(3000)], 1, WIDTH)).toBe(`价格12${run(ONE_LINE - 4)}…`);
    expect(linesText([run(3000), <Text key="x">x</Text>], 1, WIDTH)).toBeUndefined();
    // Null and false draw nothing in React, so they do not stop the shortening as an element does.
    expect(linesText([run(3000), null, false], 1, WIDTH)).toBe(`${run(ONE_LINE)}…`);
  });

  it('never splits a character of two code units', () => {
    const shown = linesText(run(300, '😀'), 1, WIDTH)!;
    // Array.from goes by whole characters, so 195 emoji and the ellipsis make 196 entries,
    // although each emoji takes two code units.
    expect(Array.from(shown)).toHaveLength(ONE_LINE + 1);
    expect(shown.startsWith(run(ONE_LINE, '😀'))).toBe(true);
  });
});

describe('QVText', () => {
  // The component has no width given here, so the expectation follows the window of the test
  // setup. Rounding up keeps room for a partly fitting character: a width of 751 would give 376.
  const lineChars = Math.ceil(Dimensions.get('window').width / 2);

  it('draws what its lines can show of a long text, and keeps the whole text as its label', () => {
    const whole = run(lineChars * 3);
    render(
      <QVText testID="title" numberOfLines={1}>
        {whole}
      </QVText>,
    );
    const title = screen.getByTestId('title');
    expect(title.props.children).toBe(`${run(lineChars)}…`);
    // A screen reader would otherwise read only the shortened text.
    expect(title.props.accessibilityLabel).toBe(whole);
  });

  it('draws a short text, a text without a line limit and its own label as given', () => {
    render(
      <>
        <QVText numberOfLines={1}>短标题</QVText>
        <QVText testID="body">{run(lineChars * 3)}</QVText>
        <QVText testID="labelled" numberOfLines={1} accessibilityLabel="课程">
          {run(lineChars * 3)}
        </QVText>
      </>,
    );
    // The match is on the full text, so an added ellipsis would make it fail.
    expect(screen.getByText('短标题')).toBeTruthy();
    expect(screen.getByTestId('body').props.children).toBe(run(lineChars * 3));
    // An owner's label wins over the automatic one, even when the text is cut.
    expect(screen.getByTestId('labelled').props.accessibilityLabel).toBe('课程');
  });
});

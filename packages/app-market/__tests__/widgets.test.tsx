/*
 * Renders the rating and text widgets and reads them back through their test ids. The helpers
 * below turn the current screen into short values, such as "SSSH-" for a row of stars, and query
 * it anew at each call, so they can be used before and after a tap or rerender. `StarScore` is
 * tested alone first, then inside the total and comment views, whose scores are read with the same
 * helpers. The two folding widgets come last, one with a fixed fold and one that measures its
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import CollapsibleText from '../src/widget/CollapsibleText';
import CommentItemView from '../src/widget/CommentItemView';
import FoldText from '../src/widget/FoldText';
import StarScore from '../src/widget/StarScore';
import TotalScoreView from '../src/widget/TotalScoreView';

beforeEach(() => {
  installRecordedHost();
});

/** The stars as drawn, left to right: "S" solid, "H" half, "-" hollow. */
const stars = () =>
  screen
    .getAllByTestId(/^StarScore\.(solid|half|hollow)$/)
    .map((e) => ({ 'StarScore.solid': 'S', 'StarScore.half': 'H', 'StarScore.hollow': '-' })[e.props.testID as string])
    .join('');
/**
 * Tells two cases apart: undefined when no score element is drawn, '' when it is drawn with an
 * empty text.
 */
const printed = () => screen.queryByTestId('StarScore.value')?.props.children;
/**
 * The first solid star. `getAllByTestId` throws when there is none, so callers must render a score
 * of at least 1.
 */
const edge = () => screen.getAllByTestId('StarScore.solid').concat(screen.queryAllByTestId(/^StarScore\.(half|hollow)$/))[0];

describe('StarScore', () => {
  // Columns: size, value, stars drawn, score printed. Drawing and printing go separate ways: 3.99
  // draws three solid stars and a half, yet prints 4.0 because the text is rounded to one decimal.
  it.each<[string, number | string | undefined, string, string | undefined]>([
    ['small', 0, '-----', '0.0'],
    ['small', -1, '-----', '-1.0'],
    ['small', 3, 'SSS--', '3.0'],
    ['small', 4.5, 'SSSSH', '4.5'],
    // Any fraction is a half star: no rounding to halves.
    ['small', 3.01, 'SSSH-', '3.0'],
    ['small', 3.99, 'SSSH-', '4.0'],
    ['small', 4.25, 'SSSSH', '4.3'],
    ['small', 7, 'SSSSS', '7.0'],
    // A numeric text draws its number and prints as it is.
    ['small', '4.5', 'SSSSH', '4.5'],
    ['small', 'abc', '-----', 'abc'],
    ['small', undefined, '-----', ''],
    ['middle', 4, 'SSSS-', '4.0'],
    // The large set prints no score.
    ['large', 2.5, 'SSH--', undefined],
    ['any other size', 2.5, 'SSH--', undefined],
  ])('%s, %p: %s and %p printed', (size, value, drawn, text) => {
    render(<StarScore size={size} value={value} />);
    expect(stars()).toBe(drawn);
    expect(printed()).toBe(text);
  });

  it.each([
    ['small', 8],
    ['middle', 15],
    ['large', 25],
  ])('draws %s stars %p points wide', (size, width) => {
    render(<StarScore size={size} value={5} />);
    // The style is an array, and one of its entries must be exactly this width and height.
    expect(edge().props.style).toEqual(expect.arrayContaining([{ width, height: width }]));
  });

  it('prints no score when told not to', () => {
    render(<StarScore size="small" value={4} showValue={false} />);
    expect(printed()).toBeUndefined();
    expect(stars()).toBe('SSSS-');
  });

  it('takes taps only when changeable, keeps its score against a new value, and reports after it shows', () => {
    const reported: [number, string][] = [];
    // The callback reads the stars while it runs, so the recorded pair shows what was on screen at
    // the time of the report. "SS---" beside 2 means the new score was already drawn.
    const { rerender } = render(<StarScore size="large" value={5} changable onValueChanged={(score) => reported.push([score, stars()])} />);
    fireEvent.press(screen.getByTestId('StarScore.tap.2'));
    expect(stars()).toBe('SS---');
    expect(reported).toEqual([[2, 'SS---']]);
    // The tapped score of 2 outlives the new `value` of 4: once mounted, the changeable widget
    // goes by its own score.
    rerender(<StarScore size="large" value={4} changable onValueChanged={() => undefined} />);
    expect(stars()).toBe('SS---');

    // Dropping `changable` removes the tap targets from the same mounted widget.
    rerender(<StarScore size="large" value={4} />);
    expect(screen.queryByTestId('StarScore.tap.1')).toBeNull();
  });
});

describe('TotalScoreView', () => {
  it('shows nobody and 0.0 over five hollow middle stars by default', () => {
    render(<TotalScoreView />);
    expect(screen.getByText('0人评论')).toBeTruthy();
    expect(printed()).toBe('0.0');
    expect(stars()).toBe('-----');
  });

  it('shows the count and the average', () => {
    render(<TotalScoreView scoreData={{ comment_num: 12, score: 4.25 }} />);
    expect(screen.getByText('12人评论')).toBeTruthy();
    // 4.25 prints as 4.3, while its fraction draws a half star after four solid ones.
    expect(printed()).toBe('4.3');
    expect(stars()).toBe('SSSSH');
  });
});

describe('CommentItemView', () => {
  // Kind 1 carries the score in `val`, kind 4 the text in `content`. The time is built from local
  // parts (month 5 is June), so its local day is the 28th in whatever zone the tests run.
  const rating = {
    update_time: new Date(2024, 5, 28, 9, 30).toISOString(),
    user_name: '李华',
    data: [
      { biz_mode_kind: 1, val: 4 },
      { biz_mode_kind: 4, content: '很好用' },
    ],
  };
  // Everything a row shows in one object, so a single comparison also catches a field that should
  // not have changed.
  const row = () => ({
    content: screen.getByTestId('CommentItemView.content').props.children,
    user: screen.getByTestId('CommentItemView.user').props.children,
    time: screen.getByTestId('CommentItemView.time').props.children,
    score: printed(),
    stars: stars(),
  });

  it('shows the text, the score in small stars, the author and the day', () => {
    render(<CommentItemView commentData={rating} />);
    expect(row()).toEqual({ content: '很好用', user: '评论人:李华', time: '2024-06-28', score: '4.0', stars: 'SSSS-' });
  });

  it('takes the last part of a kind and ignores other kinds', () => {
    const data = [
      { biz_mode_kind: 4, content: '第一段' },
      { biz_mode_kind: 7, content: '别的' },
      { biz_mode_kind: 4, content: '第二段' },
    ];
    render(<CommentItemView commentData={{ ...rating, data }} />);
    expect(row().content).toBe('第二段');
    // The replaced parts hold no kind 1, so the score stays at its starting 0.0.
    expect(row().score).toBe('0.0');
  });

  it('starts empty, and a rating without parts keeps what the row showed', () => {
    const { rerender } = render(<CommentItemView />);
    expect(row()).toEqual({ content: '', user: '评论人:', time: '', score: '0.0', stars: '-----' });
    rerender(<CommentItemView commentData={rating} />);
    // With no parts the whole update is passed over, the new user name included, not just the text
    // and score.
    rerender(<CommentItemView commentData={{ user_name: '王芳', data: [] }} />);
    expect(row()).toEqual({ content: '很好用', user: '评论人:李华', time: '2024-06-28', score: '4.0', stars: 'SSSS-' });
  });
});

describe('FoldText', () => {
  const lines = () => screen.getByTestId('FoldText.text').props.numberOfLines;

  it('folds to four lines and a tap anywhere opens it to thirty, with the default button texts', () => {
    render(<FoldText title="应用介绍" text={'一行\n两行'} />);
    expect(screen.getByText('应用介绍')).toBeTruthy();
    // Nothing is measured: the button shows for a short text too.
    expect(screen.getByTestId('FoldText.button').props.children).toBe('更多');
    expect(lines()).toBe(4);
    fireEvent.press(screen.getByTestId('FoldText'));
    expect(lines()).toBe(30);
    expect(screen.getByTestId('FoldText.button').props.children).toBe('收起');
    fireEvent.press(screen.getByTestId('FoldText.button'));
    // The button and the surrounding area work the same switch: 4 lines, 30 after the tap on the
    // area, 4 again after the button.
    expect(lines()).toBe(4);
  });

  // An empty title counts as no title, so no blank line is left above the text.
  it.each([[undefined], ['']])('with title %p shows no title line', (title) => {
    render(<FoldText title={title} text="正文" />);
    expect(screen.queryByTestId('FoldText.title')).toBeNull();
  });

  it('with empty button texts shows no button and still folds on a tap', () => {
    // The texts are passed as '' because leaving them out brings the default button texts back.
    render(<FoldText title="应用介绍" text="正文" openText="" closeText="" />);
    expect(screen.queryByTestId('FoldText.button')).toBeNull();
    fireEvent.press(screen.getByTestId('FoldText'));
    expect(lines()).toBe(30);
  });
});

describe('CollapsibleText', () => {
  const text = () => screen.getByTestId('CollapsibleText.text');
  // No native layout runs under test, so the measured height is sent by hand. `act` applies the
  // resulting state before the next line reads the screen.
  const layout = (height: number) =>
    act(() => fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
  const toggle = () => screen.queryByTestId('CollapsibleText.toggle');

  it('measures the open and the folded layout once: a text that fits gets no toggle', () => {
    render(<CollapsibleText>短文</CollapsibleText>);
    expect(text().props.numberOfLines).toBeUndefined();
    layout(40);
    // The first layout, without a line limit, gives the full height; the limit is then set so that
    // the second gives the folded height. Here both are 40, so nothing is hidden and no toggle
    // appears.
    expect(text().props.numberOfLines).toBe(4);
    layout(40);
    expect(toggle()).toBeNull();
    // Later layouts measure nothing.
    layout(400);
    expect(toggle()).toBeNull();
  });

  it('folds a longer text with "展开全文", and the toggle opens and folds it', () => {
    render(<CollapsibleText numberOfLines={3}>长文</CollapsibleText>);
    // 200 points open against 60 at three lines: the text is cut, which brings the toggle.
    layout(200);
    layout(60);
    expect(text().props.numberOfLines).toBe(3);
    expect(toggle()?.props.children).toBe('展开全文');
    fireEvent.press(toggle()!);
    // Undefined lifts the line limit altogether, unlike `FoldText`, which opens to 30 lines.
    expect(text().props.numberOfLines).toBeUndefined();
    expect(toggle()?.props.children).toBe('收起');
    fireEvent.press(toggle()!);
    expect(text().props.numberOfLines).toBe(3);
    expect(toggle()?.props.children).toBe('展开全文');
  });
});

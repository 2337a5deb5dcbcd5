/*
 * Checks how tag rows are fitted and drawn: first the bare arithmetic of fitTags, then the
 * SummaryBlock component, then the wrapping rows of the detail page. The test renderer computes no
 * layout, so SummaryBlock learns its widths from onLayout events that the tests send by hand, and
 * its whole chips appear once each waiting text has reported. The expected numbers rest on a chip
 * costing its text width plus 18.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import DetailSummaryBlock from '../src/cell/DetailSummaryBlock';
import SummaryBlock, { fitTags, type FittedTag } from '../src/cell/SummaryBlock';
import MyFeedbackCellBlocks from '../src/cell/MyFeedbackCellBlocks';

/**
 * A text that is not in the table gives undefined in spite of the declared number; the case of the
 * unmeasured tag relies on this.
 */
const widths = (table: Record<string, number>) => (text: string) => table[text];

describe('fitting the tags of a row', () => {
  const W = { a: 20, b: 30, c: 40, long: 500 };
  // Each case holds its name, the room, the tags and the expected pieces. A chip stays whole only
  // while it needs strictly less than what is left: in room 76 the first "a" takes 20 + 18 = 38,
  // the second needs exactly the remaining 38, so it is cut to 38 - 18 = 20.
  it.each<[string, number, string[], FittedTag[]]>([
    [
      'tags that all fit are whole, without "..."',
      200,
      ['a', 'b', 'c'],
      [
        { kind: 'whole', text: 'a' },
        { kind: 'whole', text: 'b' },
        { kind: 'whole', text: 'c' },
      ],
    ],
    // 100 - (20 + 18) = 62 left; b takes 48, 14 left: c's chip does not fit and 14 - 18 ≤ 0.
    [
      'room that runs out between chips gives "..."',
      100,
      ['a', 'b', 'c'],
      [{ kind: 'whole', text: 'a' }, { kind: 'whole', text: 'b' }, { kind: 'ellipsis' }],
    ],
    [
      'a first tag too wide, with more than 16 left after its 18, is cut to the row’s end and ends the row',
      100,
      ['long', 'a'],
      [{ kind: 'cut', text: 'long', width: 82 }],
    ],
    ['a tag too wide with 16 or less left after its 18 gives "..."', 34, ['long'], [{ kind: 'ellipsis' }]],
    ['17 left after its 18 is still a cut chip', 35, ['long'], [{ kind: 'cut', text: 'long', width: 17 }]],
    ['a title so wide that 18 or less remain shows "..." only', 18, ['a'], [{ kind: 'ellipsis' }]],
    [
      'a chip that would end exactly at the row’s end is cut',
      38 + 38,
      ['a', 'a'],
      [
        { kind: 'whole', text: 'a' },
        { kind: 'cut', text: 'a', width: 20 },
      ],
    ],
    ['a tag never measured counts as too wide', 100, ['?'], [{ kind: 'cut', text: '?', width: 82 }]],
  ])('%s', (_case, room, tags, fitted) => expect(fitTags(room, tags, widths(W))).toEqual(fitted));
});

/** Reports a width for every text of the block that takes one, as the layout would. */
function layOut(width: (text: string) => number) {
  for (const text of screen.UNSAFE_getAllByType(Text)) {
    if (!text.props.onLayout) continue;
    const content = String(text.props.children);
    // act flushes the state change a report may cause before the next text is read.
    act(() => text.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: width(content), height: 17 } } }));
  }
}

const TITLE = 40;
/**
 * Titles get a fixed 40, so the room does not depend on the translation. Counted by length, the
 * 28-character title that the detail test finds would be 280 wide, more than the whole 150 of the
 * narrow blocks below.
 */
const textWidth = (text: string) => (text.startsWith('【') ? TITLE : text.length * 10);

describe('SummaryBlock', () => {
  it('draws nothing when both lists are empty', () => {
    render(<SummaryBlock blockWidth={300} marginLeft={0} feedbackTypes={[]} issueTags={['']} />);
    expect(screen.queryByTestId('SummaryBlock')).toBeNull();
  });

  it('measures once, waiting for every width (title and three tags for an issue row alone), then fits', () => {
    render(<SummaryBlock blockWidth={150} marginLeft={0} feedbackTypes={[]} issueTags={['闪退闪退', '卡顿', '显示错乱']} />);
    expect(screen.queryByTestId('SummaryBlock.type')).toBeNull();
    const texts = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.onLayout);
    expect(texts).toHaveLength(4);
    // Three of four widths: still measuring, nothing fitted yet.
    for (const t of texts.slice(0, 3)) {
      act(() => t.props.onLayout({ nativeEvent: { layout: { width: textWidth(String(t.props.children)), height: 17 } } }));
    }
    expect(screen.queryByTestId('SummaryBlock.issue.whole')).toBeNull();
    act(() => texts[3].props.onLayout({ nativeEvent: { layout: { width: textWidth(String(texts[3].props.children)), height: 17 } } }));
    // 150 - 40 = 110: "闪退闪退" (40 + 18) leaves 52, "卡顿" (20 + 18) leaves 14: "..." for the third.
    expect(screen.getAllByTestId('SummaryBlock.issue.whole')).toHaveLength(2);
    expect(screen.getByTestId('SummaryBlock.issue.more')).toBeTruthy();
    // Once the chips are fitted no text listens for layout, so a later layout event cannot start a
    // second measuring.
    expect(screen.UNSAFE_getAllByType(Text).filter((t) => t.props.onLayout)).toEqual([]);
  });

  it('fits each row from the full width less its own title: a cut in the type row does not shorten the issue row', () => {
    render(<SummaryBlock blockWidth={150} marginLeft={0} feedbackTypes={['很长很长很长很长的类型名称']} issueTags={['闪退', '卡顿']} />);
    // The type tag has 13 characters, so it is 130 wide and is cut in the 150 - 40 = 110 of its
    // row. The issue row starts from 110 again: 38 leaves 72, another 38 leaves 34, and both chips
    // stay whole.
    layOut(textWidth);
    expect(screen.getByTestId('SummaryBlock.type.cut')).toBeTruthy();
    expect(screen.getAllByTestId('SummaryBlock.issue.whole')).toHaveLength(2);
  });

  it('counts a text laid out twice once', () => {
    render(<SummaryBlock blockWidth={300} marginLeft={0} feedbackTypes={['建议']} issueTags={['闪退']} />);
    const texts = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.onLayout);
    const report = (t: (typeof texts)[number]) =>
      act(() => t.props.onLayout({ nativeEvent: { layout: { width: textWidth(String(t.props.children)), height: 17 } } }));
    // Four reports, but from only two of the four texts: a plain count of events would end the
    // measuring here.
    [texts[0], texts[0], texts[1], texts[1]].forEach(report);
    expect(screen.queryByTestId('SummaryBlock.type.whole')).toBeNull();
    report(texts[2]);
    report(texts[3]);
    expect(screen.getByTestId('SummaryBlock.type.whole')).toBeTruthy();
  });

  it('from the cell, shows repeated issue tags once, at their first place', () => {
    // The width comes from the window here, as its width - 98 + 10. Title and chips take 40 + 38 +
    // 38 = 116, so the window must be wider than 204 for both chips to stay whole.
    render(MyFeedbackCellBlocks.SummaryBlock({ feedbackTypes: [], issueTags: ['卡顿', '闪退', '卡顿'] })!);
    layOut(textWidth);
    expect(screen.getAllByTestId('SummaryBlock.issue.whole').map((chip) => chip.findByType(Text).props.children)).toEqual(['卡顿', '闪退']);
  });
});

describe('DetailSummaryBlock', () => {
  it('shows every tag whole and once, and nothing for an empty list', () => {
    render(<>{DetailSummaryBlock.issueSubBlock(['卡顿', '闪退', '卡顿', '很长很长很长很长很长很长很长的问题'])}</>);
    expect(screen.getByText('【myFeedback.feedback_issues】')).toBeTruthy();
    expect(screen.getAllByText('卡顿')).toHaveLength(1);
    expect(screen.getByText('很长很长很长很长很长很长很长的问题')).toBeTruthy();
    expect(DetailSummaryBlock.typeSubBlock([])).toBeNull();
    expect(DetailSummaryBlock.typeSubBlock([''])).toBeNull();
  });
});

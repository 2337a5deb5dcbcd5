/*
 * Covers a message row from its parts upwards: the markup reader that turns HTML into nested text,
 * the choice of a default cover by message type, and the row that joins both with title, badge and
 * tap. The markup tests render a value and compare the words and styled runs found in the drawn
 * tree. The row tests build their messages through the cover function first, the order in which
 * the row expects its data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ChannelMessage } from '../src/constants/records';
import HtmlTextView, { MAX_DEPTH } from '../src/pages/widget/HtmlTextView';
import MessageView, { setDefaultCover, TAG_STYLES } from '../src/pages/widget/MessageView';
import PlaceHolderImage from '../src/pages/widget/PlaceHolderImage';

/**
 * The part of the rendered tree these tests read. Strings are the leaves, and an element without
 * content has null for children, which is why the helpers fall back to an empty list.
 */
type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

/** The drawn text as a reader sees it. */
const textOf = (node: Node | string | null): string =>
  node === null ? '' : typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/** Each styled run of the drawn text: its text and its own style. */
function runs(node: Node, out: [string, Record<string, unknown>][] = []) {
  // An outer run is listed before the runs inside it, so nested tags give overlapping texts:
  // strong around b yields 重粗 first and then 粗. The root itself is not listed.
  for (const child of node.children ?? []) {
    // A bare string has no style of its own and shows in that of its parent, so it makes no run.
    if (typeof child !== 'string') {
      out.push([textOf(child), StyleSheet.flatten(child.props.style as never) ?? {}]);
      runs(child, out);
    }
  }
  return out;
}

describe('HTML text', () => {
  // The cases fix how broken markup reads: a stray end tag is dropped, an unclosed tag ends with
  // the text, and a "<" with no tag name after it stays a character. Blocks are parted by one line
  // break with none at the end, and runs of white space shrink to one blank while &nbsp; survives.
  // A reference that names no usable character, such as &#0; or &bogus;, stays as written.
  it.each<[string, string]>([
    ['<p>第一段</p><p>第二段</p>', '第一段\n第二段'],
    ['上<br/>下', '上\n下'],
    ['  a \n\t b  ', 'a b'],
    ['<div><h2>标题</h2>  正文  </div>', '标题\n正文'],
    ['<a href="javascript:x()" onclick="y()">链接</a>文字', '链接文字'],
    ['A &amp; B &lt;i&gt; &quot;C&quot;&nbsp;D', 'A & B <i> "C"\u00a0D'],
    // A reference is written out once: an escaped entity stays the entity's text.
    ['&amp;lt; &amp;amp;', '&lt; &amp;'],
    ['&#20320;&#x597D; &#0; &bogus;', '你好 &#0; &bogus;'],
    ['<p>未闭合 <b>粗体', '未闭合 粗体'],
    ['</b>多余的结束<i>斜体</i>', '多余的结束斜体'],
    ['1 < 2 且 3 > 2', '1 < 2 且 3 > 2'],
    // Scripts, styles and comments are no text of the page; they never run and never show.
    ['前<script>window.x = 1</script><style>p{}</style><!-- 注释 -->后', '前后'],
    ['<img src=x onerror="alert(1)">图', '图'],
  ])('%p reads %p', (markup, text) => {
    const view = render(<HtmlTextView value={markup} />);
    expect(textOf(view.toJSON() as Node)).toBe(text);
  });

  it('draws the tags of the stylesheet in their styles and other tags in the style around them', () => {
    const view = render(
      <HtmlTextView
        value="<h1>一</h1><p>前<strong>重<b>粗</b></strong><i>斜</i></p>"
        style={{ fontSize: 12, color: '#999999' }}
        stylesheet={TAG_STYLES}
      />,
    );
    const root = view.toJSON() as Node;
    expect(StyleSheet.flatten(root.props.style as never)).toEqual({ fontSize: 12, color: '#999999' });
    // Neither p nor i shows up as a run: the stylesheet has no style for them, so their words stay
    // directly in the text around them. The b inside strong keeps a run of its own.
    expect(runs(root)).toEqual([
      ['一', TAG_STYLES.h1],
      ['重粗', TAG_STYLES.strong],
      ['粗', TAG_STYLES.b],
    ]);
    expect(textOf(root)).toBe('一\n前重粗斜');
  });

  it('draws an empty text for no markup', () => {
    const view = render(<HtmlTextView value={undefined} />);
    expect(textOf(view.toJSON() as Node)).toBe('');
  });

  /** The deepest nesting of drawn elements under the root. */
  const depthOf = (node: Node | string): number => (typeof node === 'string' ? 0 : 1 + Math.max(0, ...(node.children ?? []).map(depthOf)));

  it.each([1_500, 20_000])('draws a message of %p unclosed tags, flattened past the deepest level, with every word', (count) => {
    // No tag is closed, so each word would sit one level deeper than the one before. Drawn
    // literally, 20,000 tags would mean 20,000 nested elements.
    const markup = Array.from({ length: count }, (_, i) => `<b>字${i}`).join('');
    const view = render(<HtmlTextView value={markup} stylesheet={TAG_STYLES} />);
    const root = view.toJSON() as Node;
    const text = textOf(root);
    expect(text.startsWith('字0字1')).toBe(true);
    // The last word belongs to the innermost tag, far past the deepest level, so finding it shows
    // that flattening drops the nesting and not the text.
    expect(text.endsWith(`字${count - 1}`)).toBe(true);
    // The root element counts as 1 and strings as 0, so the bound grants two levels beyond
    // MAX_DEPTH but does not grow with the number of tags.
    expect(depthOf(root)).toBeLessThanOrEqual(MAX_DEPTH + 2);
  });

  it('closes a tag opened past the deepest level where it was opened, not at the element of its name above', () => {
    // The outer b and the i tags use up the levels, so the inner b gets no element of its own. Its
    // end tag must still be matched to it: were it taken for the outer b, 外 would fall out of the
    // bold run and the first run would read 深 alone.
    const view = render(<HtmlTextView value={`<b>${'<i>'.repeat(MAX_DEPTH)}<b>深</b>外</b>后`} stylesheet={TAG_STYLES} />);
    const root = view.toJSON() as Node;
    expect(textOf(root)).toBe('深外后');
    expect(runs(root)[0]).toEqual(['深外', TAG_STYLES.b]);
  });
});

describe('default cover of a message', () => {
  const cover = (message: ChannelMessage | null) => {
    const file = (message?.defaultCover as { testUri?: string } | undefined)?.testUri;
    return file === undefined ? undefined : file.split('/').pop();
  };

  // The type may come as a number or as its text, so "4" finds the same picture as 4 would. An
  // empty text must not be read as some number with a picture.
  it.each<[unknown, string | undefined]>([
    [1, 'homework.png'],
    [2, 'report.png'],
    [3, 'study.png'],
    ['4', 'notice.png'],
    [5, 'task.png'],
    [6, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a message of type %p gets %p', (type, picture) => {
    const message = { message_type: type as number, message_count: 2 };
    // setDefaultCover writes into the object it is given and returns that same object. Callers
    // that hold the message elsewhere therefore see the cover too.
    const given = setDefaultCover(message);
    // The same message, changed in place and in nothing else.
    expect(given).toBe(message);
    expect(cover(given)).toBe(picture);
    // For a type without a picture the key is absent altogether, not present with an undefined
    // value. The count stands in for the fields that must stay untouched.
    expect(Object.keys(message).sort()).toEqual(
      picture ? ['defaultCover', 'message_count', 'message_type'] : ['message_count', 'message_type'],
    );
  });

  it('gives null for no message', () => {
    expect(setDefaultCover(null)).toBeNull();
    expect(setDefaultCover(undefined)).toBeNull();
  });
});

describe('message row', () => {
  // The given fields are spread last and before the cover is chosen, so an overridden type also
  // gets its own cover. The exclamation mark holds because null comes back only for a missing
  // message.
  const message = (fields: Partial<ChannelMessage> = {}): ChannelMessage =>
    setDefaultCover({
      message_type: 3,
      message_count: 4,
      message_content: '<h3>最近</h3><p>名师直播</p>',
      msetting: { message_type: 3, message_icon: 'http://img/study.png', message_title_front: '最近学习', message_cmp: 'cmp://x/y' },
      ...fields,
    })!;

  it('shows the cover over the type picture, the title on one line and the content as text', () => {
    render(<MessageView messagedata={message()} />);
    const [picture] = screen.UNSAFE_queryAllByType(PlaceHolderImage);
    expect(picture.props.source).toEqual({ uri: 'http://img/study.png' });
    expect((picture.props.defaultSource as { testUri: string }).testUri).toMatch(/study\.png$/);
    expect(screen.getByText('最近学习').props.numberOfLines).toBe(1);
    // The query returns a test instance, not a node of the JSON tree. The cast works because
    // textOf reads nothing but children, which both have.
    expect(textOf(screen.getByTestId('MessageView.content') as unknown as Node)).toBe('最近\n名师直播');
  });

  it.each<[unknown, string | null]>([
    [4, '4'],
    ['7', '7'],
    [0, null],
    [-2, null],
    ['0', null],
    [undefined, null],
  ])('a count of %p shows the badge %p', (count, badge) => {
    render(<MessageView messagedata={message({ message_count: count as number })} />);
    // Picks out the badge by its look: a text made of digits with an optional plus sign. Title and
    // content of the sample message hold no such text, so an empty list means that no badge is
    // drawn.
    const shown = screen.UNSAFE_queryAllByType(Text).filter((t) => /^\d+\+?$/.test(String(t.props.children)));
    // The badge holds a text even for a numeric count: 4 must come out as "4", and toEqual would
    // not accept the number.
    expect(shown.map((t) => t.props.children)).toEqual(badge === null ? [] : [badge]);
  });

  it('hands the message to the tap handler, and takes a tap without one quietly', () => {
    const onPress = jest.fn();
    const shown = message();
    const { rerender } = render(<MessageView messagedata={shown} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('MessageView'));
    expect(onPress).toHaveBeenCalledWith(shown);
    rerender(<MessageView messagedata={message({ message_count: 1 })} />);
    expect(() => fireEvent.press(screen.getByTestId('MessageView'))).not.toThrow();
  });

  it('draws nothing for a message whose kind the section did not set', () => {
    // The explicit undefined overrides the msetting of the sample message. Without it the row has
    // neither title nor icon to show and must draw nothing instead of failing.
    const view = render(<MessageView messagedata={message({ msetting: undefined })} />);
    expect(view.toJSON()).toBeNull();
  });
});

/*
 * Covers both ends of pictures in replies: the tag that carries file ids inside a reply's text,
 * and the strip where pictures are picked before sending. The tag is checked by parsing fixed
 * texts and by a round trip through the writer. For the strip, a scripted photo selector supplies
 * uuids and thumbnails; the tests press the strip's buttons and compare the visible cells, the
 * counter and the uuids read through the component's ref. Selections resolve asynchronously, so
 * the tests wait for a visible or recorded change before going on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Deferred } from 'host-bridge';
import { installRecordedHost } from 'host-standin';
import ImageSelectList from '../src/components/ImageSelectList';
import { parseReplyContent, withReplyImageTag } from '../src/models/ReplyImageTag';

describe('reading a reply', () => {
  // A missing part is null, not an empty text or array: a tag alone has no text, and a tag without
  // ids has no ids. The text ends where the tag begins. One extra character before the name is
  // tolerated, and the closing tag may have a backslash for its slash; with two characters the
  // whole content stays text.
  it.each<[string, unknown, string | null, string[] | null]>([
    ['no content', undefined, null, null],
    ['an empty content', '', null, null],
    ['text alone', '好的，谢谢', '好的，谢谢', null],
    ['text and a tag of two ids', 'OK<dentryId>d-1,d-2</dentryId>', 'OK', ['d-1', 'd-2']],
    ['a tag alone', '<dentryId>d-1</dentryId>', null, ['d-1']],
    ['the word without a tag', '截图里的 dentryId 是空的', '截图里的 dentryId 是空的', null],
    ['what follows the closing tag is dropped', 'OK<dentryId>d-1</dentryId> 以及其他', 'OK', ['d-1']],
    ['one character before the name counts as a tag', 'OK<xdentryId>d-1<\\dentryId>', 'OK', ['d-1']],
    ['two characters do not', 'OK<abdentryId>d-1', 'OK<abdentryId>d-1', null],
    ['a tag without ids', 'OK<dentryId></dentryId>', 'OK', null],
  ])('%s', (_case, content, text, ids) => {
    expect(parseReplyContent(content)).toEqual({ textContent: text, dentryID_array: ids });
  });

  it('reads back what sending writes', () => {
    // Writer and parser have to agree on the tag and on the separator between ids, so changing one
    // of them alone breaks this case.
    expect(parseReplyContent(withReplyImageTag('好的', ['a', 'b', 'c']))).toEqual({ textContent: '好的', dentryID_array: ['a', 'b', 'c'] });
  });
});

const PNG = (i: number) => `iVBORw0KGgo${i}`;
const uuids = (n: number) => Array.from({ length: n }, (_, i) => `u${i + 1}`);
/**
 * Uuids count from 1 but `data` receives an index from 0: data(1) makes the thumbnail of u2, shown
 * in cell 2.
 */
const pick = (n: number, data: (i: number) => unknown = PNG) => ({ file: uuids(n), data: uuids(n).map((_, i) => data(i)) });

/** The strip with a selector that gives `answers` one after another, and what it was asked. */
function strip(answers: unknown[]) {
  const selects: Record<string, unknown>[] = [];
  const previews: unknown[] = [];
  installRecordedHost({
    extraInstances: {
      wbx_photoselector: {
        select: (arg: Record<string, unknown>) => {
          selects.push(arg);
          // Each selection takes the next answer. An Error in the list stands for a rejected
          // selection, anything else is resolved as it is.
          const answer = answers.shift();
          return answer instanceof Error ? Deferred.reject({ message: answer.message }) : Deferred.resolve(answer);
        },
      },
      wbx_photos: { preview: (arg: unknown) => previews.push(arg) },
    },
  });
  const ref = { current: null as ImageSelectList | null };
  // `void` discards the value of the assignment, so the ref callback returns nothing.
  render(<ImageSelectList ref={(r) => void (ref.current = r)} />);
  // The counter consists of plain text and a nested element; joining the parts with "|" keeps
  // their border visible in the expected text.
  const counter = () =>
    screen
      .getByTestId('ImageSelectList.counter')
      .children.map((c) => (typeof c === 'string' ? c : String(c.props.children)))
      .join('|');
  return { selects, previews, ref, counter };
}

/**
 * Lists the visible cells in tree order with the common prefix cut off. The start button, the
 * counter and the delete buttons do not match the pattern.
 */
const cells = () =>
  screen.queryAllByTestId(/^ImageSelectList\.(add|picture\.\d|grey\.\d)$/).map((c) => c.props.testID.replace('ImageSelectList.', ''));

describe('the reply image strip', () => {
  it('asks the selector for up to nine with the preview size, and shows the add cell, the pictures and the counter', async () => {
    const view = strip([pick(2)]);
    fireEvent.press(screen.getByTestId('ImageSelectList.start'));
    await waitFor(() => expect(cells()).toEqual(['add', 'picture.1', 'picture.2']));
    // At first nothing is selected, so `selected_uuid` is an empty array rather than missing.
    expect(view.selects).toEqual([{ previewZoom: { x: 115, y: 115 }, scale: true, multi: 9, selected_uuid: [] }]);
    // Labels appear as their keys. Two are picked, and 9 - 2 leaves 7 after the border.
    expect(view.counter()).toBe(
      'feedbackDetails.feedback_selectedImgCount2feedbackDetails.feedback_imageUnit，feedbackDetails.feedback_leftToSelectCount|7feedbackDetails.feedback_imageUnit',
    );
    expect(view.ref.current?.imageUUIDsArray).toEqual(['u1', 'u2']);
  });

  // The columns are the selector's answers, an action after the first selection, the cells then
  // expected (or 'start' for the empty strip) and the uuids still picked. The add cell disappears
  // at nine and returns at eight. Pictures are renumbered after a removal: without u4, cell 4
  // shows u5.
  it.each<[string, unknown[], (v: ReturnType<typeof strip>) => void, string[] | 'start', string[]]>([
    ['nine picked: no add cell, 9 and 0', [pick(9)], () => undefined, uuids(9).map((_, i) => `picture.${i + 1}`), uuids(9)],
    [
      'one of nine removed: the add cell is back with 8',
      [pick(9)],
      () => fireEvent.press(screen.getByTestId('ImageSelectList.delete.4')),
      ['add', ...uuids(8).map((_, i) => `picture.${i + 1}`)],
      ['u1', 'u2', 'u3', 'u5', 'u6', 'u7', 'u8', 'u9'],
    ],
    [
      'the only picture removed: the start button',
      [pick(1)],
      () => fireEvent.press(screen.getByTestId('ImageSelectList.delete.1')),
      'start',
      [],
    ],
    ['cleared after a send', [pick(9)], (v) => v.ref.current?.clearAllImages(), 'start', []],
    [
      'a thumbnail that is no PNG: a grey box without delete button, still picked',
      [pick(2, (i) => (i === 1 ? '/9j/4AAQSkZJRg' : PNG(i)))],
      () => undefined,
      ['add', 'picture.1', 'grey.2'],
      ['u1', 'u2'],
    ],
  ])('%s', async (_case, answers, act, shown, picked) => {
    const view = strip(answers);
    fireEvent.press(screen.getByTestId('ImageSelectList.start'));
    // The counter appears once the selection has arrived; acting earlier would find no delete
    // buttons.
    await waitFor(() => expect(screen.getByTestId('ImageSelectList.counter')).toBeTruthy());
    act(view);
    if (shown === 'start') {
      await waitFor(() => expect(screen.getByTestId('ImageSelectList.start')).toBeTruthy());
      expect(screen.queryByTestId('ImageSelectList.counter')).toBeNull();
    } else {
      expect(cells()).toEqual(shown);
      // The number sits between the end of one label key and the start of the next, so the
      // neighbours in the pattern keep 1 from matching inside a longer number.
      expect(view.counter()).toContain(`Count${picked.length}feedback`);
      expect(view.counter()).toContain(`|${9 - picked.length}feedback`);
    }
    // Delete buttons match the picture cells in number, so a grey box has none; for the empty
    // strip both sides are 0.
    expect(screen.queryAllByTestId(/^ImageSelectList\.delete\./)).toHaveLength(cells().filter((c) => c.startsWith('picture')).length);
    expect(view.ref.current?.imageUUIDsArray).toEqual(picked);
  });

  it("opens the viewer on the uuids at the tapped picture's position", async () => {
    const view = strip([pick(3)]);
    fireEvent.press(screen.getByTestId('ImageSelectList.start'));
    await waitFor(() => expect(screen.getByTestId('ImageSelectList.picture.2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ImageSelectList.picture.2'));
    // Cell numbers start at 1 and the viewer's index at 0, so the second picture opens at 1.
    expect(view.previews).toEqual([{ image_list: ['u1', 'u2', 'u3'], index: 1 }]);
  });

  it('picking again passes the picked uuids, and the answer replaces the list; one without files empties it', async () => {
    const view = strip([pick(2), { file: ['u2', 'u7', 'u8'], data: [PNG(0), PNG(1), PNG(2)] }, { file: [], data: [] }]);
    fireEvent.press(screen.getByTestId('ImageSelectList.start'));
    await waitFor(() => expect(screen.getByTestId('ImageSelectList.add')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ImageSelectList.add'));
    // u1 is gone: the answer is the complete new selection and is not merged with the old one.
    // That works because the selector was told what was already picked.
    await waitFor(() => expect(view.ref.current?.imageUUIDsArray).toEqual(['u2', 'u7', 'u8']));
    expect(view.selects[1].selected_uuid).toEqual(['u1', 'u2']);
    expect(view.counter()).toContain('|6feedback');
    fireEvent.press(screen.getByTestId('ImageSelectList.add'));
    await waitFor(() => expect(screen.getByTestId('ImageSelectList.start')).toBeTruthy());
    // An answer without files is a valid selection of nothing and empties the strip, unlike a
    // rejected one, which leaves it alone.
    expect(view.ref.current?.imageUUIDsArray).toEqual([]);
  });

  it('a failed selection changes nothing', async () => {
    const view = strip([pick(2), new Error('cancelled')]);
    fireEvent.press(screen.getByTestId('ImageSelectList.start'));
    await waitFor(() => expect(screen.getByTestId('ImageSelectList.add')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ImageSelectList.add'));
    await waitFor(() => expect(view.selects).toHaveLength(2));
    // The strip already looks as expected, so the check would pass before the rejection is
    // handled; the pause lets a wrong change become visible first.
    await new Promise((r) => setTimeout(r, 20));
    expect(cells()).toEqual(['add', 'picture.1', 'picture.2']);
  });
});

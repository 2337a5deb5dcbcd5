/*
 * Checks how a raw feedback item becomes the data of a list cell, together with the helpers around
 * that step. An item carries a form (`model`) and answers keyed by symbol (`model_field`);
 * feedbackCellInfoOf joins the two, and isEmptyCell judges the result. The emptiness rule, the
 * status tag and the date text are tested on their own with tables of input and outcome. The cases
 * are synchronous, install no host and share just the form and the item builder.
 */
import { feedbackCellInfoOf, isEmptyCell } from '../src/cell/FeedbackCellInfo';
import { feedbackDateText } from '../src/cell/dateText';
import { feedbackStatusType, statusTagKind } from '../src/cell/MyFeedbackCellBlocks';
import type { FeedbackInfo } from '../src/models/FeedbackTypes';
import JudgeHelper from '../src/utils/JudgeHelper';

/**
 * Types 1 and 2 give tags, 0 gives the text, 3 gives the pictures and 7 is ignored. Types 0, 2 and
 * 3 occur twice so that field order matters: the tags add up, while the second text and file
 * fields replace the first.
 */
const FORM = {
  items: [
    { type: 1, symbol: 'single' },
    { type: 2, symbol: 'multi' },
    { type: 0, symbol: 'text' },
    { type: 3, symbol: 'files' },
    { type: 2, symbol: 'later' },
    { type: 0, symbol: 'text2' },
    { type: 3, symbol: 'files2' },
    { type: 7, symbol: 'unknown' },
  ],
};

/**
 * `over` is spread last, so a test can also set a default to null or undefined. Without overrides
 * an item has neither answers nor a type.
 */
const item = (over: Partial<FeedbackInfo>): FeedbackInfo => ({
  id: 'fb-1',
  model: FORM,
  content: '建议',
  status: 0,
  reply_status: 0,
  date_created: '2024-06-30T18:00:00.000+0800',
  ...over,
});

describe('judgeArrayNull', () => {
  // An array is judged by its first element: ['', 'a'] is empty although 'a' follows, and ['a',
  // ''] is not. The number 0 is empty, bare or in first place, but the text '0' is not. A bare 7
  // or an object counts as empty too, while [1] does not.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    [[''], true],
    [['', 'a'], true],
    [[null, 'a'], true],
    [[0], true],
    [7, true],
    [{}, true],
    ['a', false],
    ['0', false],
    [['a', ''], false],
    [[1], false],
  ])('%j → %s', (value, empty) => expect(JudgeHelper.judgeArrayNull(value)).toBe(empty));
});

describe('FeedbackCellInfo of an item', () => {
  it('gathers the answers in form order: choice tags appended (a text as one tag), the later text and file fields winning', () => {
    const cell = feedbackCellInfoOf(
      item({
        feedback_type: '功能异常',
        user_id: 10001,
        model_field: {
          single: '登录',
          multi: ['闪退', '卡顿'],
          text: ['第一段', '不用'],
          files: ['d-1'],
          later: '单个文本',
          text2: ['后来的描述'],
          files2: ['d-2', 'd-3'],
          unknown: ['跳过'],
        },
      }),
    );
    // The tag of `later` comes last because its field follows the others in the form. An array
    // answer for a text field gives its first entry, so '后来的描述' arrives as a plain string.
    expect(cell).toEqual({
      summaryInfo: { feedbackTypes: ['功能异常'], issueTags: ['登录', '闪退', '卡顿', '单个文本'] },
      contentInfo: '后来的描述',
      adviceInfo: '建议',
      dateInfo: '2024-06-30T18:00:00.000+0800',
      imageInfo: ['d-2', 'd-3'],
      tagStatus: { status: 0, reply_status: 0 },
      user_id: 10001,
    });
  });

  it.each<[string, Partial<FeedbackInfo>]>([
    ['the form is null', { model: null, model_field: { single: '登录', text: ['x'], files: ['d'] } }],
    ['the answers are missing', { model_field: undefined }],
    ['the answers are empty', { model_field: {} }],
    ['every answer is the empty text', { model_field: { single: '', multi: '', text: '', files: '' } }],
  ])('has no tags, text or pictures when %s, and keeps the advice and the date', (_case, over) => {
    const cell = feedbackCellInfoOf(item(over));
    // Absent parts are null rather than an empty array or text. The null form case has answers but
    // still gives nothing, since answers are reached through the form's fields.
    expect(cell.summaryInfo.issueTags).toBeNull();
    expect(cell.contentInfo).toBeNull();
    expect(cell.imageInfo).toBeNull();
    expect(cell.adviceInfo).toBe('建议');
    expect(cell.dateInfo).toBe('2024-06-30T18:00:00.000+0800');
  });

  it('skips a field whose type or symbol is missing', () => {
    const model = { items: [{ symbol: 'single' }, { type: 1 }, { type: 1, symbol: '' }, { type: 2, symbol: 'multi' }] };
    const cell = feedbackCellInfoOf(item({ model, model_field: { single: 'x', multi: ['闪退'] } }));
    // 'x' is answered under `single`, but that field has no type and is skipped. An empty symbol
    // counts as missing, and the bad fields do not stop the valid one after them.
    expect(cell.summaryInfo.issueTags).toEqual(['闪退']);
  });

  it('types: none when the item has no type, else that one', () => {
    // Types differ from tags here: without a type the result is an empty array, not null.
    expect(feedbackCellInfoOf(item({ feedback_type: null })).summaryInfo.feedbackTypes).toEqual([]);
    expect(feedbackCellInfoOf(item({})).summaryInfo.feedbackTypes).toEqual([]);
    expect(feedbackCellInfoOf(item({ feedback_type: '建议' })).summaryInfo.feedbackTypes).toEqual(['建议']);
  });

  it('counts an item as empty only when pictures, text, tags, advice and types all are', () => {
    // The advice has to be blanked explicitly, because item() fills `content`. The next case
    // changes just the type, and that alone makes the cell count as filled.
    expect(isEmptyCell(feedbackCellInfoOf(item({ model: null, content: '', feedback_type: null })))).toBe(true);
    expect(isEmptyCell(feedbackCellInfoOf(item({ model: null, content: '', feedback_type: '建议' })))).toBe(false);
    expect(isEmptyCell(feedbackCellInfoOf(item({ model: null, content: '', model_field: { files: [''] } })))).toBe(true);
  });
});

describe('status tag', () => {
  // A reply_status of 1 wins over either status. With reply_status 0 the status decides, 1 for
  // solved and 0 for unsolved; if one of the two is undefined there is no tag.
  it.each<[number | undefined, number | undefined, number | undefined]>([
    [1, 1, feedbackStatusType.newReply],
    [0, 1, feedbackStatusType.newReply],
    [1, 0, feedbackStatusType.solved],
    [0, 0, feedbackStatusType.unsolved],
    [1, undefined, undefined],
    [undefined, 0, undefined],
  ])('status %s, reply_status %s → %s', (status, reply_status, kind) => expect(statusTagKind({ status, reply_status })).toBe(kind));
});

describe('date of a cell', () => {
  // The machine's own zone decides the local time: the expectation is the instant read in that zone.
  const two = (n: number) => String(n).padStart(2, '0');
  const local = (ms: number) => {
    const d = new Date(ms);
    return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  };

  // Month arguments of Date.UTC start at 0, so 5 is June. An offset is subtracted to reach UTC:
  // 18:05 at +0800 is 10:05, 18:05 at -0530 is 23:35, and 02:30 on 1 January at +0800 falls on 31
  // December.
  it.each<[string, number]>([
    ['2024-06-30T18:05:09.123+0800', Date.UTC(2024, 5, 30, 10, 5, 9)],
    ['2024-01-01T02:30:00.000+0800', Date.UTC(2023, 11, 31, 18, 30)],
    ['2024-06-30T18:05:00.000-0530', Date.UTC(2024, 5, 30, 23, 35)],
    ['2024-06-30T18:05:00.000+08:00', Date.UTC(2024, 5, 30, 10, 5)],
    ['2024-06-30T18:05:00Z', Date.UTC(2024, 5, 30, 18, 5)],
  ])('%s shows the instant in local time', (text, instant) => expect(feedbackDateText(text)).toBe(local(instant)));

  it('reads a text without zone as local time, and shows a text that is no date as it is', () => {
    // A fixed text can be expected here: the input is read and shown in the same local zone, so
    // the machine's zone cancels out.
    expect(feedbackDateText('2024-06-30T18:05:00.000')).toBe('2024.06.30 18:05');
    expect(feedbackDateText('不是日期')).toBe('不是日期');
  });
});

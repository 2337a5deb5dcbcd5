/*
 * Checks the parts shared by the mall's list pages: the footer, the stored search history, the
 * request bodies, the cards made from answers, and the paging. Most cases call plain functions
 * with hand-made records and compare whole results. The history cases also go through AsyncStorage
 * and depend on a key held between calls, so the key and the storage are both cleared before each
 * of them. A search or type list runs from body to answer to cards, and pageOf then says which
 * rows to add and whether the list has ended.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import ListFooterView from 'e_rn_resmall/src/pages/resmall/widget/ListFooterView';
import {
  addKeyword,
  decodeHistory,
  encodeHistory,
  readHistory,
  resetHistoryKey,
  takeHistoryUser,
  writeHistory,
} from 'e_rn_resmall/src/pages/resmall/store/searchHistory';
import { searchBody, searchCard, typeListBody, typeListCard } from 'e_rn_resmall/src/pages/resmall/resourcePages';
import { pageOf } from 'e_rn_resmall/src/pages/resmall/ResMallCategoryResourseListPage';
import { cardPictureOf } from 'e_rn_resmall/src/pages/resmall/market/MarketListPage';

const ORDER = 'appraise_score desc downloads desc create_time desc';

describe('the list footer', () => {
  const { STATE_LOADING, STATE_NO_MORE_DATE, STATE_LOAD_FAIL } = ListFooterView;

  // An absent state counts as loading, while 0 and 4, which match none of the three constants,
  // show the failure text without a spinner.
  it.each([
    ['loading', STATE_LOADING, '加载更多...', true],
    ['no state at all', undefined, '加载更多...', true],
    ['the end', STATE_NO_MORE_DATE, '没有更多数据', false],
    ['a failure', STATE_LOAD_FAIL, '网络出错，点击重试', false],
    ['an unknown state 0', 0, '网络出错，点击重试', false],
    ['an unknown state 4', 4, '网络出错，点击重试', false],
  ])('shows %s', (_name, loadState, text, spinner) => {
    render(<ListFooterView loadState={loadState} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('ListFooterView.spinner')).toBe(spinner);
  });

  // States 0 and 4 look like a failure but do not retry: of the states tried here, a tap is passed
  // on in STATE_LOAD_FAIL alone.
  it.each([
    [STATE_LOAD_FAIL, 1],
    [STATE_LOADING, 0],
    [STATE_NO_MORE_DATE, 0],
    [0, 0],
    [4, 0],
  ])('a tap in state %s retries %i times', (loadState, calls) => {
    const retry = jest.fn();
    render(<ListFooterView loadState={loadState} retryOnClick={retry} />);
    fireEvent.press(screen.getByTestId('ListFooterView'));
    expect(retry).toHaveBeenCalledTimes(calls);
  });

  it('a failure without a retry shows its text and a tap does nothing', () => {
    render(<ListFooterView loadState={STATE_LOAD_FAIL} />);
    expect(() => fireEvent.press(screen.getByText('网络出错，点击重试'))).not.toThrow();
  });

  it.each([STATE_LOADING, STATE_NO_MORE_DATE, STATE_LOAD_FAIL])('tips replace the text of state %s; empty tips count as none', (state) => {
    const { rerender } = render(<ListFooterView loadState={state} tips="自定义" />);
    expect(screen.getByText('自定义')).toBeTruthy();
    // Rendering the same footer again with empty tips has to bring the state's own text back, so
    // an empty string is treated like no tips.
    rerender(<ListFooterView loadState={state} tips="" />);
    expect(screen.queryByText('自定义')).toBeNull();
  });
});

describe('the search history', () => {
  // The key of the first user outlives a test because it is held outside the storage. Without the
  // reset, the write that expects no key would find the one an earlier test had taken.
  beforeEach(async () => {
    resetHistoryKey();
    await AsyncStorage.clear();
  });

  it('moves a repeat to the front, and an eleventh keyword drops the oldest', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `k${i}`);
    expect(addKeyword(['a', 'b', 'c'], 'b')).toEqual(['b', 'a', 'c']);
    expect(addKeyword(ten, 'new')).toEqual(['new', ...ten.slice(0, 9)]);
    // "k9" is the last of the ten, so moving it to the front leaves ten entries and nothing else
    // is dropped.
    expect(addKeyword(ten, 'k9')).toEqual(['k9', ...ten.slice(0, 9)]);
    // Only the first equal entry goes; the comparison is exact.
    expect(addKeyword(['x', 'X', 'x '], 'x')).toEqual(['x', 'X', 'x ']);
  });

  // Entries are joined by commas, so a comma inside one is written as "%2C". The percent sign is
  // escaped too, as "%25"; otherwise a typed "%2C" would come back as a comma. It is stored as
  // "%252C" instead.
  it.each([
    [['数学', 'a,b', '100%', '%2C'], '数学,a%2Cb,100%25,%252C'],
    [[], ''],
  ])('writes %j as %j and reads it back whole', (entries, text) => {
    expect(encodeHistory(entries)).toBe(text);
    expect(decodeHistory(text)).toEqual(entries);
  });

  it('reads values written before the escaping as they always read', () => {
    expect(decodeHistory('语文,数学,英语')).toEqual(['语文', '数学', '英语']);
    // Text stored without escaping may hold a bare percent sign. It begins no escape here, so the
    // entry is read as it stands rather than failing.
    expect(decodeHistory('50% off')).toEqual(['50% off']);
  });

  it('keeps the key of the first user for the run and writes under the id with no separator', async () => {
    // No user has been taken yet, so there is no key, and the write is dropped instead of landing
    // under the bare prefix.
    writeHistory(['lost']);
    // The write is not awaited, so a zero timer lets its pending promises settle before the
    // storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(takeHistoryUser('10001')).toBe('reall_search_save_key10001');
    // A page whose host reports no user keeps the key held.
    expect(takeHistoryUser('')).toBe('reall_search_save_key10001');
    // The empty user just above did not replace the key, so this write still goes to the entry of
    // user 10001.
    writeHistory(['数学', '三,角']);
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('reall_search_save_key10001')).toBe('数学,三%2C角');
    expect(await readHistory()).toEqual(['数学', '三,角']);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    writeHistory([]);
    // Clearing the history stores an empty text and does not remove the key. Reading it back then
    // gives undefined, not an empty list, so a caller has to handle both a list and no value.
    expect(setItem).toHaveBeenCalledWith('reall_search_save_key10001', '');
    await new Promise((r) => setTimeout(r, 0));
    expect(await readHistory()).toBeUndefined();
  });
});

describe('request bodies', () => {
  it.each([
    [
      'every route value given',
      { market_id: 'm-1', patternId: 'K12', chapterId: 'c-1', category_codes: ['$ON1'] },
      ['$RA0101'],
      { category_codes: ['$ON1'], chapter_id: 'c-1', pattern_path: 'K12', market_id: 'm-1', codes: ['$RA0101'] },
    ],
    [
      'from the star page: no chapter, codes or types',
      { market_id: 'm-1', patternId: 'K12' },
      null,
      { pattern_path: 'K12', market_id: 'm-1', codes: null },
    ],
    ['nothing given', {}, [], { codes: [] }],
  ])('search, %s', (_name, scope, codes, fields) => {
    // The keyword loses its outer spaces and keeps the inner one: "  数 学 " is sent as "数 学". Codes
    // go out as given, so null stays null and an empty list stays an empty list.
    expect(searchBody(scope, '  数 学 ', 2, codes)).toEqual({
      page_size: 20,
      page_no: 2,
      keyword: '数 学',
      order_by: ORDER,
      return_user: false,
      ...fields,
    });
  });

  it('the list of one type asks its one type with the chapter and leaves out what the route did not give', () => {
    expect(typeListBody({ typeid: '$RA0101', market_id: 'm-1005', patternId: 'K12', category_codes: ['a'] }, 'c-2', 1)).toEqual({
      page_size: 20,
      page_no: 1,
      chapter_id: 'c-2',
      return_user: false,
      keyword: '',
      is_charge: '',
      order_by: ORDER,
      codes: ['$RA0101'],
      category_codes: ['a'],
      pattern_path: 'K12',
      market_id: 'm-1005',
    });
    // toEqual passes over keys that hold undefined, so the key names are compared as well: a value
    // the route did not give must leave no key at all. Page 0 must still be sent although it is
    // falsy.
    expect(Object.keys(typeListBody({ typeid: '$RA0101' }, undefined, 0))).toEqual([
      'page_size',
      'page_no',
      'return_user',
      'keyword',
      'is_charge',
      'order_by',
      'codes',
    ]);
  });
});

describe('cards', () => {
  const type = { code: '$RA0102', name: '音频' };
  const full = {
    resource: { identifier: 'r-1', title: '标题', cover: 'c.png' },
    counts: { praise_count: 3, download_count: 4 },
    commodity: { amount: 5, display_amount: '¥5.00' },
    user_data: { is_praise: true },
    resource_type: type,
  };

  // Both functions get the same entry with is_praise true. The praise count is read by both, but
  // typeListCard leaves the mark itself false.
  it('a full entry: the search shows the praise, the list of one type never', () => {
    const fields = {
      id: 'r-1',
      name: '标题',
      cover: 'c.png',
      userlike_count: 3,
      total_download_count: 4,
      price: 5,
      display_amount: '¥5.00',
      resource_type: type,
    };
    expect(searchCard(full)).toEqual({ ...fields, userlike: true });
    expect(typeListCard(full)).toEqual({ ...fields, userlike: false });
  });

  it('a bare entry reads zeros; only the search fills an empty name and cover', () => {
    // An absent display_amount becomes the number 0, whereas a full entry carries text such as
    // "¥5.00", so code showing it has to accept both.
    const zeros = { userlike: false, userlike_count: 0, total_download_count: 0, price: 0, display_amount: 0, resource_type: type };
    expect(searchCard({ resource_type: type })).toEqual({ ...zeros, name: '', cover: '' });
    expect(typeListCard({ resource_type: type })).toEqual(zeros);
  });
});

describe('a page of the list of one type', () => {
  // Makes n resources with ids r0, r1 and so on; row below makes one held row with n empty cards,
  // of which only the number matters.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ resource: { identifier: `r${i}` } }));
  const row = (n: number) => ({ key: 'x', data: Array.from({ length: n }, () => ({})) });

  // The list ends once the cards held and the new ones reach the total. With a total of 45, page 1
  // gives 20 + 20 = 40 and goes on, while page 2 gives 40 + 5 = 45 and ends. A page without
  // resources ends it at any count, here at 20 of 45, or the list would ask for more without end.
  it.each([
    ['total 7 on page 0', [{ total: 7, items: items(7) }], [], 7, true],
    ['total 20 on page 0', [{ total: 20, items: items(20) }], [], 20, true],
    ['total 45 on page 0', [{ total: 45, items: items(20) }], [], 20, false],
    ['total 45 on page 1', [{ total: 45, items: items(20) }], [row(20)], 20, false],
    ['total 45 on page 2', [{ total: 45, items: items(5) }], [row(20), row(20)], 5, true],
    ['a page without resources', [{ total: 45, items: [] }], [row(20)], 0, true],
    // What stands before the first record is no type of the answer: the first record is read.
    ['a null before the first record', [null, 'no type', { total: 7, items: items(7) }], [], 7, true],
  ])('%s', (_name, answer, held, cards, ended) => {
    // Each held row stands for one loaded page, so the number of rows also serves as the page
    // number, counted from 0.
    const { rows, ended: end } = pageOf(answer, held, held.length);
    // The rows returned are the new ones alone: page 1 yields 20 cards, not the 40 now held. A
    // page with cards makes one row, and an empty page makes none.
    expect(rows.reduce((n, r) => n + r.data.length, 0)).toBe(cards);
    expect(rows.length).toBe(cards ? 1 : 0);
    expect(end).toBe(ended);
  });

  // A total of 0 differs from the empty page above, whose total was 45: here nothing was found at
  // all, and ended stays false so the caller can tell the two apart.
  it.each([
    ['total 0', [{ total: 0, items: [] }]],
    ['an empty list', []],
    ['no answer', null],
  ])('%s adds nothing and does not end the list', (_name, answer) => {
    expect(pageOf(answer, [], 0)).toEqual({ rows: [], ended: false });
  });
});

it('the market cards take the three pictures in turn: the fourth card the first one', () => {
  // The Set drops repeats, so the two lists are equal only when the three pictures differ from one
  // another.
  expect([0, 1, 2].map(cardPictureOf)).toEqual([...new Set([0, 1, 2].map(cardPictureOf))]);
  // The picture follows the remainder by three: card 3 gives 0 and card 5 gives 2.
  expect(cardPictureOf(3)).toBe(cardPictureOf(0));
  expect(cardPictureOf(5)).toBe(cardPictureOf(2));
});

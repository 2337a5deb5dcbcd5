/*
 * Tests the parts of the mall's home page one at a time, without mounting the page itself. Plain
 * functions cover the data side: building the request body, turning its answer into types and
 * galleries, reading and writing the stored profile, and choosing the title. The toolbar, sort bar
 * and tag group are rendered and then judged by what they report to their owner and by the labels
 * they show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import { converSubType, homeRequestBody, k12SecondTitle, profileOf, readProfile } from 'e_rn_resmall/src/pages/resmall/mainPageData';
import SearchOptionsBar from 'e_rn_resmall/src/pages/resmall/widget/SearchOptionsBar';
import GroupChoiceView from 'e_rn_resmall/src/pages/resmall/widget/GroupChoiceView';
import { selectButtonWidth } from 'e_rn_resmall/src/pages/resmall/widget/SelectButton';
import { guideBandHeight } from 'e_rn_resmall/src/pages/resmall/widget/NewManGuider';
import ResMallMainToolbar from 'e_rn_resmall/src/pages/widget/ResMallMainToolbar';
import Toolbar from 'rn-common/src/views/widget/Toolbar';

beforeEach(() => {
  installRecordedHost();
});

const type = (code: string) => ({ code, name: `名${code}`, res_type: 'system_courseware' });
/**
 * `fields` is spread beside `resource`, not into it, because counts, commodity and user data are
 * siblings of the resource in an entry.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  resource: { identifier: id, title: `资源${id}`, cover: `c/${id}` },
  ...fields,
});

describe('the answer of the home request', () => {
  it('gives galleries of min(total, 2, items) cards and keeps every type for the strip', () => {
    // A has total 5 and three items, so min(5, 2, 3) = 2 cards; B has total 1 and two items, so
    // one card. C has a total of 0, D an empty list and E no list, and none of them gets a
    // gallery.
    const { resTypes, resList } = converSubType([
      { resource_type: type('A'), total: 5, items: [item('a1'), item('a2'), item('a3')] },
      { resource_type: type('B'), total: 1, items: [item('b1'), item('b2')] },
      { resource_type: type('C'), total: 0, items: [item('c1')] },
      { resource_type: type('D'), total: 3, items: [] },
      { resource_type: type('E'), total: 4 },
    ]);
    expect(resTypes.map((t) => t.code)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(resList.map((g) => [g.typeId, g.title, g.data.map((c) => c.id)])).toEqual([
      ['A', '名A', ['a1', 'a2']],
      ['B', '名B', ['b1']],
    ]);
  });

  // An answer of the wrong shape is read as an empty one and does not throw.
  it.each<[string, unknown]>([
    ['no list', { items: [] }],
    ['an empty list', []],
  ])('reads %s as no types and no galleries', (_what, answer) => {
    expect(converSubType(answer)).toEqual({ resTypes: [], resList: [] });
  });

  // A single entry without `resource_type` fails the whole call, so the valid entry before it
  // yields nothing either.
  it('cannot read an entry without its type', () => {
    expect(() =>
      converSubType([
        { resource_type: type('A'), total: 1, items: [item('a')] },
        { total: 2, items: [] },
      ]),
    ).toThrow();
  });

  // Missing counts and prices become 0 and a missing like becomes false, so a card can show them
  // without checks. `display_amount` is text when given, yet the number 0 when absent.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a full entry',
      item('r', {
        counts: { praise_count: 7, download_count: 9 },
        commodity: { amount: 5, display_amount: '¥5.00' },
        user_data: { is_praise: true },
      }),
      {
        id: 'r',
        name: '资源r',
        cover: 'c/r',
        userlike: true,
        userlike_count: 7,
        total_download_count: 9,
        price: 5,
        display_amount: '¥5.00',
      },
    ],
    [
      'without counts and commodity',
      item('r'),
      { userlike: false, userlike_count: 0, total_download_count: 0, price: 0, display_amount: 0 },
    ],
    ['without the resource', { counts: { praise_count: 1 } }, { userlike_count: 1 }],
  ])('builds a card from %s', (_what, entry, card) => {
    const built = converSubType([{ resource_type: type('A'), total: 1, items: [entry] }]).resList[0].data[0];
    expect(built).toMatchObject({ ...card, resource_type: type('A') });
    // `toMatchObject` passes over extra fields, so absence needs its own check. Without a resource
    // the card must lack the `id` key altogether; a key holding undefined would fail here.
    if (!('resource' in entry)) expect(built).not.toHaveProperty('id');
    // The type's code sits on the gallery as `typeId`; a card carries the whole `resource_type`
    // instead.
    expect(built).not.toHaveProperty('typeId');
  });
});

describe('the home request body', () => {
  const scope = { chapter: '', priceType: '', searchOrderBy: 'o', codes: [] as string[] };

  // Absent and null are different answers: without `patternId` the body has no `pattern_path`,
  // while a null one is sent as null. Two names change on the way, `patternId` to `pattern_path`
  // and `chapter` to `chapter_id`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['nothing chosen: the scope fields left out', {}, {}, ['market_id', 'category_paths', 'pattern_path', 'category_codes']],
    ['the drawer without a pattern: null sent', { patternId: null, category_codes: [] }, { pattern_path: null, category_codes: [] }, []],
    ['an empty stored pattern: "" sent', { patternId: '', category_codes: [] }, { pattern_path: '', category_codes: [] }, []],
    [
      'a K12 scope and chapter',
      { market_id: 'm-1', patternId: 'K12', category_codes: ['a', 'b'], category_paths: 'K12/a/b', chapter: 'ch' },
      { market_id: 'm-1', pattern_path: 'K12', category_codes: ['a', 'b'], category_paths: 'K12/a/b', chapter_id: 'ch' },
      [],
    ],
  ])('%s', (_what, given, sent, leftOut) => {
    const body = homeRequestBody({ ...scope, ...given });
    expect(body).toMatchObject({
      page_size: 2,
      page_no: 0,
      return_user: false,
      keyword: '',
      is_charge: '',
      order_by: 'o',
      codes: [],
      ...sent,
    });
    // `toEqual` and `toMatchObject` would not report an extra key holding undefined, so the key
    // itself is looked for.
    for (const field of leftOut) expect(body).not.toHaveProperty(field);
    // The round trip catches values that JSON would alter, such as a Date or NaN.
    expect(JSON.parse(JSON.stringify(body))).toEqual(body);
  });
});

describe('the stored profile', () => {
  // The `user_profile` key decides: without it there is no profile, while an empty or null one
  // reads as a profile without a pattern and with no levels. Entries of `category_datas` that are
  // not records, such as "junk", are dropped. `pattern_name` comes back as `patternId`.
  it.each<[unknown, ReturnType<typeof readProfile>]>([
    [undefined, undefined],
    ['text', undefined],
    [{ other: 1 }, undefined],
    [{ user_profile: {} }, { patternId: undefined, category_datas: [] }],
    [{ user_profile: null }, { patternId: undefined, category_datas: [] }],
    [
      {
        user_profile: {
          pattern_name: 'K12',
          category_mode: 'tags',
          category_datas: [{ code: 'a', pattern_path: 'K12/a', short_name: 'a', title: 'A' }, 'junk'],
        },
      },
      { patternId: 'K12', category_datas: [{ code: 'a', pattern_path: 'K12/a', short_name: 'a', title: 'A' }] },
    ],
  ])('%j reads as %j', (stored, read) => {
    expect(readProfile(stored)).toEqual(read);
  });

  // Null and undefined are stored alike, so the stored pattern is text in all these cases. Missing
  // levels become an empty list.
  it.each<[string | null | undefined, unknown]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['K12', 'K12'],
  ])('stores the pattern %p as %p, with the levels or an empty list', (pattern, stored) => {
    expect(profileOf(pattern, undefined)).toEqual({ user_profile: { category_datas: [], category_mode: 'tags', pattern_name: stored } });
  });
});

describe('the K12 title', () => {
  const level = (code: string, title: string) => ({ code, title, pattern_path: '', short_name: code });

  // The title is normally that of the second level, the grade. A first level of $ON040000 wins
  // over it, so 高中 followed by 语文 gives 高中. Any other single level has no second to show, and a
  // pattern other than K12 gets no title even with the same codes.
  it.each<[string, unknown, unknown[], string | undefined]>([
    ['the senior-high section itself', 'K12', [level('$ON040000', '高中'), level('$SB0100', '语文')], '高中'],
    ['the grade', 'K12', [level('$ON030000', '初中'), level('$ON030100', '七年级')], '七年级'],
    ['one level that is not senior high: none', 'K12', [level('$ON030000', '初中')], undefined],
    ['another pattern: none', 'HE', [level('$ON040000', '高中'), level('x', 'y')], undefined],
    ['no levels: none', 'K12', [], undefined],
  ])('%s', (_what, pattern, levels, second) => {
    expect(k12SecondTitle(pattern, levels as never)).toBe(second);
  });
});

describe('the home menu', () => {
  // No entry of the menu reads "排行榜", yet a chosen text of it opens the rankings; other texts do nothing.
  it.each<[string, { title: string; value?: string }, string]>([
    ['the search icon', { title: 'search_key' }, 'search'],
    ['"更多筛选"', { title: '更多筛选', value: '更多筛选' }, 'moreFilter'],
    ['"切换资源库"', { title: '切换资源库', value: '切换资源库' }, 'switchMarket'],
    ['"我的收藏"', { title: '我的收藏', value: '我的收藏' }, 'collection'],
    ['"排行榜"', { title: '排行榜', value: '排行榜' }, 'rank'],
    ['a text of no entry', { title: '别的', value: '别的' }, 'nothing'],
  ])('%s runs %s', (_what, action, expected) => {
    // Each handler notes its own name, so the comparison also shows that no second handler ran.
    const ran: string[] = [];
    const note = (name: string) => () => ran.push(name);
    render(
      <ResMallMainToolbar
        isPageSetTab={false}
        onSearch={note('search')}
        onMoreFilter={note('moreFilter')}
        onSwitchMarket={note('switchMarket')}
        onCollection={note('collection')}
        onRank={note('rank')}
      />,
    );
    // The toolbar's callback is called directly, because a text that is no menu entry could not be
    // pressed. The position is 0 in every case, so the choice of handler has to rest on the
    // action's text.
    act(() => screen.UNSAFE_getByType(Toolbar).props.onActionSelected(action, 0));
    expect(ran).toEqual(expected === 'nothing' ? [] : [expected]);
  });
});

describe('the sort bar', () => {
  it('starts at "综合", reports each order chosen by its code, and highlights its trigger while open', async () => {
    const chosen: string[] = [];
    // The starting order is not reported: the first entry in `chosen` comes from the first pick.
    // The owner must therefore begin with the same order by itself.
    render(<SearchOptionsBar onClickSortItem={(code) => chosen.push(code)} onClickFilterBtn={() => undefined} />);
    expect(screen.getByText('综合')).toBeTruthy();
    expect(screen.getByTestId('SearchOptionsBar.closed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('SearchOptionsBar.trigger')));
    expect(screen.getByTestId('SearchOptionsBar.open')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('下载量')));
    expect(chosen).toEqual(['downloads desc']);
    expect(screen.getByText('下载量')).toBeTruthy();
    expect(screen.getByTestId('SearchOptionsBar.closed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('SearchOptionsBar.trigger')));
    // The list has to be opened again first, since a pick closes it. Taking the first match keeps
    // this working if the text appears more than once.
    await act(async () => fireEvent.press(screen.getAllByText('综合')[0]));
    // "综合" is sent as one string with three sort keys, the score first, then downloads, then
    // creation time.
    expect(chosen).toEqual(['downloads desc', 'appraise_score desc downloads desc create_time desc']);
  });
});

describe('a group of the chooser', () => {
  const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ tagId: `t${i}`, tagName: `标签${i}`, isSelect: false }));
  // Labels come in tree order, and the expand icon is a button too, so it counts as one beside the
  // tags.
  const names = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

  // With 3 columns, 3 × 2 = 6 of the 7 tags show at first, which makes seven labels with the icon.
  // After expanding, 7 tags and the icon make eight.
  it('shows twice its column count until expanded, then every tag; the icon expands a disabled group too', () => {
    render(<GroupChoiceView moduleName="学科" tagInfos={tags(7)} columnCount={3} isEnable={false} />);
    expect(names()).toEqual(['展开', '标签0', '标签1', '标签2', '标签3', '标签4', '标签5']);
    fireEvent.press(screen.getByRole('button', { name: '展开' }));
    expect(names()).toHaveLength(8);
  });

  it('marks a tapped tag alone, unmarks it on a second tap, and tells the owner the records it changed', () => {
    const given = tags(3);
    const taps: unknown[][] = [];
    render(<GroupChoiceView moduleId="g" moduleName="" tagInfos={given} onItemClick={(...args) => taps.push(args)} />);
    fireEvent.press(screen.getByRole('button', { name: '标签1' }));
    // The tap marks the owner's own records in place; no new list is handed back.
    expect(given.map((t) => t.isSelect)).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('button', { name: '标签1' }));
    expect(given.map((t) => t.isSelect)).toEqual([false, false, false]);
    // By now the second tap has cleared the mark, so a copy taken with the mark set at the first
    // tap would not match. The arguments are the module's id, the position, the tag and the whole
    // list.
    expect(taps[0]).toEqual(['g', 1, given[1], given]);
  });

  // Nine characters still fit one column of 82.5. The tenth widens the button to three columns
  // plus 20, which is 3 × 82.5 + 20 = 267.5.
  it.each<[string, number]>([
    ['九个字的名字啊啊啊', 82.5],
    ['十个字的名字啊啊啊啊', 3 * 82.5 + 20],
  ])('gives %p a button %p wide on a 390 window', (name, width) => {
    expect(selectButtonWidth(name, 390)).toBe(width);
  });
});

// The platform and the notch are passed in, so no platform mock is needed. On iOS a notch adds 24
// to the band, from 64 to 88.
it.each<[string, boolean, number]>([
  ['android', false, 48],
  ['ios', false, 64],
  ['ios', true, 88],
])('the guide band on %s (notched %p) is %p high', (os, notched, height) => {
  expect(guideBandHeight(os, notched)).toBe(height);
});

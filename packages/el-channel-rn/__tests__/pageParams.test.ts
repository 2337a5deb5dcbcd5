/*
 * Fixes how the raw parameters of a page address become typed values and which page they lead to.
 * Raw texts go through readChannelParams, and its result feeds the choice of page and of resource
 * mode, so the later tables rest on the decoding checked first. The last group covers the title
 * bar menu, from its compact text form to the action taken on a pick. Most cases are tables of
 * input and expected value, as the functions depend on their arguments alone.
 */
import { installRecordedHost } from 'host-standin';
import {
  channelsParamOf,
  choosePage,
  readChannelParams,
  resourceModeOf,
  sortTypeOf,
  tagIdsOf,
  type PageParams,
} from '../src/containers/pageParams';
import { menuActions, onMenuActionSelected } from '../src/containers/toolbarMenu';

beforeEach(() => {
  installRecordedHost();
});

describe('decoding of the page parameters', () => {
  // Two decodings are at work. Title, menu, topDistance and ruleId are decoded as a whole URI,
  // which leaves the escapes of reserved characters such as %2C, %26 and %2F as they are, while
  // %7C becomes a bar. Only secret_key is decoded as a component, so there %2F%3D%26%25 turns into
  // /=&%. The value %E5%AD is a character cut short after two of its three bytes, which makes the
  // decoder throw.
  it.each([
    // parameter, raw value, field, value read
    ['title', '%E5%AD%A6%E4%B9%A0%2C%26', 'title', '学习%2C%26'],
    ['menu', 'a%7Cb%2Cc', 'menu', 'a|b%2Cc'],
    ['topDistance', '10%20px%3B', 'topDistance', '10 px%3B'],
    ['ruleId', 'r%2F1%20x', 'ruleId', 'r%2F1 x'],
    ['secret_key', 'k%2F%3D%26%25', 'secretKey', 'k/=&%'],
    // A value whose escapes do not decode is used as written.
    ['title', '100%', 'title', '100%'],
    ['secret_key', '%E5%AD', 'secretKey', '%E5%AD'],
    // Parameters without a decoding are taken as written.
    ['role_tag', 'a%20b', 'roleTag', 'a%20b'],
    ['biz_type', 'x%2Fy', 'communityId', 'x%2Fy'],
    ['page_id', 'p%201', 'pageId', 'p%201'],
    ['searchType', 's%20t', 'searchType', 's%20t'],
  ])('%s %j gives %s %j', (name, raw, field, value) => {
    // The page has this one parameter only, so the value read cannot come from another one.
    const params = readChannelParams({ [name]: raw });
    expect(params[field as keyof typeof params]).toBe(value);
  });

  it('gives the defaults for a page without parameters', () => {
    expect(readChannelParams({})).toMatchObject({
      title: '',
      menu: '',
      topDistance: '',
      channelMode: '',
      showToolbar: true,
      showSearch: false,
      searchType: undefined,
      roleTag: '',
      pageId: '',
      secretKey: '',
      communityId: '',
      channelsParam: null,
      channelItem: { id: undefined, title: '' },
      libraryId: undefined,
      tagId: undefined,
      catalogId: undefined,
      sortType: undefined,
      tagIds: undefined,
      ruleId: '',
    });
  });

  // A missing parameter and a wrong one differ: the toolbar is shown when nothing is said, but any
  // text other than exactly "true" hides it. Search needs that exact "true" to appear. Coming from
  // singlechannel hides the toolbar even against an explicit "true".
  it.each([
    [{}, true, false],
    [{ toolbar: 'true', search: 'true' }, true, true],
    [{ toolbar: 'false', search: 'false' }, false, false],
    [{ toolbar: 'TRUE', search: 'True' }, false, false],
    [{ toolbar: '1', search: 'yes' }, false, false],
    [{ toolbar: 'true', comefrom: 'singlechannel' }, false, false],
  ])('toolbar and search of %j: %s, %s', (params, toolbar, search) => {
    const read = readChannelParams(params as PageParams);
    expect([read.showToolbar, read.showSearch]).toEqual([toolbar, search]);
  });

  // Blank texts need their own check, because Number("") is 0 and 0 is a sort type that must be
  // kept. "2a" is refused as a whole, not read as 2.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['2a', undefined],
    ['2', 2],
    ['0', 0],
    [' 3 ', 3],
  ])('sort_type %j reads %j', (raw, sortType) => {
    expect(sortTypeOf(raw)).toBe(sortType);
  });

  // The text is decoded first and then parsed as JSON, and only an array is accepted. Its elements
  // keep their types, so a 2 stays a number beside "t1". An empty array stays an empty array and
  // is not turned into undefined.
  it.each([
    [undefined, undefined],
    ['["t1","t2"]', ['t1', 't2']],
    ['%5B%22t1%22%2C2%5D', undefined], // the comma's escape stays undecoded under URI decoding
    ['%5B%22t1%22,2%5D', ['t1', 2]],
    ['[]', []],
    ['{"a":1}', undefined],
    ['"t1"', undefined],
    ['not json', undefined],
  ])('tags_id %j reads %j', (raw, tagIds) => {
    expect(tagIdsOf(raw)).toEqual(tagIds);
  });

  it('takes catalog_id as both catalog and tag, over tag_id', () => {
    expect(readChannelParams({ tag_id: 't1', catalog_id: 'c1' })).toMatchObject({ tagId: 'c1', catalogId: 'c1' });
    expect(readChannelParams({ tag_id: 't1' })).toMatchObject({ tagId: 't1', catalogId: undefined });
  });
});

describe('derived values', () => {
  it('makes one channel per id of channelIds, titled from the decoded titles at the same place', () => {
    // The ids are cut at commas and not trimmed, so the second keeps its leading blank. Titles are
    // matched by place, and the third id has none, which leaves its title undefined.
    expect(channelsParamOf('1001, 1002,1003', '%E5%AD%A6%E4%B9%A0,%E8%B5%84%E6%BA%90')).toEqual([
      { status: 1, source_type: 1, id: '1001', title: '学习' },
      { status: 1, source_type: 1, id: ' 1002', title: '资源' },
      { status: 1, source_type: 1, id: '1003', title: undefined },
    ]);
    // Without ids there are no channels, however many titles are given, and the result is null,
    // not an empty list.
    expect(channelsParamOf('', 'a,b')).toBeNull();
    expect(channelsParamOf('7', '')).toEqual([{ status: 1, source_type: 1, id: '7', title: undefined }]);
  });

  // The community title is a fallback for a missing title only and gives way to one that is
  // passed.
  it.each([
    [{ comefrom: 'community' }, '学习社区'],
    [{ comefrom: 'community', title: '我的社区' }, '我的社区'],
    [{ title: '' }, ''],
    [{ comefrom: 'singlechannel' }, ''],
  ])('titles the channel of %j %j', (params, title) => {
    expect(readChannelParams({ channel_id: '1001', ...params }).channelItem).toEqual({ id: '1001', title });
  });

  // A library page needs two things: a library id, and a page name or origin that leads to a
  // single page. On the plain index the id alone changes nothing, and an empty id counts as none.
  // The resources page is in resource mode unless it was opened from the community; a library is
  // so in any case. Page names the code does not know fall back to the tabs.
  it.each([
    // page name, parameters, page, resource mode
    ['index', {}, 'tabs', false],
    ['whatever', { title: '学习中心' }, 'tabs', false],
    ['preview', {}, 'tabs', false],
    ['index', { comefrom: 'singlechannel' }, 'single', false],
    ['index', { comefrom: 'singlechannel', library_id: 'L1' }, 'library', true],
    ['index', { library_id: 'L1' }, 'tabs', false],
    ['single', {}, 'single', false],
    ['channel', {}, 'single', false],
    ['resources', {}, 'single', true],
    ['resources', { comefrom: 'community' }, 'single', false],
    ['single', { library_id: 'L1' }, 'library', true],
    ['resources', { library_id: 'L1', comefrom: 'community' }, 'library', true],
    ['resources', { library_id: '' }, 'single', true],
  ])('page name %j with %j draws the %s page, resource mode %s', (pageName, raw, page, resourceMode) => {
    const params = readChannelParams(raw as PageParams);
    expect(choosePage(pageName, params)).toBe(page);
    expect(resourceModeOf(pageName, params)).toBe(resourceMode);
  });
});

describe('the root title bar menu', () => {
  // Commas part the entries and bars the fields title, extra and show. A missing show becomes
  // "hidden", a missing extra stays undefined, and a fourth field is ignored. An empty menu gives
  // no actions, not one with an empty title.
  it.each([
    ['', []],
    ['社区|community|always', [{ title: '社区', extra: 'community', show: 'always', showWithText: true }]],
    [
      '搜索|search|ifRoom|x,帮助|help,关于',
      [
        { title: '搜索', extra: 'search', show: 'ifRoom', showWithText: true },
        { title: '帮助', extra: 'help', show: 'hidden', showWithText: true },
        { title: '关于', extra: undefined, show: 'hidden', showWithText: true },
      ],
    ],
  ])('menu %j gives %j', (menu, actions) => {
    expect(menuActions(menu)).toEqual(actions);
  });

  it('closes the host page for the community entry and does nothing for another', () => {
    // Installs the host once more to get hold of its record, in which each closing of the page
    // leaves an entry.
    const { record } = installRecordedHost();
    onMenuActionSelected({ extra: 'help' });
    expect(record.finished).toEqual([]);
    onMenuActionSelected({ extra: 'community' });
    expect(record.finished).toEqual([{}]);
  });
});

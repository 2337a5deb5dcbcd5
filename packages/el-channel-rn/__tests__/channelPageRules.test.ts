// The tag window asks the platform's connectivity service, which jest has not.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
import { DEFAULT_VO, PAGE_NO, PAGE_TOTAL, SECTION_ID, TAG_IDS, type ResourceQueryVo } from '../src/constants/ResourceQueryVo';
import type { ChannelInfo, RecommendPage, SectionInfo, TagNode } from '../src/constants/records';
import { mapChannelState } from '../src/pages/channel/channelState';
import { convertChannelItemToDataSource, type ConversionFields, type ConversionInput } from '../src/pages/channel/listSections';
import {
  channelPageAddress,
  checkSecondPage,
  findTag,
  libraryPageAddress,
  type SecondPageEvent,
  type SecondPageHost,
} from '../src/pages/channel/navigation';
import { canLoadMore, canReadMoreRecommend, isRefreshing, type PagingInput } from '../src/pages/channel/paging';
import { checkResourceQuery, upkeepQuery, type UpkeepInput } from '../src/pages/channel/queryUpkeep';
import { actionAddress, resolveTitle, toolbarActions } from '../src/pages/channel/toolbar';
import { MAX_TABS, tabChannels } from '../src/pages/ChannelIndex';
import { singleChannelTitle } from '../src/pages/SingleChannel';
import type { ChannelStoreState } from '../src/store/types';

/**
 * Carries the result of each set into the next one, starting from a fresh default. Without entries
 * it gives the plain default query.
 */
const query = (entries: Record<string, unknown> = {}): ResourceQueryVo =>
  Object.entries(entries).reduce((q, [key, value]) => q.set(key, value), DEFAULT_VO());

/**
 * Slices are empty unless a test names them. A given slice replaces the empty one as a whole.
 */
const store = (over: Partial<{ [K in keyof ChannelStoreState]: Partial<ChannelStoreState[K]> }> = {}): ChannelStoreState => ({
  sections: {},
  tags: {},
  resources: {},
  recommendcourse: {},
  channelmessage: {},
  ...over,
});

describe('state mapping', () => {
  // The two answers are different objects, so the identity check below tells exactly which slice
  // was read.
  const a = { items: [{ unitId: 'a' }], total: 1 };
  const b = { items: [{ unitId: 'b' }], total: 1 };

  // The later request time decides, 20 over 10 in either direction. At equal times the resources
  // slice wins, and a slice without resources never hides the one that has them.
  it.each([
    ['the sections answer is newer', { resources: a, lastRequestTime: 20 }, { resources: b, lastRequestTime: 10 }, a],
    ['the resources answer is newer', { resources: a, lastRequestTime: 10 }, { resources: b, lastRequestTime: 20 }, b],
    ['both came at the same time', { resources: a, lastRequestTime: 10 }, { resources: b, lastRequestTime: 10 }, b],
    ['only the sections hold resources', { resources: a, lastRequestTime: 10 }, {}, a],
    ['only the resources slice holds them', {}, { resources: b, lastRequestTime: 1 }, b],
  ])('shows the resources asked last: %s', (_case, sections, resources, shown) => {
    expect(mapChannelState(store({ sections, resources })).resources).toBe(shown);
  });

  it('reads tags and messages from their own slices first, else from the sections slice', () => {
    const ownTree = { id: 1 };
    const sectionTree = { id: 2 };
    // Both slices hold a tree here, and the tags slice takes precedence over the one that came
    // with the sections.
    expect(mapChannelState(store({ sections: { tags: sectionTree }, tags: { tags: ownTree } })).tags).toBe(ownTree);
    expect(mapChannelState(store({ sections: { tags: sectionTree } })).tags).toBe(sectionTree);
    const messages = [{ message_type: 1 }];
    // With an empty message slice the messages of the sections slice are handed through as the
    // same object, not a copy.
    expect(mapChannelState(store({ sections: { channelMessage: messages } })).channelMessage).toBe(messages);
  });

  it("writes a change batch into its own section's record, and leaves a classic page alone", () => {
    // The first id is the number 5 while the batch names '5' as text, so the section must be found
    // by value.
    const sections: SectionInfo[] = [{ id: 5, type: 12 }, { id: 6 }];
    const batch: RecommendPage = { items: [], sectionId: '5', isNewRecommend: true };
    // The return value is not used: the mapping writes into the section records held in the state,
    // and that side effect is what is checked.
    mapChannelState(store({ sections: { sections }, recommendcourse: { recommendCourses: batch } }));
    expect(sections[0].recommendData).toBe(batch);
    expect(sections[1].recommendData).toBeUndefined();
    // This page names section 6, which exists, but lacks the change batch mark. The mark decides,
    // not the section id.
    const classic: RecommendPage = { items: [], sectionId: 6 };
    mapChannelState(store({ sections: { sections }, recommendcourse: { recommendCourses: classic } }));
    expect(sections[1].recommendData).toBeUndefined();
  });
});

describe('paging', () => {
  // An idle page: everything loaded, nothing running, paging by resources. Each case changes just
  // the fields it is about.
  const input = (over: Partial<PagingInput> = {}): PagingInput => ({
    sections: [],
    sectionsLoadState: 0,
    resourcesLoadState: 0,
    recommendCourseLoadState: 0,
    recommendCourses: undefined,
    query: DEFAULT_VO(),
    LoadingMoreType: 1,
    pageNo: 0,
    isLoadingMore: false,
    ...over,
  });

  // With pages of ten, more remains while (page + 1) * 10 is below the total: 10 and 20 are below
  // 25, 30 is not. A total of exactly 10 is used up by page 0, and an unknown total loads nothing.
  it.each([
    // page_total, page_no, may load more
    [25, 0, true],
    [25, 1, true],
    [25, 2, false],
    [10, 0, false],
    [undefined, 0, false],
  ])('resources: total %p at page %p loads more: %p', (total, pageNo, expected) => {
    // An unknown total is left out of the query altogether, not set to undefined.
    const q = total === undefined ? query({ [PAGE_NO]: pageNo }) : query({ [PAGE_TOTAL]: total, [PAGE_NO]: pageNo });
    expect(canLoadMore(input({ query: q }))).toBe(expected);
  });

  // total is what the rule holds and shown is the display limit of its setting; the smaller of the
  // two ends the paging.
  const rule = (total: number, shown: number | undefined, pagesize = 10): RecommendPage => ({
    total,
    pagesize,
    setting: { total_display_num: shown },
  });

  // For 100 with limit 25, pages 0 and 1 cover 10 and 20, and page 2 would pass 25. For 20 with
  // limit 25 the total ends it: 10 is below 20, but 20 is not. Without a limit nothing more is
  // read.
  it.each([
    // total, total_display_num, pages loaded before, may read more
    [100, 25, 0, true],
    [100, 25, 1, true],
    [100, 25, 2, false],
    [20, 25, 0, true],
    [20, 25, 1, false],
    [100, undefined, 0, false],
    [0, 25, 0, false],
  ])('recommendation: total %p, shown %p, at page %p reads more: %p', (total, shown, pageNo, expected) => {
    expect(canReadMoreRecommend(rule(total, shown), pageNo)).toBe(expected);
    // LoadingMoreType 2 makes the general check use the recommendation's count, with the page
    // number from the input instead of the query. Both functions must agree.
    expect(canLoadMore(input({ LoadingMoreType: 2, recommendCourses: rule(total, shown), pageNo }))).toBe(expected);
  });

  it('reads no more of a change batch, and nothing while refreshing or loading more', () => {
    // The same numbers allow more for a classic rule, as the table above shows, so the refusal
    // comes from the mark alone.
    expect(canReadMoreRecommend({ ...rule(100, 25), isNewRecommend: true }, 0)).toBe(false);
    // A total of 25 at page 0 would allow more, so each refusal below is due to the one flag that
    // its line sets.
    const more = query({ [PAGE_TOTAL]: 25 });
    expect(canLoadMore(input({ query: more, isLoadingMore: true }))).toBe(false);
    expect(canLoadMore(input({ query: more, sectionsLoadState: 1 }))).toBe(false);
  });

  // Loading counts as refreshing just for a first page. The page number comes from the query for
  // resources and from pageNo for recommendations. Without held sections it is not a refresh, even
  // while they load.
  it.each([
    ['no sections held', { sections: undefined, sectionsLoadState: 1 }, false],
    ['the sections load', { sectionsLoadState: 1 }, true],
    ['a first page of resources loads', { resourcesLoadState: 1 }, true],
    ['a further page of resources loads', { resourcesLoadState: 1, query: query({ [PAGE_NO]: 1 }) }, false],
    ['a first recommendation page loads', { LoadingMoreType: 2, recommendCourseLoadState: 1 }, true],
    ['a further recommendation page loads', { LoadingMoreType: 2, recommendCourseLoadState: 1, pageNo: 1 }, false],
  ])('refreshing when %s', (_case, over, expected) => {
    expect(isRefreshing(input(over as Partial<PagingInput>))).toBe(expected);
  });
});

describe('query upkeep', () => {
  // The id may be of any type, because the cases compare numbers with text and also leave it out.
  const resourceSection = (id: unknown, type: number, setting: SectionInfo['setting'] = {}): SectionInfo => ({
    id: id as string,
    type,
    setting,
  });

  // A section id is compared by value, so '5' still belongs to section 5 and keeps its sort. A
  // query of section 7 loses its sort and tags, as they were chosen for another section.
  it.each([
    ['a query without a section takes the first resource section', {}, 5, { [SECTION_ID]: 5 }],
    ['a query of that section stays as it is', { [SECTION_ID]: '5', sort_type: 2 }, 5, { [SECTION_ID]: '5', sort_type: 2 }],
    ['a query of another section starts again from the default', { [SECTION_ID]: 7, sort_type: 2, [TAG_IDS]: [1] }, 5, { [SECTION_ID]: 5 }],
  ])('%s', (_case, held, sectionId, expected) => {
    // The section of type 9 stands first, so taking id 5 shows that it is passed over when the
    // query's section is chosen.
    const sections = [resourceSection(9, 9), resourceSection(sectionId, 4)];
    // Compared as plain data, since the result may be a new query object with the same content.
    expect(checkResourceQuery(query(held), sections, 0).toJSON()).toEqual(query(expected).toJSON());
  });

  it('leaves the query alone while the sections are not loaded, and on a page whose only resource section is a library', () => {
    const held = query({ [SECTION_ID]: 7 });
    // Load state 1 means that the sections may still change, so section 5 is not adopted yet. The
    // same object comes back.
    expect(checkResourceQuery(held, [resourceSection(5, 4)], 1)).toBe(held);
    expect(checkResourceQuery(held, [resourceSection(9, 9)], 0)).toBe(held);
  });

  // Runs the upkeep with loaded, empty sections and no settings, and returns plain data so that
  // missing keys can be checked.
  const upkeep = (held: ResourceQueryVo, over: Partial<UpkeepInput>) =>
    upkeepQuery(held, {
      sections: [],
      sectionsLoadState: 0,
      resources: undefined,
      resourceSettings: undefined,
      singlePage: false,
      ...over,
    }).toJSON();

  it('keeps the total of the resources held and drops it without them', () => {
    expect(upkeep(DEFAULT_VO(), { resources: { items: [], total: 42 } })).toMatchObject({ page_total: 42 });
    // The key must be gone, not merely undefined: a total kept from earlier resources would let
    // paging go on without them.
    expect(upkeep(query({ [PAGE_TOTAL]: 42 }), {})).not.toHaveProperty(PAGE_TOTAL);
  });

  it('takes group names from a channel section and content types from a library section', () => {
    const own = [resourceSection(4, 4, { data: { group_names: ['必修'] } })];
    // The section decides which of the two filters the query carries. A channel section brings its
    // group names.
    expect(upkeep(query({ content_types: ['x'] }), { sections: own })).toMatchObject({ group_names: ['必修'] });
    // The content types left over from before are removed, so the two filters do not mix.
    expect(upkeep(query({ content_types: ['x'] }), { sections: own })).not.toHaveProperty('content_types');
    // The library offers both filters and has no id. Its group names must be ignored all the same.
    const library = [resourceSection(undefined, 9, { data: { content_types: ['video'], group_names: ['g'] } })];
    expect(upkeep(DEFAULT_VO(), { sections: library })).toMatchObject({ content_types: ['video'] });
    expect(upkeep(DEFAULT_VO(), { sections: library })).not.toHaveProperty('group_names');
  });

  // A missing tag list is filled from the section, but null is a reset by the user and stays. A
  // filled catalog puts its ids together in one item, [7, 8], not one item for each. The word none
  // means that the key must be absent.
  it.each<[string, Record<string, unknown>, UpkeepInput['resourceSettings'], boolean, Record<string, unknown> | 'none']>([
    ['the tag switch fills the section tag', {}, { display: { is_tag_show: 1 }, data: { tag_id: 't1' } }, false, { tag_ids: ['t1'] }],
    [
      'the tag switch with no tag fills an empty list',
      {},
      { display: { is_tag_show: true }, data: { tag_id: '' } },
      false,
      { tag_ids: [] },
    ],
    [
      'the catalog switch fills the catalogs and their catalog',
      {},
      { display: { is_catalog_show: true }, data: { catalogs_ids: [7, 8] } },
      false,
      { tag_ids: [7, 8], catalog: { items: [{ ids: [7, 8] }] } },
    ],
    ['a chosen tag stays', { tag_ids: ['mine'] }, { display: { is_tag_show: true }, data: { tag_id: 't1' } }, false, { tag_ids: ['mine'] }],
    ['a reset stays reset', { tag_ids: null }, { display: { is_tag_show: true }, data: { tag_id: 't1' } }, false, { tag_ids: null }],
    [
      'no switch on a single page keeps the chosen tags',
      { tag_ids: ['c'] },
      { display: {}, data: { tag_id: 't1' } },
      true,
      { tag_ids: ['c'] },
    ],
    ['no switch on a single page fills the section tag', {}, { display: {}, data: { tag_id: 't1' } }, true, { tag_ids: ['t1'] }],
    ['no switch in the tab form drops the tags', { tag_ids: ['c'] }, { display: {}, data: { tag_id: 't1' } }, false, 'none'],
  ])('tags: %s', (_case, held, resourceSettings, singlePage, expected) => {
    const got = upkeep(query(held), { resourceSettings, singlePage });
    // A match against an object cannot show that a key is missing, so dropped tags need a check of
    // their own.
    if (expected === 'none') expect(got).not.toHaveProperty(TAG_IDS);
    else expect(got).toMatchObject(expected);
  });

  it('fills the time status only while its button is on, and the sort from the section', () => {
    // The filter type is the source of the time status and the order type that of the sort.
    const on = { display: { is_filter_enabled: true, filter_type: 2, order_type: 3 } };
    expect(upkeep(DEFAULT_VO(), { resourceSettings: on })).toMatchObject({ time_status: 2, sort_type: 3 });
    // Values already chosen win over those of the section, here 1 over 2 and 2 over 3.
    expect(upkeep(query({ time_status: 1, sort_type: 2 }), { resourceSettings: on })).toMatchObject({ time_status: 1, sort_type: 2 });
    // Without the button a time status is dropped even if it had been chosen, since the user could
    // no longer see or change it.
    expect(upkeep(query({ time_status: 1 }), { resourceSettings: { display: {} } })).not.toHaveProperty('time_status');
    // Without any settings the sort is 1.
    expect(upkeep(DEFAULT_VO(), {})).toMatchObject({ sort_type: 1 });
  });
});

describe('resources page addresses', () => {
  const PAGE = 'react://com.qv.wbx.component.ele-channel/resources';
  // The two keys go into an address as a pair; the case with a secret key alone shows that it is
  // then left out.
  const keys = { secretKey: 'sk', communityId: 'c9' };

  // Empty, undefined and 0 values leave their parameter out. In the last case the marks &, =, #,
  // ?, + and % are encoded, so the title cannot end its own value or add a second tag_id; a space
  // becomes %20.
  it.each<[string, unknown[], { secretKey?: string; communityId?: string }, string]>([
    ['a channel id alone', ['1002'], {}, `${PAGE}?channel_id=1002`],
    [
      'every parameter, in order',
      ['1002', 2, 't7', 'Title', keys],
      keys,
      `${PAGE}?channel_id=1002&sort_type=2&tag_id=t7&title=Title&secret_key=sk&community_id=c9`,
    ],
    ['a secret key without a community', ['1002', 2, '', ''], { secretKey: 'sk' }, `${PAGE}?channel_id=1002&sort_type=2`],
    ['sort type 0', ['1002', 0, 't7'], {}, `${PAGE}?channel_id=1002&tag_id=t7`],
    ['a Chinese title', ['1001', undefined, undefined, '数学'], {}, `${PAGE}?channel_id=1001&title=%E6%95%B0%E5%AD%A6`],
    [
      'a title that would add parameters',
      ['1001', undefined, undefined, 'a&tag_id=9#x?y+z 50%'],
      {},
      `${PAGE}?channel_id=1001&title=a%26tag_id%3D9%23x%3Fy%2Bz%2050%25`,
    ],
  ])('of a channel: %s', (_case, [id, sort, tag, title], pageKeys, expected) => {
    expect(channelPageAddress(id, sort, tag, title, pageKeys)).toBe(expected);
  });

  it('of a library: the tag name titles it when given, else the title', () => {
    // The tag name is empty, so the library's title 内容库 is used. The undefined sort leaves no
    // parameter behind.
    expect(libraryPageAddress('L1', 7101, undefined, '', '内容库', {})).toBe(
      `${PAGE}?library_id=L1&catalog_id=7101&title=%E5%86%85%E5%AE%B9%E5%BA%93`,
    );
    // With a tag name given, 专题 takes the place of the library's title, and the missing catalog id
    // is left out.
    expect(libraryPageAddress('L1', undefined, 2, '专题', '内容库', keys)).toBe(
      `${PAGE}?library_id=L1&sort_type=2&title=%E4%B8%93%E9%A2%98&secret_key=sk&community_id=c9`,
    );
  });
});

/**
 * The id 12 occurs twice: as a number inside the second branch and as text in a later top-level
 * node. Leaves come both with an empty child list and with none.
 */
const tree: TagNode = {
  id: 0,
  title: 'root',
  children: [
    { id: 1, title: '学段', children: [{ id: 101, title: '小学', children: [] }] },
    { id: 2, title: '学科', children: [{ id: 12, title: '数学' }] },
    { id: '12', title: 'a later twelve' },
  ],
};

describe('the tag tree', () => {
  it('finds a node by value, depth first: the text "12" matches the number 12 of the earlier branch', () => {
    // The search goes down into branch 2 before it reaches the later '12'. A strict comparison
    // would have skipped the number and found the later node.
    expect(findTag(tree, '12')?.title).toBe('数学');
    // The root itself can be found, and an id of 0 counts as an id although it is falsy.
    expect(findTag(tree, 0)?.title).toBe('root');
    expect(findTag(tree, 'nope')).toBeUndefined();
  });
});

describe('the second-page check', () => {
  function holder(event: SecondPageEvent | undefined, over: Partial<SecondPageHost> = {}) {
    const did: string[] = [];
    const later: [() => void, number][] = [];
    // The holder keeps the event until it is asked with consume set; after that it is gone.
    let pending = event;
    const page: SecondPageHost = {
      channelId: 'own',
      channelTitle: '学习频道',
      tags: tree,
      isIOS: false,
      getSecondPageEvent: (id, consume) => {
        did.push(`ask ${String(id)} ${String(consume)}`);
        const got = pending;
        if (consume) pending = undefined;
        return got;
      },
      later: (call, ms) => later.push([call, ms]),
      // Logs how many further arguments are defined, so 'switch A 0' means that the channel id
      // alone was passed.
      switchChannel: (id, ...rest) => did.push(`switch ${String(id)} ${rest.filter((r) => r !== undefined).length}`),
      goChannelPage: (id, sort, tag, title) => did.push(`open ${String(id)} ${String(sort)} ${String(tag)} ${String(title)}`),
      scrollToChannelTag: () => did.push('scroll'),
      ...over,
    };
    return { page, did, later };
  }

  it('stays for a leaf of its own tree and scrolls to the filter row 16 ms later', () => {
    const { page, did, later } = holder({ tagId: '101', scrollToTag: true, fromChannelId: 'A' });
    // False means that the page stays, true that it has handed the visit on, and undefined that
    // there was nothing to decide.
    expect(checkSecondPage(page)).toBe(false);
    // The scroll is not logged yet: at this point it is merely scheduled.
    expect(did).toEqual(['ask own true']);
    expect(later.map(([, ms]) => ms)).toEqual([16]);
    later[0][0]();
    expect(did).toEqual(['ask own true', 'scroll']);
  });

  // The log reads id, sort, tag, title. A tag the tree lacks is dropped from the address, while a
  // branch such as 1 is kept, because it exists but is not a leaf.
  it.each<[string, SecondPageEvent, string]>([
    ['a tag the tree lacks', { tagId: 'x', sortType: 2, fromChannelId: 'A' }, 'open own 2 undefined 学习频道'],
    ['a branch', { tagId: 1, fromChannelId: 'A' }, 'open own undefined 1 学习频道'],
    ['no tag at all', { sortType: 3, fromChannelId: 'A' }, 'open own 3 undefined 学习频道'],
  ])('hands %s to the resources page and sends the holder back to the asking tab', (_case, event, opened) => {
    const { page, did } = holder(event);
    expect(checkSecondPage(page)).toBe(true);
    // Off iOS the switch back to tab A comes first and the opening follows at once.
    expect(did).toEqual(['ask own true', 'switch A 0', opened]);
  });

  it('on iOS opens the resources page first and switches back 666 ms later', () => {
    const { page, did, later } = holder({ tagId: 'x', fromChannelId: 'A' }, { isIOS: true });
    expect(checkSecondPage(page)).toBe(true);
    // On iOS the order is reversed: the page opens now, and the switch waits in the collected
    // calls until the test runs it.
    expect(did).toEqual(['ask own true', 'open own undefined undefined 学习频道']);
    expect(later.map(([, ms]) => ms)).toEqual([666]);
    later[0][0]();
    expect(did[2]).toBe('switch A 0');
  });

  it('answers nothing without an event, without a tree or without a holder, and a second drawing finds the event gone', () => {
    const { page } = holder({ tagId: 'x', fromChannelId: 'A' });
    // The copy shares the holder's event with the original. As the later check still finds it, a
    // check without a tree does not use the event up.
    expect(checkSecondPage({ ...page, tags: undefined })).toBeUndefined();
    expect(checkSecondPage({ ...page, getSecondPageEvent: undefined })).toBeUndefined();
    // This is the first check that takes the event, so the same call right after it finds nothing.
    expect(checkSecondPage(page)).toBe(true);
    expect(checkSecondPage(page)).toBeUndefined();
  });
});

describe('titles', () => {
  // keep tells the caller whether the title may be held from now on. It is false while no title
  // was found, so the lookup is made again at a later drawing.
  it.each<[string, string, unknown, TagNode | undefined, { title: string | undefined; keep: boolean }]>([
    ['no tag: the title, held', 'A', undefined, undefined, { title: 'A', keep: true }],
    ['no tag and no title: nothing yet', '', undefined, tree, { title: undefined, keep: false }],
    ['a tag before its tree: the title, held', 'A', '12', undefined, { title: 'A', keep: true }],
    ['a tag before its tree and no title: nothing yet', '', '12', undefined, { title: undefined, keep: false }],
    ['a tag in the tree: its title, by value, held', '', '12', tree, { title: '数学', keep: true }],
    ['a tag the tree lacks: nothing, looked for again', '', '99', tree, { title: undefined, keep: false }],
  ])('the toolbar title with %s', (_case, title, tagId, tags, expected) => {
    // The whole answer is compared, so a right title with a wrong keep fails as well.
    expect(resolveTitle(title, tagId, tags)).toEqual(expected);
  });

  it('the toolbar actions: search by its switch, the community pair in community mode whatever the switch', () => {
    expect(toolbarActions(true, '').map((a) => a.extra)).toEqual(['search']);
    expect(toolbarActions(false, '')).toEqual([]);
    // Community mode replaces the plain search by its own two actions instead of adding to it.
    expect(toolbarActions(true, 'community').map((a) => a.extra)).toEqual(['com_search', 'com_home']);
    // An empty search type leaves the parameter out, without a bare question mark at the end.
    expect(actionAddress('search', '')).toBe('cmp://com.qv.wbx.component.elsearch.ele-search/el_search');
    // The type is encoded as one value, so the & and = in it do not start another parameter.
    expect(actionAddress('search', 'course&x=1')).toBe(
      'cmp://com.qv.wbx.component.elsearch.ele-search/el_search?searchType=course%26x%3D1',
    );
    // The community search has its fixed type; the 'x' passed in has no effect.
    expect(actionAddress('com_search', 'x')).toBe('cmp://com.qv.wbx.component.elsearch.ele-search/el_search?searchType=community');
    expect(actionAddress('com_home', '')).toBe('cmp://com.qv.wbx.component.ele-create-community/myCommunity');
  });

  // The list may contain empty entries, which must be skipped. One id is a number and the other is
  // text, which the cases below depend on.
  const list: ChannelInfo[] = [{ id: 1001, title: '学习频道' }, null as unknown as ChannelInfo, { id: '1002', title: '资源池' }];

  // Unlike the tag lookup, ids are compared strictly here: '1001' does not match the number 1001,
  // so that channel keeps its given title or stays untitled.
  it.each<[string, string, string | undefined, string, string]>([
    ['a title and no tag keep the title', '我的频道', undefined, '1002', '我的频道'],
    ['a title and a tag take the listed title', '我的频道', 't', '1002', '资源池'],
    ['a title and a tag keep the title when the list names the channel by its number', '我的频道', 't', '1001', '我的频道'],
    ['no title takes the listed title', '', undefined, '1002', '资源池'],
    ['no title and a channel listed by its number stay untitled', '', undefined, '1001', ''],
    ['no title and a channel the list lacks stay untitled', '', undefined, '1009', ''],
  ])('the single page: %s', (_case, title, tagId, id, expected) => {
    expect(singleChannelTitle(title, tagId, id, list)).toBe(expected);
  });
});

describe('list sections', () => {
  // A new record for each use, because the conversion writes the paging kind and the resource
  // source into it.
  const fields = (): ConversionFields => ({ LoadingMoreType: 1, isChannelMode: true, isContentMode: false, contentId: undefined });
  // Loaded and outside resource mode, with no data. With its empty section list it yields no rows,
  // so each test adds what it needs.
  const input = (over: Partial<ConversionInput>): ConversionInput => ({
    sections: [],
    sectionsLoadState: 0,
    resourceMode: false,
    tags: undefined,
    resources: undefined,
    channelMessage: undefined,
    ...over,
  });
  // Shortens the result to one text per list section, as in '4:filter+resource'. A test that wants
  // to see the fields written passes its own record.
  const kinds = (over: Partial<ConversionInput>, f = fields()) =>
    convertChannelItemToDataSource(input(over), f).map((s) => `${s.key}:${s.data.map((r) => r.type).join('+')}`);

  // The ids 20, 3, 7 and 4 are deliberately not in rising order, so a reordering by number would
  // show.
  const mixed: SectionInfo[] = [
    { id: 20, type: 1, section_data_list: [{ title: 'b' }] },
    { id: 3, type: 2, setting: { data: { data_type: 2 } }, window_data_list: [{}] },
    { id: 7, type: 7, setting: { data: { items: [{ message_type: 2, message_cmp: 'cmp://m/2' }] } } },
    { id: 4, type: 4, setting: { display: {} } },
  ];

  it('keeps the sections in their order, whole-number ids included', () => {
    const resources = { items: [{ unitId: 'r1' }, { unitId: 'r2' }], total: 2 };
    // A plain object with these ids as keys would list them as 3, 4, 7, 20, because JavaScript
    // puts whole-number keys first in rising order. The resource section gives one filter row and
    // then one row for each resource.
    expect(kinds({ sections: mixed, resources, channelMessage: [{ message_type: 2 }] })).toEqual([
      '20:banner',
      '3:window',
      '7:channel_message',
      '4:filter+resource+resource',
    ]);
  });

  it('shows only the resource sections in resource mode', () => {
    // No resources are given here, so the section shrinks to its filter row but is still there.
    expect(kinds({ sections: mixed, resourceMode: true, channelMessage: [{ message_type: 2 }] })).toEqual(['4:filter']);
  });

  // In the last case the sections are loaded, but the first has an empty list and the other a type
  // that yields no row. That ends in the same empty row as having no sections.
  it.each([
    [-1, [] as SectionInfo[]],
    [1, undefined],
    [3, undefined],
    [
      0,
      [
        { id: 1, type: 1, section_data_list: [] },
        { id: 2, type: 99 },
      ] as SectionInfo[],
    ],
  ])('gives one empty row carrying the load state %p when nothing yields a row', (state, sections) => {
    const got = convertChannelItemToDataSource(input({ sections, sectionsLoadState: state }), fields());
    // The row carries the load state as its data, which lets whoever draws it tell a failure, a
    // running load and a truly empty channel apart.
    expect(got).toEqual([{ key: 'empty', data: [{ type: 'empty', data: state }] }]);
  });

  it('draws sections held under another load state as rows', () => {
    // The load state alone does not empty the list: during a refresh the sections held stay
    // visible.
    expect(kinds({ sections: mixed.slice(0, 1), sectionsLoadState: 1 })).toEqual(['20:banner']);
  });

  it('lets a later section of a key already present take that place', () => {
    const twice: SectionInfo[] = [
      { id: 1, type: 1, section_data_list: [{}] },
      { id: 2, type: 1, section_data_list: [{}] },
      { id: 1, type: 3, section_data_list: [{}] },
    ];
    // The second section with id 1 replaces the content of the first but keeps its place in front
    // of 2, so each key occurs once.
    expect(kinds({ sections: twice })).toEqual(['1:ic_navi', '2:banner']);
  });

  it('sets the paging kind and the resource source from the sections, the last one deciding', () => {
    // The card type alone sets these sections apart: 1 gives the course grid that is read page by
    // page, 2 the grid of change batches.
    const rule = (cardType: number): SectionInfo => ({
      id: `r${cardType}`,
      type: 6,
      setting: { data: { data_type: 3 }, display: { mobile: { card_type: cardType } } },
      recommendData: { items: [{}] },
    });
    // Shared by all conversions of this test on purpose, so what one of them leaves in it is the
    // start of the next.
    const f = fields();
    expect(kinds({ sections: [rule(2)] }, f)).toEqual(['r2:grid_new_recommend']);
    // A grid of change batches does not switch to recommendation paging.
    expect(f.LoadingMoreType).toBe(1);
    expect(kinds({ sections: [rule(1)] }, f)).toEqual(['r1:grid_recommend_course']);
    expect(f.LoadingMoreType).toBe(2);
    // An own resource section without resources leaves recommendation paging; the pool always pages resources.
    kinds({ sections: [rule(1), { id: 4, type: 4 }] }, f);
    // Still 2, since the own resource section has no resources that could be paged.
    expect(f.LoadingMoreType).toBe(2);
    kinds({ sections: [rule(1), { id: 5, type: 5, setting: { data: { library_id: 'P' } } }] }, f);
    // The pool's library id becomes the content id, and paging goes back to resources although a
    // recommendation stands before it.
    expect(f).toMatchObject({ LoadingMoreType: 1, isChannelMode: false, isContentMode: false, contentId: 'P' });
    kinds(
      {
        sections: [
          { id: 9, type: 9, setting: { data: { library_id: 'L1' } } },
          { id: 4, type: 4 },
        ],
      },
      f,
    );
    // Channel mode, once cleared, stays cleared.
    expect(f).toMatchObject({ isChannelMode: false, isContentMode: false, contentId: 'L1' });
  });

  it('gives each message the setting of its type, the first entry that is not empty', () => {
    // The section below has a setting for type 2 but none for type 5.
    const messages = [{ message_type: 2 }, { message_type: 5 }];
    const section: SectionInfo = {
      id: 7,
      type: 7,
      setting: { data: { items: [null as never, { message_type: 2, message_cmp: 'first' }, { message_type: 2, message_cmp: 'second' }] } },
    };
    // The result is not used: the conversion writes the setting onto the message objects passed
    // in.
    convertChannelItemToDataSource(input({ sections: [section], channelMessage: messages }), fields());
    // The null entry is skipped, and of the two entries for type 2 the earlier one wins.
    expect(messages[0]).toMatchObject({ msetting: { message_cmp: 'first' } });
    // A message without a matching entry does not get the key at all.
    expect(messages[1]).not.toHaveProperty('msetting');
  });

  it('marks a preview timeline by day: the first item of each day shows the day, the last closes it', () => {
    // Two items fall on one day. The third has just an enrolment start, which must serve as its
    // time.
    const section: SectionInfo = {
      id: 8,
      type: 8,
      setting: { display: { show_type: 2 } },
      previewData: {
        items: [{ start_time: '2026-03-01 10:00:00' }, { start_time: '2026-03-01 14:00:00' }, { enroll_start_time: '2026-03-02 09:00:00' }],
      },
    };
    // The whole timeline is a single row whose data is the list of items.
    const [row] = convertChannelItemToDataSource(input({ sections: [section] }), fields())[0].data;
    // 10:00 opens the first of March and 14:00 closes it; the one item of the second of March does
    // both. The double negation lets a missing flag count as false.
    expect((row.data as { isShowTime?: boolean; isLast?: boolean }[]).map((i) => [!!i.isShowTime, !!i.isLast])).toEqual([
      [true, false],
      [false, true],
      [true, true],
    ]);
  });
});

describe('the tab page', () => {
  it('makes tabs of records with an id, each id once, in order, and no more than its limit', () => {
    // The ids run through twice the limit and then repeat, so the list is too long and also
    // contains duplicates.
    const many = Array.from({ length: 3 * MAX_TABS }, (_, i) => ({ id: i % (2 * MAX_TABS), name: `频道 ${i}` }) as ChannelInfo);
    // A missing record, one without an id and one with an empty id stand in front, so they would
    // take the first tabs if they were not left out.
    const list = [null, { name: '无编号' }, { id: '' }, ...many] as unknown as ChannelInfo[];
    const tabs = tabChannels(list);
    expect(tabs).toHaveLength(MAX_TABS);
    // The first id is 0, which is falsy but valid and must get its tab.
    expect(tabs.map((t) => t.id)).toEqual(Array.from({ length: MAX_TABS }, (_, i) => i));
    // Ids are compared by value here: '1001' repeats 1001, and the record that came first stays.
    expect(tabChannels([{ id: 1001 }, { id: '1001' }, { id: 1002 }] as ChannelInfo[]).map((t) => t.id)).toEqual([1001, 1002]);
  });
});

/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import {
  loadSectionData,
  MAX_SECTIONS,
  receiveSectionsOneShot,
  sections,
  sectionsCache,
  type SectionRunContext,
} from 'el-channel-rn/src/actions/sections';
import CacheTag from 'el-channel-rn/src/constants/CacheTag';
import { DEFAULT_VO } from 'el-channel-rn/src/constants/ResourceQueryVo';
import type { SectionInfo } from 'el-channel-rn/src/constants/records';
import { createChannelStore } from 'el-channel-rn/src/store';
import type { ChannelAction } from 'el-channel-rn/src/store/types';
import type { StandInConfig } from 'host-standin';
import { APP_KEY, CHANNEL, run, serveChannelServices, type Dispatched } from './support/channelServices';

/**
 * Shared by the whole file. Tests read `sent` as the requests of their own run, so those that run
 * twice compare counts or look at the growth.
 */
const services = serveChannelServices();
const LOADING = 1;
const OK = 0;
const FAIL = 3;
/**
 * Builds a new body on each call, so no two runs share one query object.
 */
const QUERY = () => DEFAULT_VO().toBody();

type Action = Dispatched;

beforeEach(async () => {
  // The platform is fixed because it goes into the requests: the section address and the resource
  // body below both expect system_android.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Copies change what a run dispatches, above all whether it starts with a loading action, so
  // each test begins without any.
  await AsyncStorage.clear();
  services.host();
});

const hosts = () => services.services();
/**
 * A channel page gives a channel id and leaves the library empty; a library page does the reverse,
 * and its actions then carry the library id as their channel id.
 */
const runSections = (channelId: string, libraryId = '') =>
  run(sections(hosts().echannel_new_host, hosts().econtent_host, APP_KEY, 'elearning', channelId, QUERY(), libraryId));
const runCache = (channelId: string, libraryId = '') =>
  run(sectionsCache(hosts().echannel_new_host, hosts().econtent_host, APP_KEY, 'elearning', channelId, QUERY(), libraryId));

/** Runs the data steps of a list of sections against the services. */
async function runList(list: SectionInfo[], overrides?: Partial<StandInConfig>) {
  // Applied before the hosts are read into the context, so the run works with the overridden host.
  if (overrides) services.host(overrides);
  const actions: Action[] = [];
  const ctx: SectionRunContext = {
    pageId: '1001',
    host: hosts().echannel_new_host,
    chost: hosts().econtent_host,
    appKey: APP_KEY,
    bizType: '',
    query: QUERY(),
  };
  // Each action is copied one level deep when it is dispatched, which fixes the pieces it carried
  // at that moment. The section records inside stay shared with the run.
  await loadSectionData(list, ctx, (a: ChannelAction) => void actions.push({ ...a }));
  return actions;
}

const types = (actions: Action[]) => actions.map((a) => a.type);
/**
 * The pieces add up over a run, so the last combined action is the fullest. A run without one
 * gives undefined despite the type.
 */
const lastShot = (actions: Action[]) => actions.filter((a) => a.type === 'RECEIVE_SECTIONS_ONESHOT').at(-1)!;
const asked = (prefix: string) => services.sent.filter((s) => s.path.startsWith(prefix));
/**
 * Gives null when nothing is stored, so a missing copy can be told from a stored empty list.
 */
const copyOf = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
/** Every run ends by delivering its list or by reporting it failed. */
const ended = (actions: Action[]) =>
  actions.some(
    (a) => a.type === 'RECEIVE_SECTIONS_ONESHOT' || (a.type === 'RECEIVE_SECTIONS' && (a.sectionsLoadState === FAIL || a.sections)),
  );

/**
 * A recommendation section. `mobile` is the phone layout from which the run works out the page
 * size and the number of items to show.
 */
const rule = (id: number, type: number, mobile: Record<string, unknown>, rules = [{ rule_id: 'rule-30', status: 1 }]): SectionInfo => ({
  id,
  type,
  setting: { data: { title: `规则 ${id}`, data_type: 3, rules }, display: { mobile } },
});
const preview = (id: number, display: Record<string, unknown>, ruleId = 'r-301'): SectionInfo => ({
  id,
  type: 8,
  setting: { data: { rules: [{ rule_id: ruleId, status: 1 }] }, display },
});
/**
 * Banner entries bring their data along in the section, so a list of these needs no data request
 * and can be delivered at once.
 */
const banner: SectionInfo = {
  id: 1,
  type: 1,
  section_data_list: [
    { data_type: 2, resource_id: 'r1', resource_type: 'business_course' },
    { data_type: 3, mobile_url: 'cmp://x/y' },
  ],
};
const icons: SectionInfo = { id: 3, type: 3, section_data_list: [{ data_type: 1, channel_id: 1002 }] };
/**
 * The types are listed as 4, then 1, on purpose: the order shows whether the run keeps it when it
 * asks.
 */
const messages: SectionInfo = { id: 7, type: 7, setting: { data: { items: [{ message_type: 4 }, { message_type: 1 }] } } };
/**
 * A section that needs both the tag tree and the resources of the channel; `extra` is spread last
 * and can override the display settings.
 */
const channelList = (extra: Record<string, unknown> = {}): SectionInfo => ({
  id: 4,
  type: 4,
  setting: { data: { title: '资源' }, display: { is_tag_show: true, ...extra } },
});

describe('a whole channel page', () => {
  it('loads channel 1001: loading state first, then combined actions that end carrying every piece', async () => {
    const actions = await runSections('1001');
    expect(actions[0]).toEqual({ type: 'FETCH_SECTIONS', channelId: '1001', sectionsLoadState: LOADING });
    // Only the kinds are compared. How many combined actions go out depends on the order in which
    // the answers arrive, which is not fixed.
    expect(new Set(types(actions.slice(1)))).toEqual(new Set(['RECEIVE_SECTIONS_ONESHOT']));
    const last = lastShot(actions);
    expect(last).toMatchObject({ channelId: '1001', sectionsLoadState: OK, resourcesLoadState: OK, tagsLoadState: OK });
    expect(last.resources).toMatchObject({ total: 42 });
    expect(last.resources!.items!).toHaveLength(10);
    expect(last.resources!.items![0]).toMatchObject({ temp: expect.stringMatching(/^Temp[B-E]$/), mobileUrl: expect.any(String) });
    expect(last.tags!.children!.map((t) => t.title)).toEqual(['学段', '学科', '课程类型', '难度']);
    expect(last.channelMessage!.map((m) => m.message_type)).toEqual([1, 2, 3, 4, 5]);
    expect(last.recommendCourses).toMatchObject({ recommendRuleId: expect.any(String), pagesize: expect.any(Number) });

    const list = last.sections as SectionInfo[];
    const byId = (id: number) => list.find((s) => s.id === id)!;
    expect(byId(100105).recommendData).toMatchObject({ recommendRuleId: 'rule-7', pagesize: 3, pageNo: 0, isNewRecommend: true, total: 7 });
    expect(byId(100106).recommendData).toMatchObject({ recommendRuleId: 'rule-30', pagesize: 30, title: '热门资源', sectionId: 100106 });
    expect(byId(100112).recommendData?.items).toHaveLength(10);
    // The number to show is kept apart from the page size: the first section asks 3 items at a
    // time, yet its total is 9.
    expect([100105, 100106, 100112].map((id) => byId(id).setting?.total_display_num)).toEqual([9, 30, 100]);
    expect(byId(100112).recommendData?.items?.[0].catMobileUrl).toMatch(/^(cmp|react):\/\//);
    expect(byId(100107).previewData?.items).toHaveLength(6);
    expect(byId(100111).previewData?.items).toHaveLength(5);
    // One total for each resource type, in the order in which the codes are asked. The third has
    // none and still keeps its place as 0.
    expect(byId(100108).resmallData?.map((t) => t.total)).toEqual([5, 1, 0, 2, 3, 9]);
    // One address per entry, in the section's order. An entry without one gets an empty string, so
    // positions still match the entries.
    expect(byId(100101).section_data_list?.map((i) => i.catMobileUrl)).toEqual([
      '',
      '',
      'cmp://com.qv.demo.course/detail?course_id=b-course-1',
      '',
      '',
      '',
      '',
      'cmp://com.qv.demo.community/home?id=b-lecturer-1',
      'cmp://com.qv.demo.exam/prepare?exam_id=b-exam-2',
    ]);
    expect(byId(100104).window_data_list?.[1].catMobileUrl).toBe('cmp://com.qv.demo.exam/prepare?exam_id=w-exam-1');
    // Every action of the run carries the same records, which the run keeps completing.
    expect(new Set(actions.slice(1).map((a) => a.sections)).size).toBe(1);
  });

  it('sends each request as the sections ask it', async () => {
    await runSections('1001');
    expect(asked('/svc/channel/v1/app/channels/1001/sections')[0].path).toBe(
      '/svc/channel/v1/app/channels/1001/sections?app_type=system_android',
    );
    // Sorted before comparing, since the requests of the sections do not go out in an order the
    // page depends on.
    expect(
      asked('/svc/erecommend/')
        .map((s) => s.path)
        .sort(),
    ).toEqual([
      '/svc/erecommend/v1/recommends/rules/rule-100?page_size=10&page_no=0',
      '/svc/erecommend/v1/recommends/rules/rule-30?page_size=30&page_no=0',
      '/svc/erecommend/v1/recommends/rules/rule-7?page_size=3&page_no=0',
    ]);
    expect(
      asked('/svc/preview/')
        .map((s) => s.path)
        .sort(),
    ).toEqual([
      '/svc/preview/v1/rules/r-301/resources?page_size=6&page_no=0',
      '/svc/preview/v1/rules/r-302/resources?page_size=5&page_no=0',
    ]);
    expect(asked('/svc/channel/v1/channels/messages')[0].body).toEqual([1, 2, 3, 4, 5]);
    // All six codes go in one request. Its answer is the source of the six totals that the page
    // test reads from the mall section.
    expect(asked('/svc/resmall/')[0].body).toEqual({
      codes: ['$RA0101', '$RA0102', '$RA0103', '$RA0104', '$RA0105', '$RA0106'],
      includes: ['commodity', 'counts'],
      market_id: 7,
      page_size: 2,
    });
    expect(asked('/svc/channel/v1/app/channels/1001/resources')[0].body).toEqual({
      query_extra: { app_type: 'system_android' },
      page_no: 0,
      page_size: 10,
      group_names: ['必修', '选修'],
      sort_type: 1,
    });
    // Every request of the run, to whichever service, must carry the application key and the
    // business type.
    for (const s of services.sent)
      expect(s.headers).toMatchObject({ 'X-Vomo-Authorization': `VOMO id="${APP_KEY}"`, 'wbx-biz-type': 'elearning' });
  });

  it('keeps device copies, draws them with sectionsCache, and then shows no loading state', async () => {
    await runSections('1001');
    const list = (await copyOf('channel-sections-1001')) as SectionInfo[];
    expect(list.find((s) => s.id === 100101)?.section_data_list?.[2].catMobileUrl).toContain('b-course-1');
    // The data collected during a run is left out of the copied list, although the delivered
    // records carry it. The resolved page addresses are kept, as the check above shows.
    expect(list.some((s) => s.recommendData || s.previewData || s.resmallData || s.setting?.total_display_num)).toBe(false);
    expect((await copyOf('channel-resources-1001')).total).toBe(42);
    expect((await copyOf('channel-tags-1001')).children).toHaveLength(4);
    expect(await copyOf('/v2/resources/types/tops1001')).toHaveLength(6);

    const sent = services.sent.length;
    const cached = await runCache('1001');
    // The count is unchanged, so drawing the copies asks the services nothing.
    expect(services.sent).toHaveLength(sent);
    expect(types(cached)).toEqual(['RECEIVE_SECTIONS_ONESHOT', 'RECEIVE_SECTIONS_ONESHOT']);
    // Looked up by content, not by position: one action brings the resources with the tags, the
    // other the tops of the resource mall.
    const withResources = cached.find((a) => a.resources)!;
    expect(withResources.resources!.total).toBe(42);
    expect(withResources.tags!.children).toHaveLength(4);
    expect(cached.find((a) => a.channelResmall)!.channelResmall).toHaveLength(6);
    // Recommendations and messages are not among the pieces drawn from the device, so these fields
    // stay undefined until a real run brings them.
    expect(cached.every((a) => a.recommendCourses === undefined && a.channelMessage === undefined)).toBe(true);
    // The same channel has a copied list by now, so a new run skips the loading state it showed
    // the first time.
    expect(types(await runSections('1001'))).not.toContain('FETCH_SECTIONS');
  });

  it('fills the channel store: the sections slice, the resources and the recommendation of the page', async () => {
    const store = createChannelStore();
    await store.dispatch(sections(hosts().echannel_new_host, hosts().econtent_host, APP_KEY, '', '1001', QUERY(), ''));
    const state = store.getState();
    expect(state.sections.sectionsLoadState).toBe(OK);
    expect(state.sections.resources?.items).toHaveLength(10);
    // The page has several recommendation sections, while this slice holds one recommendation; its
    // own section id tells which record to compare.
    const held = state.recommendcourse.recommendCourses!;
    const ruleSection = state.sections.sections!.find((s) => s.id === held.sectionId)!;
    // The store's own section record carries the recommendation it holds, so later pages reach the grid.
    expect(ruleSection.recommendData).toBe(held);
  });
});

describe('failures and device copies', () => {
  const SECTIONS_PATH = '/channel/v1/app/channels/1001/sections';

  it.each(['http500', 'offline'])('without a copy, %s fails the list after the loading state', async (mode) => {
    await services.fault(SECTIONS_PATH, mode);
    expect(await runSections('1001')).toEqual([
      { type: 'FETCH_SECTIONS', channelId: '1001', sectionsLoadState: LOADING },
      { type: 'RECEIVE_SECTIONS', channelId: '1001', sectionsLoadState: FAIL, sections: null },
    ]);
  });

  it('takes the first thirty sections of a list of thousands, so their data asks stay few', async () => {
    await services.fault(SECTIONS_PATH, 'hugelists');
    const actions = await runSections('1001');
    const delivered = actions.filter((a) => Array.isArray(a.sections)).at(-1)!;
    // With the limit of thirty, the check below allows fewer than 120 requests, however many
    // sections the service sends.
    expect(delivered.sections).toHaveLength(MAX_SECTIONS);
    expect(services.sent.filter((s) => !s.path.startsWith(SECTIONS_PATH)).length).toBeLessThan(4 * MAX_SECTIONS);
    // The copy is cut as well, so a later run from the device does not bring the long list back.
    expect((await copyOf(`${CacheTag.CHANNEL_SECTIONS}1001`)) as unknown[]).toHaveLength(MAX_SECTIONS);
  });

  it('counts a copy that is not JSON as none: the loading state goes out, and the list fails', async () => {
    await AsyncStorage.setItem('channel-sections-1001', '[{"id":');
    await services.fault(SECTIONS_PATH, 'http500');
    // Text that cannot be parsed helps at neither point: it does not spare the loading state, and
    // it is no list to fall back on.
    expect(types(await runSections('1001'))).toEqual(['FETCH_SECTIONS', 'RECEIVE_SECTIONS']);
  });

  it('loads the data of the copied list when the section request fails, without writing the copy back', async () => {
    await runSections('1001');
    await services.fault(SECTIONS_PATH, 'http500');
    // Without the resource copy, the 42 below can come from nowhere but a new request, which shows
    // that the copied list had its data loaded.
    await AsyncStorage.removeItem('channel-resources-1001');
    const actions = await runSections('1001');
    expect(types(actions)).not.toContain('FETCH_SECTIONS');
    expect(lastShot(actions).resources!.total).toBe(42);
    // One request from the run that made the copies and one from the run that used the copied
    // list.
    expect(asked('/svc/channel/v1/app/channels/1001/resources').length).toBe(2);
  });

  it('falls back to the copies of the tags and the resources when the service is away, and every run ends', async () => {
    await runSections('1001');
    // Takes every service away at once, so the list, the tags and the resources must all come from
    // the copies of the first run.
    await services.fault('/', 'offline');
    const actions = await runSections('1001');
    expect(types(actions)).not.toContain('FETCH_SECTIONS');
    const shot = actions.find((a) => a.type === 'RECEIVE_SECTIONS_ONESHOT' && a.resources)!;
    expect(shot.resources!.total).toBe(42);
    expect(shot.tags!.children).toHaveLength(4);
    expect(ended(actions)).toBe(true);
  });

  it.each<[string, string, string]>([
    ['the tag tree', '/channel/v1/app/channels/1001/tags/tree', 'channel-tags-1001'],
    ['the resources', '/channel/v1/app/channels/1001/resources', 'channel-resources-1001'],
  ])('fails the list when %s fails and has no copy (a broken copy counts as none)', async (_what, path, key) => {
    // Stored text that cannot be read must count as no copy, or the run would try to fall back on
    // it.
    await AsyncStorage.setItem(key, 'broken');
    await services.fault(path, 'http500');
    const actions = await runSections('1001');
    // The section list itself arrived, but a needed piece did not, so the list is reported failed
    // instead of being shown half filled.
    expect(actions).toContainEqual({ type: 'RECEIVE_SECTIONS', channelId: '1001', sectionsLoadState: FAIL, sections: null });
    // Holds for both cases: when the tag tree fails, the resources are not delivered on their own
    // even if they were answered.
    expect(actions.find((a) => a.resources)).toBeUndefined();
  });
});

describe('section lists', () => {
  it('delivers an empty list at once and keeps it', async () => {
    // An empty list needs no data, so it goes out in the plain action and not in a combined one.
    // The slice drops the loading action.
    expect((await runSections('1003')).slice(1)).toEqual([
      { type: 'RECEIVE_SECTIONS', channelId: '1003', sectionsLoadState: OK, sections: [] },
    ]);
    // The copy is an empty list and not null: a channel without sections is a result worth
    // keeping.
    expect(await copyOf('channel-sections-1003')).toEqual([]);
  });

  it('delivers banners and icons at once, with no combined action', async () => {
    const actions = await runList([banner, icons]);
    expect(types(actions)).toEqual(['RECEIVE_SECTIONS']);
  });

  it.each<[string, { rule_id: string; status: number }[], string | undefined]>([
    [
      'the last with status 1',
      [
        { rule_id: 'rule-30', status: 1 },
        { rule_id: 'rule-7', status: 0 },
        { rule_id: 'rule-100', status: 1 },
      ],
      'rule-100',
    ],
    ['none when no rule has status 1', [{ rule_id: 'rule-30', status: 0 }], undefined],
    ['none without rules', [], undefined],
  ])('asks the active rule: %s', async (_case, rules, expected) => {
    // In the first case rule-30 and rule-100 both have status 1, and the later one is asked. The
    // page size 2 comes from `display_num` 2 times `show_num` 1.
    const actions = await runList([rule(2, 2, { display_type: 1, display_num: 2, show_num: 1 }, rules)]);
    const paths = asked('/svc/erecommend/').map((s) => s.path);
    if (expected) {
      expect(paths).toEqual([`/svc/erecommend/v1/recommends/rules/${expected}?page_size=2&page_no=0`]);
      expect(types(actions)).toEqual(['RECEIVE_SECTIONS_ONESHOT']);
    } else {
      expect(paths).toEqual([]);
      // Without an active rule nothing is asked. The run first dispatches an empty recommendation
      // and then delivers the list in the plain action, since it has nothing to wait for.
      expect(actions).toEqual([
        { type: 'RECEIVE_RECOMMEND_COURSES', recommendCourseLoadState: OK, recommendCourses: null, isFirstPage: true },
        { type: 'RECEIVE_SECTIONS', channelId: '1001', sectionsLoadState: OK, sections: expect.any(Array) },
      ]);
    }
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['a horizontal strip', { display_type: 1, display_num: 4, show_num: 2 }, 8, 8],
    ['a grid', { display_type: 2, row_num: 2, column_num: 3, show_num: 2 }, 6, 12],
    ['a change batch', { display_type: 1, display_num: 4, show_num: 2, card_type: 2 }, 3, 8],
  ])('sizes %s', async (_case, mobile, size, total) => {
    // Kept in a variable because the run writes `total_display_num` into the record it was given,
    // and the test reads it from there.
    const section = rule(2, 6, mobile);
    await runList([section]);
    // The strip asks all 4 × 2 = 8 at once. The grid asks one page of 2 × 3 = 6 and shows two, 12
    // in total. A change batch asks 3, whatever its total of 8.
    expect(asked('/svc/erecommend/')[0].path).toContain(`?page_size=${size}&page_no=0`);
    expect(section.setting?.total_display_num).toBe(total);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['cards of a strip', { show_type: 1, mobile: { display_type: 1, display_num: 6 } }, 6],
    ['cards of a grid', { show_type: 1, mobile: { display_type: 2, row_num: 2, column_num: 2 } }, 4],
    ['a timeline with no number', { show_type: 2, mobile: { display_num: 0 } }, 5],
    ['no phone layout', { show_type: 1 }, 5],
  ])('sizes the preview of %s', async (_case, display, size) => {
    await runList([preview(8, display)]);
    // A strip takes its display number, 6, and a grid rows times columns, 2 × 2 = 4. A number of 0
    // or a missing phone layout falls back to 5, so the request never asks for zero items.
    expect(asked('/svc/preview/')[0].path).toBe(`/svc/preview/v1/rules/r-301/resources?page_size=${size}&page_no=0`);
  });

  it('asks no tops for a resource-mall section without a market, and delivers at once', async () => {
    // The section names a resource type, but its `market_bind_id` does not serve as the market, so
    // there is nothing to ask and nothing to wait for.
    const actions = await runList([{ id: 15, type: 15, setting: { data: { market_bind_id: 1, resource_types: [{ code: '$RA0101' }] } } }]);
    expect(types(actions)).toEqual(['RECEIVE_SECTIONS']);
    expect(asked('/svc/resmall/')).toEqual([]);
  });

  it('asks the content host for a library section and the channel host for the messages', async () => {
    const library: SectionInfo = { id: 9, type: 9, setting: { data: { library_id: 'L1' }, display: { is_catalog_show: true } } };
    const actions = await runList([library, messages]);
    // The library section sends two requests to the content host, one for its catalogue and one
    // for its contents; the third goes to the channel host for the messages.
    expect(services.sent.map((s) => s.path.split('/').slice(0, 3).join('/')).sort()).toEqual([
      '/svc/channel',
      '/svc/econtent',
      '/svc/econtent',
    ]);
    // Both pieces are in the last action although they come from different hosts, and the messages
    // keep the asked order of 4, then 1.
    expect(lastShot(actions)).toMatchObject({ resources: { total: 30 }, channelMessage: [{ message_type: 4 }, { message_type: 1 }] });
  });

  it('lets a recommendation that comes before the resources ride with them, and one after them go alone', async () => {
    // Holds the resources back so that the recommendation is surely the first to arrive. It then
    // waits, and a single action carries both.
    await services.fault('/channel/v1/app/channels/1001/resources', 'slow', 300);
    const early = await runList([rule(2, 2, { display_type: 1, display_num: 2, show_num: 1 }), channelList()]);
    expect(early.map((a) => [a.type, !!a.resources, !!a.recommendCourses])).toEqual([['RECEIVE_SECTIONS_ONESHOT', true, true]]);

    await services.fault('/erecommend/', 'slow', 300);
    // Turns the order round: the recommendation is now the slow one, and the resources get a delay
    // of 1 ms in place of the earlier 300.
    await services.fault('/channel/v1/app/channels/1001/resources', 'slow', 1);
    const late = await runList([rule(2, 2, { display_type: 1, display_num: 2, show_num: 1 }), channelList()]);
    // The resources do not wait for the late recommendation. The second action brings it and
    // repeats the resources, since a combined action carries all that was collected so far.
    expect(late.map((a) => [a.type, !!a.resources, !!a.recommendCourses])).toEqual([
      ['RECEIVE_SECTIONS_ONESHOT', true, false],
      ['RECEIVE_SECTIONS_ONESHOT', true, true],
    ]);
  });

  it('delivers messages that come after the list of a page without resources in a combined action', async () => {
    const actions = await runList([banner, messages]);
    // The banner list goes out first without waiting for the messages, and their later answer
    // needs an action of its own.
    expect(types(actions)).toEqual(['RECEIVE_SECTIONS', 'RECEIVE_SECTIONS_ONESHOT']);
    expect(actions[1].channelMessage).toHaveLength(2);
  });
});

describe('every run ends', () => {
  it.each<[string, () => Promise<unknown>, Partial<StandInConfig> | undefined]>([
    ['its recommendation fails', () => services.fault('/erecommend/', 'http500'), undefined],
    ['the recommendation host cannot be read', async () => undefined, { failingServiceConfigs: [CHANNEL] }],
  ])('a list waiting only for a recommendation is delivered when %s', async (_case, setUp, config) => {
    await setUp();
    // The failed recommendation is the one thing this list waits for. If the failure did not count
    // as an end, the list would never be delivered.
    const actions = await runList([rule(2, 2, { display_type: 1, display_num: 2, show_num: 1 })], config);
    expect(actions).toEqual([
      expect.objectContaining({ type: 'RECEIVE_SECTIONS_ONESHOT', sectionsLoadState: OK, sections: expect.any(Array) }),
    ]);
    // The list is delivered as loaded and simply lacks the recommendation, so a failed one does
    // not take the page down.
    expect(actions[0].recommendCourses).toBeUndefined();
  });

  it('reports a list failed when its preview fails and it has no resources', async () => {
    await services.fault('/preview/', 'http500');
    // A preview failure is treated differently from a recommendation failure: with no resources to
    // deliver, the whole list is reported failed.
    expect(await runList([preview(8, { show_type: 1 })])).toEqual([
      { type: 'RECEIVE_SECTIONS', channelId: '1001', sectionsLoadState: FAIL, sections: null },
    ]);
  });

  it('counts the empty page of a library section without a library as collected, so a later answer goes out', async () => {
    // The section has no `library_id`, so there is nothing to ask; the run fills in an empty page
    // and empty tags by itself.
    const noLibrary: SectionInfo = { id: 9, type: 9, setting: { data: {} } };
    const actions = await runList([noLibrary, rule(2, 2, { display_type: 1, display_num: 2, show_num: 1 })]);
    // The first action goes out before the recommendation arrives. Because the empty page counts
    // as collected, the late recommendation gets a second action instead of waiting for resources
    // that will not come.
    expect(actions.map((a) => [a.type, a.resources, !!a.recommendCourses])).toEqual([
      ['RECEIVE_SECTIONS_ONESHOT', { items: [], total: 0 }, false],
      ['RECEIVE_SECTIONS_ONESHOT', { items: [], total: 0 }, true],
    ]);
    expect(actions[0].tags).toEqual({});
    expect(services.sent.filter((s) => s.path.startsWith('/svc/econtent'))).toEqual([]);
  });
});

describe('library page', () => {
  it('sends no section request, asks the content host, keeps the pool keys and never writes its list', async () => {
    const first = await runSections('', 'L1');
    expect(first[0]).toEqual({ type: 'FETCH_SECTIONS', channelId: 'L1', sectionsLoadState: LOADING });
    // The whole list of requests in its order: the catalogue first, then the contents. No section
    // request is among them.
    expect(services.sent.map((s) => s.path)).toEqual([
      '/svc/econtent/v1/catalogs/libraries/L1',
      '/svc/econtent/v1/libraries/L1/contents/actions/search/adapter',
    ]);
    expect(asked('/svc/econtent/v1/libraries')[0].body).toMatchObject({ sort_type: 1, time_status: 2 });
    // The library's own section filters by the running resources (time status 2): 10 of its 30.
    expect(lastShot(first)).toMatchObject({ channelId: 'L1', resources: { total: 10 }, sections: [{ type: 9 }] });
    expect((await copyOf('resource-pool-tagsL1')).children).toHaveLength(3);
    expect((await copyOf('resource-pool-resourcesL1')).total).toBe(10);
    // The library's section is made up by the run and not received, so no copy of the list is
    // kept.
    expect(await copyOf('channel-sections-L1')).toBeNull();
    // The copies of the tags and contents exist by now, but the loading state depends on the
    // copied list, so a library page shows it on each run.
    expect((await runSections('', 'L1'))[0].type).toBe('FETCH_SECTIONS');
    // Drawing from the device works without a copied list here: the contents come from the pool
    // copy that the first run wrote.
    expect(lastShot(await runCache('', 'L1')).resources!.total).toBe(10);
  });
});

describe('the combined action', () => {
  it('gives every load state the one given, leaves out pieces not given, and gives a page without items an empty list', () => {
    // Tags are passed as undefined and the page has a total but no items, which covers a piece not
    // given and an incomplete one in a single call.
    const action = receiveSectionsOneShot('1001', OK, [], undefined, { total: 0 });
    // The one state given is set for all pieces, including the tags, which this action does not
    // carry.
    expect(action).toMatchObject({ sectionsLoadState: OK, tagsLoadState: OK, resourcesLoadState: OK, channelResmallState: OK });
    expect(action.resources).toEqual({ total: 0, items: [] });
    expect(action.tags).toBeUndefined();
    // The key itself must be missing here, while the check on the tags above also accepts a key
    // holding undefined.
    expect(action).not.toHaveProperty('isFirstPage');
  });
});

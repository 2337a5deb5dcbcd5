/**
 * @jest-environment node
 */
import {
  getelimit,
  messages,
  previewList,
  receivePreviewListLoadMore,
  recommendCourses,
  recommendNewCourses,
  resources,
} from 'el-channel-rn/src/actions/sectionData';
import { DEFAULT_VO } from 'el-channel-rn/src/constants/ResourceQueryVo';
import { createChannelStore, createPreviewStore } from 'el-channel-rn/src/store';
import { APP_KEY, CHANNEL, run, serveChannelServices } from './support/channelServices';

const services = serveChannelServices();
const LOADING = 1;
const OK = 0;
const FAIL = 3;

beforeEach(() => {
  services.host();
});

const hosts = () => services.services();
/**
 * Builds a request body the way the page does, from the default query with the page number, the
 * section and the known total filled in.
 */
const page = (pageNo: number) => DEFAULT_VO().set('page_no', pageNo).set('section_id', 100113).set('page_total', 42).toBody();

describe('resources', () => {
  it('loads the first page and appends a further one in the store', async () => {
    const store = createChannelStore();
    const load = (pageNo: number) =>
      store.dispatch(resources(hosts().echannel_new_host, hosts().econtent_host, APP_KEY, '', '1001', page(pageNo)));
    // Awaited one after the other, so page 1 is appended to a page 0 already held. Two pages of
    // ten give the 20 items checked below.
    await load(0);
    await load(1);
    const held = store.getState().resources;
    expect(held.resourcesLoadState).toBe(OK);
    expect(held.resources?.items).toHaveLength(20);
    // The total comes from the answer and counts the whole list, not the 20 items held so far.
    expect(held.resources?.total).toBe(42);
    expect(services.sent.map((s) => s.body)).toEqual([
      expect.not.objectContaining({ section_id: expect.anything(), page_total: expect.anything() }),
      expect.objectContaining({ page_no: 1 }),
    ]);
  });

  it.each(['http500', 'offline'])('ends with a failure under %s that keeps the page held', async (mode) => {
    await services.fault('/channel/v1/app/channels/1001/resources', mode);
    // Page 2 makes this a further page, which is why the failure carries `isFirstPage: false`. Its
    // `resources` is null: the action brings no page of its own.
    const actions = await run(resources(hosts().echannel_new_host, hosts().econtent_host, APP_KEY, '', '1001', page(2)));
    // Both actions carry the load's number too, so an overtaken answer is known.
    expect(actions).toMatchObject([
      { type: 'FETCH_RESOURCES', channelId: '1001', resourcesLoadState: LOADING },
      { type: 'RECEIVE_RESOURCES', channelId: '1001', resourcesLoadState: FAIL, resources: null, isFirstPage: false },
    ]);
  });
});

describe('recommendations', () => {
  const section = { id: 100105, type: 12 };

  it('pages a rule as answered, and marks a change batch with its section and number', async () => {
    // Arguments 3 and 10 are the page number and the page size, as the path below shows. Entry 0
    // of the result is the loading action, so the answer is entry 1.
    const plain = await run(recommendCourses(hosts().echannel_new_host, APP_KEY, '', 'rule-100', 3, 10));
    expect(plain[1]).toMatchObject({ type: 'RECEIVE_RECOMMEND_COURSES', recommendCourseLoadState: OK, isFirstPage: false });
    expect(plain[1].recommendCourses).toEqual({ items: expect.any(Array), total: 100 });
    expect(services.sent[0].path).toBe('/svc/erecommend/v1/recommends/rules/rule-100?page_size=10&page_no=3');

    const batch = await run(recommendNewCourses(hosts().echannel_new_host, APP_KEY, '', 'rule-7', 2, 3, section));
    expect(batch[1]).toMatchObject({ recommendCourseLoadState: OK, isNewRecommend: true, sectionId: 100105 });
    expect(batch[1].recommendCourses).toMatchObject({ sectionId: 100105, pageNo: 2, isNewRecommend: true, total: 7 });
    // Rule-7 has 7 items. In batches of 3, numbers 0 and 1 take six of them, so batch 2 holds the
    // single one left.
    expect((batch[1].recommendCourses as { items: unknown[] }).items).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['the service fails', () => services.fault('/erecommend/', 'http500'), {}],
    ['the service is away', () => services.fault('/erecommend/', 'offline'), {}],
    ['the recommendation host cannot be read', async () => undefined, { failingServiceConfigs: [CHANNEL] }],
  ])('ends with a failure that keeps the held record when %s', async (_case, setUp, overrides) => {
    await setUp();
    // Set up again after the `beforeEach` so that this case's overrides apply. In the third case
    // the services work, but the host cannot give the address to ask.
    services.host(overrides);
    const expected = [
      { type: 'FETCH_RECOMMEND_COURSES', recommendCourseLoadState: LOADING },
      { type: 'RECEIVE_RECOMMEND_COURSES', recommendCourseLoadState: FAIL },
    ];
    // The plain load may carry further fields, so it is matched loosely. The change batch is
    // compared in full: its failure names no section and no batch mark.
    expect(await run(recommendCourses(hosts().echannel_new_host, APP_KEY, '', 'rule-100', 1, 10))).toMatchObject(expected);
    expect(await run(recommendNewCourses(hosts().echannel_new_host, APP_KEY, '', 'rule-7', 1, 3, section))).toEqual(expected);
  });
});

describe('preview list', () => {
  it('pages the rule into the preview store and ends at its total', async () => {
    const store = createPreviewStore();
    const load = (pageNo: number) => store.dispatch(previewList(hosts().echannel_new_host, APP_KEY, '', pageNo, 15, 'r-302'));
    await load(0);
    expect(store.getState()).toMatchObject({ channelPreviewListState: OK, showFoot: 0 });
    // Sends by hand what the page sends when its end is reached: foot state 2 while a further page
    // loads. The arriving pages then move it on.
    store.dispatch(receivePreviewListLoadMore(2));
    expect(store.getState().showFoot).toBe(2);
    await load(1);
    await load(2);
    expect(store.getState().channelPreviewList?.items).toHaveLength(40);
    // 15, 15 and 10 items reach the rule's total of 40, and the store itself changes the foot to
    // 1, the end state; no separate action is needed.
    expect(store.getState().showFoot).toBe(1);
    // The business type was given as an empty string, and then the header is left out altogether
    // instead of being sent empty.
    expect(services.sent.every((s) => !('wbx-biz-type' in s.headers))).toBe(true);
  });

  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['the service fails', () => services.fault('/preview/', 'http500'), {}],
    ['the preview host cannot be read', async () => undefined, { failingServiceConfigs: [CHANNEL] }],
  ])('fails when %s', async (_case, setUp, overrides) => {
    await setUp();
    services.host(overrides);
    // Both actions name the one load, a first page's, so an overtaken answer is known.
    const meta = expect.objectContaining({ listKey: 'preview', mode: 'REFRESHING', seq: expect.any(Number) });
    const actions = await run(previewList(hosts().echannel_new_host, APP_KEY, '', 0, 15, 'r-302'));
    expect(actions).toEqual([
      { type: 'FETCH_CHANNEL_LIST_PREVIEW', channelPreviewListState: LOADING, meta },
      { type: 'RECEIVE_CHANNEL_LIST_PREVIEW', channelPreviewListState: FAIL, channelPreviewList: null, meta },
    ]);
    // The same object, not just an equal one: both actions share the number drawn once for the
    // load, by which an answer can be matched to its request.
    expect(actions[0].meta).toBe(actions[1].meta);
  });

  it('takes an empty rule as an empty first page', async () => {
    const store = createPreviewStore();
    await store.dispatch(previewList(hosts().echannel_new_host, APP_KEY, '', 0, 15, 'r-empty'));
    // No items is a success with an empty list, so the page can tell an empty rule from a failed
    // one, whose list is null.
    expect(store.getState()).toMatchObject({ channelPreviewListState: OK, channelPreviewList: { items: [], total: 0 } });
  });
});

describe('messages and admission', () => {
  it('gives the message entries of the types asked, and only logs a failure', async () => {
    const actions = await run(messages(hosts().echannel_new_host, APP_KEY, 'elearning', [4, 1]));
    // There is no loading action for messages; a successful run dispatches this one action.
    expect(actions).toEqual([{ type: 'RECEIVE_CHANNEL_MESSAGE', channelMessageState: OK, channelMessage: expect.any(Array) }]);
    expect(actions[0].channelMessage).toHaveLength(2);
    await services.fault('/channel/v1/channels/messages', 'http500');
    // A failure dispatches nothing, so the message entries held in a store stay as they were.
    expect(await run(messages(hosts().echannel_new_host, APP_KEY, 'elearning', [4, 1]))).toEqual([]);
  });

  it('asks the user-limit service of the configuration manager: the busy exam centre refuses, others are admitted', async () => {
    // `getelimit` is awaited directly and not run as a store action. A refusal is a normal answer
    // with a message, not a rejection.
    await expect(getelimit('com.qv.demo.exam')).resolves.toMatchObject({ is_allow: false, error_msg: expect.any(String) });
    await expect(getelimit('com.qv.demo.course')).resolves.toEqual({ is_allow: true, expire_seconds: 60 });
    // Both requests go out without the authorization header that the channel requests carry.
    expect(services.sent.map((s) => s.headers['X-Vomo-Authorization'])).toEqual([undefined, undefined]);
    await services.fault('/limit/', 'offline');
    // Unlike the list loads, which turn a failure into an action, this one rejects, so the caller
    // has to handle it.
    await expect(getelimit('com.qv.demo.course')).rejects.toBeDefined();
  });
});

import { Platform } from 'react-native';
import type { HostRecord, StandInConfig } from 'host-standin';
import ActionTypes from '../constants/ActionTypes';
import type { CollectionStateValue } from '../pages/collect/constants/CollectionState';

const NEWS = 'com.qv.wbx.component.rnnews';

type Modules = {
  record: HostRecord;
  /** Usage events handed to the analytics sender. */
  usage: jest.SpyInstance;
  ShareHelper: typeof import('../pages/share/utils/ShareHelper');
  collect: typeof import('../pages/collect/actions');
  store: ReturnType<typeof import('../store/configureStore').default>;
};

/** Fresh modules (the configuration is asked once per run) behind a host with these answers. */
function start(
  overrides: Partial<StandInConfig> = {},
  config: Record<string, unknown> = { newsDetailUrl: 'https://news.example/{orgname}/detail/{id}' },
): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const { record } = (require('host-standin') as typeof import('host-standin')).installRecordedHost({
      page: { componentId: NEWS, pageName: 'newsDetail' },
      componentConfigs: { [NEWS]: config },
      languages: { 'rn-news': { collect: { defaultTitle: '新闻' } } },
      ...overrides,
    });
    const analytics = require('../utils/DataAnalyticsHelper').default as typeof import('../utils/DataAnalyticsHelper').default;
    modules = {
      record,
      usage: jest.spyOn(analytics, 'sendEvent'),
      ShareHelper: require('../pages/share/utils/ShareHelper'),
      collect: require('../pages/collect/actions'),
      store: require('../store/configureStore').default(),
    };
  });
  return modules!;
}

const user = (orgName: string, ipArea?: string) => ({
  uid: '10001',
  name: '张明',
  orgId: '1001',
  orgName,
  orgExInfo: ipArea === undefined ? {} : { ip_area: ipArea },
});

describe('addresses of a news item', () => {
  it.each([
    [
      'fills every place',
      'https://x/{orgname}/{orgname}/{id}',
      '示范',
      'n-1',
      undefined,
      `https://x/${encodeURIComponent('示范')}/${encodeURIComponent('示范')}/n-1`,
    ],
    ['appends the business type with "?"', 'https://x/{id}', '示范', 'n-1', 'NEWS', 'https://x/n-1?wbx-biz-type=NEWS'],
    ['appends the business type with "&"', 'https://x/d?id={id}', '示范', 'n-1', 'NEWS', 'https://x/d?id=n-1&wbx-biz-type=NEWS'],
    ['leaves "{orgname}" without an organisation name', 'https://x/{orgname}/{id}', '', 'n-1', undefined, 'https://x/{orgname}/n-1'],
    [
      'encodes what it puts in',
      'https://x/{orgname}/{id}',
      'A&B/校',
      'a?b=1',
      'N&S',
      'https://x/A%26B%2F%E6%A0%A1/a%3Fb%3D1?wbx-biz-type=N%26S',
    ],
  ])('web address: %s', async (_case, pattern, orgName, newsId, bizType, expected) => {
    const { ShareHelper } = start({ user: user(orgName) }, { newsDetailUrl: pattern });
    await expect(ShareHelper.getNewsDetailWebURL(newsId, bizType)).resolves.toBe(expected);
  });

  it('gives no web address without a pattern', async () => {
    const { ShareHelper } = start({}, {});
    await expect(ShareHelper.getNewsDetailWebURL('n-1')).resolves.toBe('');
  });

  it.each([
    [undefined, 'react://com.qv.wbx.component.rnnews/newsDetail?newsid=n-1'],
    ['', 'react://com.qv.wbx.component.rnnews/newsDetail?newsid=n-1'],
    ['NEWS', 'react://com.qv.wbx.component.rnnews/newsDetail?newsid=n-1&wbx-biz-type=NEWS'],
  ])('page address with the business type %j', (bizType, expected) => {
    const { ShareHelper } = start();
    expect(ShareHelper.getNewsDetailComURL('n-1', bizType)).toBe(expected);
    expect(ShareHelper.getNewsDetailComURL('x&y=1')).toBe('react://com.qv.wbx.component.rnnews/newsDetail?newsid=x%26y%3D1');
  });

  it.each([
    ['中国;浙江省;杭州市', { province: '浙江省', city: '杭州市' }],
    ['中国;浙江省', { province: '浙江省' }],
    ['中国', {}],
    [undefined, {}],
  ])('share usage event with the area %j', async (area, place) => {
    const { ShareHelper, usage } = start({ user: user('示范', area) });
    await ShareHelper.sendShareEvent('n-1', 'c-9');
    expect(usage.mock.calls).toEqual([['social_news_share', { shareId: '第三方', cateId: 'c-9', newsId: 'n-1', ...place }]]);
  });
});

describe('adding a favourite', () => {
  /** A store that knows the item and its favourite state. */
  function ready(modules: Modules, info: Record<string, unknown> | undefined, collectionState: CollectionStateValue = 'NO_COLLECT') {
    if (info) modules.store.dispatch({ type: ActionTypes.NEWS_INTERACTION_INFO_RECEIVE_ACTION, payload: info, meta: { newsId: 'n-1' } });
    modules.store.dispatch({ type: ActionTypes.COLLECT_INFO_RECEIVE_ACTION, payload: { collectionState }, meta: { newsId: 'n-1' } });
  }
  const saves = (record: HostRecord) =>
    record.calls.filter((c) => c.instance === 'RNNewsAppWeave' && c.args[0] === 'collection_save_event').map((c) => c.args[1]);
  const doCollect = (m: Modules) => m.store.dispatch(m.collect.doCollect('n-1') as never) as unknown as Promise<unknown>;

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('hands the host the favourite record on Android and marks the item collected', async () => {
    const m = start({ user: user('示范') });
    ready(m, { title: '运动会', thumbnail: 'pic-1' });
    await expect(doCollect(m)).resolves.toMatch(/^fav-/);
    const [record] = saves(m.record) as Record<string, unknown>[];
    expect(Object.keys(record)).toEqual(['title', 'icon', 'content', 'content_type', 'source', 'source_id']);
    expect(record).toMatchObject({
      title: '新闻',
      content: {
        link: 'react://com.qv.wbx.component.rnnews/newsDetail?newsid=n-1',
        link_for_web: `https://news.example/${encodeURIComponent('示范')}/detail/n-1`,
        text: '运动会',
        image: { dentryid: 'pic-1' },
      },
      content_type: 'LINK',
      source: '新闻',
      source_id: 'com.qv.social.newsn-1',
    });
    expect(m.store.getState().collect['n-1']).toMatchObject({ collectionState: 'COLLECTED', isHandling: false });
    expect(m.usage.mock.calls).toEqual([['social_news_newsDetail_favoriate_save_click', { newsid: 'n-1' }]]);
  });

  it('saves an item without picture, title or web address with the defaults, and adds the layout facts on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const got: Record<string, unknown>[] = [];
    const m = start(
      {
        extraInstances: {
          // eslint-disable-next-line no-sequences -- records the call and answers in one expression
          wbx_rnnews: { doCollect: async (record: Record<string, unknown>) => (got.push(record), [{ result: true, fav_id: 7 }]) },
        },
      },
      {},
    );
    ready(m, { title: '', newsId: 'n-1' });
    await doCollect(m);
    expect(got[0]).toMatchObject({
      content: { text: '新闻', link_for_web: '', image: { url: expect.any(String) } },
      tagview_enable: 'true',
      margintop: expect.any(Number),
    });
  });

  it.each([
    ['an empty answer', []],
    ['a refusal', [{ result: false, fav_id: 'f' }]],
    ['no favourite id', [{ result: true }]],
  ])('fails with "收藏失败" on %s', async (_case, answer) => {
    const m = start({ nativeModules: { RNNewsAppWeave: { triggerEventSync: async () => answer } } });
    ready(m, { title: '运动会' });
    await expect(doCollect(m)).rejects.toMatchObject({ message: '收藏失败' });
    expect(m.store.getState().collect['n-1']).toMatchObject({ collectionState: 'NO_COLLECT', isHandling: false });
  });

  it.each([
    ['while an add of the item runs', { title: '运动会' }, 'NO_COLLECT', true],
    ['for an item already collected', { title: '运动会' }, 'COLLECTED', false],
    ['for an item without its summary', undefined, 'NO_COLLECT', false],
  ])('calls no host %s', async (_case, info, state, busy) => {
    const m = start();
    ready(m, info, state as CollectionStateValue);
    if (busy) m.store.dispatch({ type: ActionTypes.COLLECT_ADD_BEGIN_ACTION, meta: { newsId: 'n-1' } });
    const result = doCollect(m);
    if (busy) await expect(result).resolves.toHaveProperty('constructor.name', 'DuplicateOperateResult');
    else await expect(result).rejects.toMatchObject({ message: '无法收藏' });
    expect(saves(m.record)).toEqual([]);
  });

  it('names its source by the news prefix and the id', () => {
    expect(start().collect.getSourceId(42)).toBe('com.qv.social.news42');
  });

  it("asks the state of a signed-in user's item, and gives a guest the guest state without asking", async () => {
    const m = start();
    await m.store.dispatch(m.collect.getCollectionInfo('n-1') as never);
    expect(m.store.getState().collect['n-1'].collectionState).toBe('NO_COLLECT');
    const guest = start({ user: null });
    await guest.store.dispatch(guest.collect.getCollectionInfo('n-1') as never);
    expect(guest.store.getState().collect['n-1'].collectionState).toBe('GUEST_COLLECT');
    expect(guest.record.calls.filter((c) => c.instance === 'RNNewsAppWeave')).toEqual([]);
  });
});

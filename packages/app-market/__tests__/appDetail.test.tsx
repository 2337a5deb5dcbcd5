import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EventCenter } from 'host-bridge';
import { installRecordedHost } from 'host-standin';
import type { QVNavigation } from 'NavigatorManager/frame/types';
import { ScreenBuilder } from 'rn-common/src/route/createScreen';
import * as State from 'rn-common/src/store/State';
import type { PromiseAction } from 'rn-common/src/store/actions';
import { BIZ_NAME } from '../src/constants/Constants';
import { EVENT_COMMENT_ADD, EVENT_UPDATE_DOWNLOAD_COUNT } from '../src/constants/Events';
import type { AppResource } from '../src/models/records';
import AppDetail, { appraiseAddress, type AppDetailProps } from '../src/pages/AppDetail';
import { createAppDetailStore, type AppMarketDispatch } from '../src/store/Stores';
import { recordingServer, type Answer, type Received } from './support/recordingServer';

/**
 * The button table pairs both codes with both systems: a record whose code belongs to the other
 * system must show no main button at all.
 */
const ANDROID = 'PL001000000';
const IOS = 'PL002000000';

// Every test starts as Android; an iOS test replaces the property again in its own body.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring also gives back the replaced `Platform.OS` and the real `fetch`, so neither a device
// nor a spy carries over to the next test.
afterEach(() => jest.restoreAllMocks());

/** Lets the host's answers (given on timers) and the requests' promises settle. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 60)));

/**
 * Both arguments are merged one level deep only. `app({ counts: { download_count: 250 } })`
 * therefore loses the score and the rating count, and `{ extend: {} }` as the second argument
 * removes the platform code. Each call builds a new object, even for equal content.
 */
function app(fields: Partial<AppResource> = {}, resource: Partial<NonNullable<AppResource['resource']>> = {}): AppResource {
  return {
    id: 'app-1',
    pkgName: 'com.demo.notes',
    resource_type: { name: '教育应用' },
    resource: {
      title: '课堂笔记',
      cover: '${ref-path}/icon.png',
      preview: { logo: '${ref-path}/logo.png', a: '${ref-path}/a.png', b: '${ref-path}/b.png' },
      description: '介绍',
      size: 1536,
      life_cycle: { version: '1.2.0', last_update: '2024-06-28T08:00:00Z' },
      extend: { platform_code: ANDROID },
      ...resource,
    },
    counts: { appraise_score: 4.5, appraise_count: 25, download_count: 200 },
    loadState: State.SUCCESS,
    ...fields,
  } as AppResource;
}

/**
 * A download record that has already loaded. Tests that need a tap to install pass it; without it
 * a tap only dispatches the request for it.
 */
const DOWNLOAD = { download_url: 'https://dl.test/app-1.apk', loadState: State.SUCCESS };

/**
 * The detail drawn from props, as its store would hand them; requests go
 * nowhere (the host has no configuration for them) and `dispatched` lists
 * the action types in order.
 */
function renderDetail(props: Partial<AppDetailProps> = {}) {
  const dispatched: string[] = [];
  // Resolves as the page expects of its store, with the value and the action together. A rejected
  // request promise rejects here too, since nothing catches it.
  const dispatch = (<T, M>(action: PromiseAction<T, M>) => {
    dispatched.push(action.type);
    return action.payload.promise.then((value) => ({ value, action }));
  }) as AppMarketDispatch;
  const base: AppDetailProps = { id: 'app-1', _init: { bizId: 'biz-7' }, dispatch, detail: {}, download: {}, comment: {}, collection: {} };
  const view = render(<AppDetail {...base} {...props} />);
  // Each update starts from `base` again, not from the props before it, so a record left out of
  // `next` goes back to empty. That is why the tests repeat `download: DOWNLOAD` in later updates.
  return { dispatched, update: (next: Partial<AppDetailProps>) => view.rerender(<AppDetail {...base} {...next} />) };
}

/**
 * `queryByTestId` answers null for a missing button, which the rows that expect no button rely on;
 * `getByTestId` would throw.
 */
const mainButton = () => screen.queryByTestId('Detail.mainButton');
/**
 * The download count is the fourth row; the test of the rows below pins that order.
 */
const downloadsRow = () => screen.getAllByTestId('AppDetail.infoRow')[3];
const countEvents = (record: ReturnType<typeof installRecordedHost>['record']) =>
  record.events.filter((e) => e.name === EVENT_UPDATE_DOWNLOAD_COUNT).map((e) => JSON.parse(e.payload));

describe('main button', () => {
  // Each row gives a title, the device, the record and the expected label, where null means no
  // button. The host has only `com.demo.notes` installed, so a row that needs an app that is not
  // installed changes the package to `com.other`.
  it.each<[string, 'android' | 'ios', AppResource, string | null]>([
    ['an Android app on Android, not installed', 'android', app({ pkgName: 'com.other' }), '下载'],
    ['an installed Android app', 'android', app(), '打开'],
    ['an iOS app on Android', 'android', app({}, { extend: { platform_code: IOS } }), null],
    ['an Android app on iOS', 'ios', app(), null],
    ['an iOS app on iOS', 'ios', app({}, { extend: { platform_code: IOS } }), '打开'],
    ['an app without a type, on iOS', 'ios', app({ resource_type: undefined }), '打开'],
    [
      'an app without a type or platform, on Android',
      'android',
      app({ resource_type: undefined, pkgName: 'com.other' }, { extend: {} }),
      '下载',
    ],
  ])('%s: %p', async (_what, os, detail, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    installRecordedHost({ installedApps: ['com.demo.notes'] });
    const { update } = renderDetail();
    // The detail comes with an update after an empty first draw, the way a store delivers it,
    // because the page asks the install status when the detail arrives.
    update({ detail, download: DOWNLOAD });
    // The install status is answered on a timer; reading the label earlier would test the state
    // before that answer.
    await settle();
    if (label === null) expect(mainButton()).toBeNull();
    else expect(screen.getByTestId('Detail.mainButton')).toHaveTextContent(label);
  });

  it('asks the install status at the update that brings the detail, also when the detail answers last, and only once', async () => {
    const { record } = installRecordedHost({ installedApps: ['com.demo.notes'] });
    const { update } = renderDetail();
    update({ download: DOWNLOAD });
    update({ download: DOWNLOAD, detail: app() });
    await settle();
    expect(mainButton()).toHaveTextContent('打开');
    // `app()` gives a new but equal object here, so the single recorded call shows that a fresh
    // copy of the same record does not ask again.
    update({ download: DOWNLOAD, detail: app(), comment: { items: [] } });
    await settle();
    expect(record.calls.filter((c) => c.instance === 'AppLauncher' && c.method === 'isInstalled').map((c) => c.args)).toEqual([
      ['com.demo.notes'],
    ]);
  });

  it('before the download record only asks for it: no event, nothing installed', async () => {
    const { record } = installRecordedHost();
    const { dispatched, update } = renderDetail();
    update({ detail: app({ pkgName: 'com.other' }) });
    // Drops what mounting and the update dispatched, leaving only the tap's action. The array is
    // emptied in place because `dispatch` keeps pushing to this same one.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('Detail.mainButton'));
    expect(dispatched).toEqual(['DOWNLOAD']);
    expect(record.events).toEqual([]);
  });

  it('each install raises the local count and tells server + local; a new server count starts it afresh', async () => {
    const { record } = installRecordedHost();
    const { update } = renderDetail();
    const detail = app({ pkgName: 'com.other' });
    update({ detail, download: DOWNLOAD });
    await settle();
    // Three taps with no wait between them: each must build on the count the one before raised,
    // 200 + 1, + 2 and + 3, or the events would repeat 201.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('Detail.mainButton'));
    expect(downloadsRow()).toHaveTextContent('下载次数: 203');
    expect(countEvents(record)).toEqual([201, 202, 203].map((count) => ({ id: 'app-1', count })));
    // One download event for each tap, carrying nothing but the address from the download record.
    expect(record.events.filter((e) => e.name === 'APP_MARKET_EVENT_DOWNLOAD_APP').map((e) => JSON.parse(e.payload))).toEqual(
      Array(3).fill({ apkUrl: DOWNLOAD.download_url }),
    );

    // The new server count replaces the sum instead of adding to it: the row reads 250, not 253,
    // and the listeners are told 250 as well.
    update({ detail: app({ pkgName: 'com.other', counts: { download_count: 250 } }), download: DOWNLOAD });
    expect(downloadsRow()).toHaveTextContent('下载次数: 250');
    expect(countEvents(record).at(-1)).toEqual({ id: 'app-1', count: 250 });
  });

  it('on iOS reads "打开" and every tap installs through the launcher', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { record } = installRecordedHost();
    const { update } = renderDetail();
    update({ detail: app({}, { extend: { platform_code: IOS } }), download: DOWNLOAD });
    // No wait is needed before this tap: the last check of the test shows that iOS never asks the
    // install status.
    fireEvent.press(screen.getByTestId('Detail.mainButton'));
    await settle();
    expect(countEvents(record)).toEqual([{ id: 'app-1', count: 201 }]);
    expect(record.pagesOpened.map((p) => p.address)).toEqual([DOWNLOAD.download_url]);
    expect(record.calls.some((c) => c.method === 'isInstalled')).toBe(false);
  });
});

describe('what the detail shows', () => {
  it('shows the screenshots but the logo, shares the first untransformed, and the rows', async () => {
    const { record } = installRecordedHost();
    const { update } = renderDetail();
    update({ detail: app(), download: DOWNLOAD, comment: { items: [] } });
    // The host has no service configuration here, so the `${ref-path}` marker falls back to a base
    // that ends in `/v0.1/static`. The `logo` entry of the preview is left out, and the others
    // keep their order.
    expect(screen.getAllByTestId('Detail.screenshot').map((s) => s.props.source.uri)).toEqual([
      expect.stringMatching(/\/v0\.1\/static\/a\.png$/),
      expect.stringMatching(/\/v0\.1\/static\/b\.png$/),
    ]);
    // Joins the text pieces of each row exactly as drawn. The size follows from 1536 / 1024 =
    // 1.50.
    expect(
      screen
        .getAllByTestId('AppDetail.infoRow')
        .map((r) => r.props.children.map((t: { props: { children: string } }) => t.props.children).join('')),
    ).toEqual(['大小:1.50 KB', '版本: 1.2.0', expect.stringMatching(/^更新日期: 2024-06-2[89]$/), '下载次数: 200']);
    fireEvent.press(screen.getByTestId('AppDetail.share'));
    // Reading the address as a URL compares decoded parameters, so the check does not hang on how
    // the title or the marker was escaped. The image keeps its marker, unlike the screenshots on
    // the page.
    const shared = new URL(record.pagesOpened[0].address);
    expect(shared.href.startsWith('cmp://com.qv.social.share/share?')).toBe(true);
    expect(Object.fromEntries(shared.searchParams)).toEqual({ title: '课堂笔记', url: DOWNLOAD.download_url, image: '${ref-path}/a.png' });
  });

  it('without a rating reads "去评论 >" over a summary of 0; with ratings the first one', () => {
    installRecordedHost();
    const { update } = renderDetail();
    // Empty `counts` leaves neither a score nor a number of ratings, and the summary must then
    // read 0 rather than stay blank.
    update({ detail: app({ counts: {} }), comment: { items: [], loadState: State.SUCCESS } });
    expect(screen.getByText('去评论 >')).toBeTruthy();
    expect(screen.getByText('0人评论')).toBeTruthy();
    // Only the first rating shows, however many the service sends.
    const rating = (content: string) => ({ user_name: '李华', data: [{ biz_mode_kind: 4, content }] });
    update({ detail: app(), comment: { items: [rating('好'), rating('第二条'), rating('第三条')] } });
    expect(screen.getByText('查看更多 >')).toBeTruthy();
    expect(screen.getAllByTestId('CommentItemView.content').map((c) => c.props.children)).toEqual(['好']);
  });

  // A space must become `%20`, not `+`, and a missing title is written as the word `undefined`
  // instead of dropping the parameter.
  it.each<[unknown, string]>([
    ['Notes', 'object_name=Notes'],
    ['课堂 笔记', 'object_name=%E8%AF%BE%E5%A0%82%20%E7%AC%94%E8%AE%B0'],
    // No title can end its parameter or add one.
    ['a&b=c#d', 'object_name=a%26b%3Dc%23d'],
    [undefined, 'object_name=undefined'],
  ])('the rating address of title %p ends in %p', (title, end) => {
    const address = appraiseAddress('12', '77', title);
    expect(address).toBe(
      `cmp://com.qv.wbx.component.elearning-appraise-pro/others?biz_id=12&object_id=77&show_appraise_entrance=true&${end}`,
    );
  });
});

describe('requests of the detail', () => {
  let server: Awaited<ReturnType<typeof recordingServer>>;
  // The server calls this through a closure, so a test can assign its own answers after the server
  // has started.
  let answer: (req: Received) => Answer = () => ({});
  beforeAll(async () => {
    server = await recordingServer((req) => answer(req));
  });
  afterAll(() => server.close());

  // The page with its real store, unlike `renderDetail`: actions run their requests, and the
  // answers come back as props.
  const Screen = ScreenBuilder(AppDetail, 'APP_DETAIL').store(createAppDetailStore).create();
  const navigation = (id: string) =>
    ({ state: { key: 'k-1', routeName: 'APP_DETAIL', params: { id, _init: { bizId: 'biz-7' } } } }) as unknown as QVNavigation;

  // Call this inside a test only, since `server.origin` exists once `beforeAll` has run. Each
  // service gets its own path prefix on the one server, so the path of a request tells which
  // service was asked.
  function wiredHost() {
    const market = `${server.origin}/market`;
    return installRecordedHost({
      // The app key is answered for the page's component.
      page: { componentId: BIZ_NAME, pageName: 'detail', params: {} },
      serviceConfigs: {
        [BIZ_NAME]: JSON.stringify({
          app_market_host: market,
          appraise_gateway_host: `${server.origin}/appraise`,
          collection: `${server.origin}/collection`,
          pic_ref_path: `${server.origin}/pictures`,
        }),
      },
      appKeys: { [BIZ_NAME]: { appKey: 'ak', projectId: 'p' } },
    });
  }
  // The requests in the order they were sent (the server may take them in another).
  let sent: string[] = [];
  // Reduces each request to its method and path. The query is dropped except for a `page_size` of
  // 1, which marks the request for the first rating.
  const seen = () =>
    sent.map((s) => {
      const [method, address] = s.split(' ');
      const url = new URL(address);
      return `${method} ${url.pathname}${url.searchParams.get('page_size') === '1' ? ' (first rating)' : ''}`;
    });
  // The full set of requests on entry. The download and the rating are asked even when the detail
  // itself fails.
  const FETCH = [
    'GET /market/v1/resources/app-0',
    'POST /market/v1/view/incr/users/resources',
    'GET /market/v1/resources/app-0/download',
    'GET /appraise/v1/contents (first rating)',
    'POST /collection/v1/sources',
  ];

  beforeEach(() => {
    sent = [];
    // Taken before the spy is installed; calling `global.fetch` from inside the mock would call
    // the mock again without end.
    const platformFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Noted before the request is passed on, so the list holds the sending order whatever the
      // network does.
      sent.push(`${init?.method ?? 'GET'} ${String(input)}`);
      return platformFetch(input, init);
    });
  });

  it('asks in order, and "重试" of the fail view asks it all again', async () => {
    // Only the exact detail path fails. The download path begins the same way but still gets an
    // empty answer.
    answer = (req) => (req.url === '/market/v1/resources/app-0' ? { status: 404, body: { message: '应用不存在' } } : {});
    wiredHost();
    render(<Screen navigation={navigation('app-0')} />);
    await screen.findByText('网络出现故障');
    await waitFor(() => expect(seen()).toEqual(FETCH));
    fireEvent.press(screen.getByText('重试'));
    // Ten entries in order: the retry repeats all five requests, not just the one that failed.
    await waitFor(() => expect(seen()).toEqual([...FETCH, ...FETCH]));
  });

  it('a published comment asks the first rating again, and nothing else', async () => {
    answer = (req) =>
      req.url.startsWith('/market/v1/resources/app-0') && !req.url.includes('download')
        ? { body: { id: 'app-0', resource: { title: '课堂笔记', preview: {} }, counts: {} } }
        : {};
    wiredHost();
    render(<Screen navigation={navigation('app-0')} />);
    await screen.findByText('课堂笔记');
    // All five entry requests must be out before the list is cleared, or a late one would look
    // like an effect of the event.
    await waitFor(() => expect(seen()).toHaveLength(FETCH.length));
    sent = [];
    act(() => EventCenter.trigger(EVENT_COMMENT_ADD));
    await waitFor(() => expect(seen()).toEqual(['GET /appraise/v1/contents (first rating)']));
    // `waitFor` stops at the first match, so this pause gives a surplus request time to show up
    // before the count is checked again.
    await settle();
    expect(seen()).toHaveLength(1);
  });
});

/*
 * Renders the app card `ElCardTempD` against a recorded host and checks its button: the text that
 * follows from the install check, and what a press does on Android and on iOS. A test installs its
 * host before it renders, because the host supplies the launcher and the service configuration. It
 * then presses and reads the host's events, the captured warnings or the requests made. Android is
 * the platform unless a test or group replaces it.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import DebugLog from 'rn-common/src/utils/DebugLog';
import ElCardTempD from '../src/ElCardTempD';

const APP_MARKET = 'com.qv.wbx.component.app-market-biz';
const HOST = 'https://market.test/svc';

let warn: jest.SpyInstance;
/**
 * Kept because `serve` assigns `global.fetch` directly: `restoreAllMocks` undoes spies and
 * replaced properties, but not a plain assignment, so `afterEach` puts this one back by hand.
 */
const platformFetch = global.fetch;
beforeEach(() => {
  DebugLog.setEnabled(true);
  jest.replaceProperty(Platform, 'OS', 'android');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = platformFetch;
});

/**
 * Joins the arguments of a call with blanks, so a warning written in several pieces can be
 * compared as one line.
 */
const warnings = () => warn.mock.calls.map((c) => c.join(' '));
const button = () => screen.getByTestId('card.appButton');
/**
 * `findByType` throws unless the button holds exactly one text element, so a second text in the
 * button would break these tests.
 */
const buttonText = () => screen.getByTestId('card.appButton').findByType(require('react-native').Text).props.children;

/** Answers the stand-in HTTP requests: the download address's answer and the report's, and records the order of things. */
function serve(answers: Record<string, { status?: number; body: string }>, order: string[]) {
  // The request is noted before it is answered, so `order` also holds requests that fail. An
  // address without an answer rejects as a lost connection does in `fetch`, not with an error
  // status. The response offers `text` but no `json`, so code under test has to parse the body
  // itself.
  const fetchMock = jest.fn(async (url: string) => {
    order.push(`GET ${url}`);
    const answer = answers[url];
    if (!answer) throw new TypeError('Network request failed');
    return { ok: (answer.status ?? 200) < 300, status: answer.status ?? 200, text: async () => answer.body } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('install state and button text', () => {
  // The second member replaces the host's native modules; `undefined` leaves the host's own
  // launcher, which answers from `installedApps`. A record whose `AppLauncher` is `undefined`
  // stands for a device without the launcher, the one case that must also write the warning.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['an installed app reads 打开', undefined, '打开'],
    ['no app launcher reads 下载', { AppLauncher: undefined }, '下载'],
    ['an answer without result reads 下载', { AppLauncher: { isInstalled: async () => ({}) } }, '下载'],
    ['a failed check reads 下载', { AppLauncher: { isInstalled: async () => Promise.reject(new Error('no')) } }, '下载'],
  ])('%s', async (_what, nativeModules, text) => {
    installRecordedHost({ installedApps: ['com.demo.notes'], ...(nativeModules ? { nativeModules } : {}) });
    render(<ElCardTempD id="a-1" title="笔记" packageName="com.demo.notes" downloadUrl="https://x.test/a.apk" type="app_new" />);
    await waitFor(() => expect(buttonText()).toBe(text));
    if (nativeModules && !nativeModules.AppLauncher) expect(warnings()).toContain('NativeModule AppLauncher invalid');
  });

  it('asks again at every new set of properties, and the last answer to arrive wins', async () => {
    // The resolvers are kept in the order of the calls, so the test can answer the second check
    // before the first. Until an answer comes the button reads 下载.
    const pending: ((answer: { result: boolean }) => void)[] = [];
    installRecordedHost({ nativeModules: { AppLauncher: { isInstalled: () => new Promise((resolve) => pending.push(resolve)) } } });
    const props = { id: 'a-1', title: 'T', packageName: 'p', downloadUrl: 'https://x.test/a.apk', type: 'app_new' };
    const { rerender } = render(<ElCardTempD {...props} />);
    rerender(<ElCardTempD {...props} />);
    expect(pending).toHaveLength(2);
    expect(buttonText()).toBe('下载');
    await act(async () => pending[1]({ result: true }));
    expect(buttonText()).toBe('打开');
    // The older check answers last and its `false` replaces the newer `true`: answers are taken in
    // order of arrival, not in order of asking.
    await act(async () => pending[0]({ result: false }));
    expect(buttonText()).toBe('下载');
  });

  it('on iOS always reads 打开 and never asks', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const isInstalled = jest.fn();
    installRecordedHost({ nativeModules: { AppLauncher: { isInstalled, open: jest.fn() } } });
    render(<ElCardTempD id="a-1" title="T" packageName="p" downloadUrl="u" type="app_new" />);
    // An empty asynchronous `act` lets the work started by the render settle, so that a check made
    // in an effect would have been seen by the assertions below.
    await act(async () => undefined);
    expect(buttonText()).toBe('打开');
    expect(isInstalled).not.toHaveBeenCalled();
  });
});

describe('the button on Android', () => {
  it('opens an installed app through the host event, and only that', async () => {
    const { record } = installRecordedHost({ installedApps: ['com.demo.notes'] });
    const intent = jest.fn();
    render(
      <ElCardTempD id="a-1" title="T" packageName="com.demo.notes" downloadUrl="https://x.test/a.apk" type="app_new" intent={intent} />,
    );
    await waitFor(() => expect(buttonText()).toBe('打开'));
    fireEvent.press(button());
    expect(record.events).toEqual([{ name: 'APP_MARKET_EVENT_OPEN_APP', payload: '{"packageName":"com.demo.notes"}' }]);
    expect(intent).not.toHaveBeenCalled();
    // The press on the button left `intent` uncalled, so the single call counted here comes from
    // the press on the card itself.
    fireEvent.press(screen.getByTestId('card.tempD'));
    expect(intent).toHaveBeenCalledTimes(1);
  });

  it('downloads the package of an "app_new" unit without asking anything, at every tap', async () => {
    const { record } = installRecordedHost({ nativeModules: { AppLauncher: undefined } });
    // With no answers given, a request would be rejected; the test also expects that none is made,
    // since an "app_new" unit's `downloadUrl` is already the package's address.
    const fetchMock = serve({}, []);
    render(<ElCardTempD id="a-1" title="T" downloadUrl="https://x.test/a.apk" type="app_new" />);
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(record.events).toHaveLength(2));
    expect(record.events[0]).toEqual({ name: 'APP_MARKET_EVENT_DOWNLOAD_APP', payload: '{"apkUrl":"https://x.test/a.apk"}' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('only logs when there is no download address', async () => {
    const { record } = installRecordedHost({ installedApps: [] });
    render(<ElCardTempD id="a-1" title="T" type="app_new" downloadUrl="" />);
    fireEvent.press(button());
    await waitFor(() => expect(warnings()).toContain('downloadUrl invalid'));
    expect(record.events).toEqual([]);
  });

  // For type "app" the `downloadUrl` is not the package: it is requested first, and the `url` in
  // its JSON answer goes into the download event.
  const app = (id = 'app-1') => <ElCardTempD id={id} title="T" packageName="p" downloadUrl="https://x.test/pkg" type="app" />;

  it('asks an "app" unit’s address for the package, sends the download event, then reports the download', async () => {
    const order: string[] = [];
    // The configuration is given here as JSON text and in the next group of cases as a record. The
    // id `app 1` has a blank in it to show that the report's address encodes it, as `app%201`.
    const { record } = installRecordedHost({ installedApps: [], serviceConfigs: { [APP_MARKET]: JSON.stringify({ host: HOST }) } });
    serve(
      {
        'https://x.test/pkg': { body: '{"url":"https://x.test/app.apk"}' },
        [`${HOST}/v5.0/gateway/mobile/download/info?id=app%201`]: { body: '' },
      },
      order,
    );
    // Requests and host events are recorded in different places, so `push` is wrapped to write
    // events into `order` as well, which makes one sequence of all three steps. `push` is bound to
    // its array because it would lose its `this` when called alone, and the wrapper still calls it
    // so that `record.events` stays filled.
    const original = record.events.push.bind(record.events);
    record.events.push = (...items) => {
      order.push(`event ${items[0].name} ${items[0].payload}`);
      return original(...items);
    };
    render(app('app 1'));
    fireEvent.press(button());
    await waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual([
      'GET https://x.test/pkg',
      'event APP_MARKET_EVENT_DOWNLOAD_APP {"apkUrl":"https://x.test/app.apk"}',
      `GET ${HOST}/v5.0/gateway/mobile/download/info?id=app%201`,
    ]);
  });

  it.each<[string, string, string[]]>([
    ['an answer without url sends the empty record', '{"name":"x"}', ['{}']],
    ['an answer that is not JSON sends nothing', '<html>', []],
  ])('%s', async (_what, body, payloads) => {
    const { record } = installRecordedHost({ installedApps: [], serviceConfigs: { [APP_MARKET]: { host: HOST } } });
    const fetchMock = serve({ 'https://x.test/pkg': { body } }, []);
    render(app());
    fireEvent.press(button());
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // One case expects no event, so there is nothing for `waitFor` to wait on; a short real delay
    // gives an event time to arrive before the list is compared.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(record.events.map((e) => e.payload)).toEqual(payloads);
    if (!payloads.length) expect(warnings().some((w) => w.startsWith('get download url error: '))).toBe(true);
  });

  it.each<[string, Record<string, unknown>, string[], string]>([
    ['a configuration without host: no report', { serviceConfigs: { [APP_MARKET]: '{}' } }, [], 'names no host'],
    [
      'a failed configuration call: logged with its message',
      { failingServiceConfigs: [APP_MARKET] },
      [],
      '[download] no service configuration',
    ],
  ])('%s', async (_what, host, reports, warning) => {
    const { record } = installRecordedHost({ installedApps: [], ...host });
    const fetchMock = serve({ 'https://x.test/pkg': { body: '{"url":"u"}' } }, []);
    render(app());
    fireEvent.press(button());
    await waitFor(() => expect(warnings().some((w) => w.includes(warning))).toBe(true));
    // The download event is still sent when the report cannot be: a missing host or a failed
    // configuration call costs the report only.
    expect(record.events).toHaveLength(1);
    // The request for the package's address is filtered out, which leaves only report requests to
    // compare with the expected empty list.
    expect(fetchMock.mock.calls.map((c) => c[0]).filter((u) => u.includes('download/info'))).toEqual(reports);
  });
});

describe('the button on iOS', () => {
  // Runs after the file's outer `beforeEach`, so `ios` replaces the `android` set there;
  // `restoreAllMocks` undoes both.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each<[string, string, Record<string, { body: string }>, string]>([
    ['opens the download address of an "app_new" unit', 'app_new', {}, 'https://x.test/a.apk'],
    [
      'opens the url an "app" unit’s address answers',
      'app',
      { 'https://x.test/a.apk': { body: '{"url":"itms://app/1"}' } },
      'itms://app/1',
    ],
  ])('%s', async (_what, type, answers, address) => {
    const open = jest.fn();
    const { record } = installRecordedHost({ nativeModules: { AppLauncher: { open } } });
    serve(answers, []);
    render(<ElCardTempD id="a-1" title="T" packageName="p" downloadUrl="https://x.test/a.apk" type={type} />);
    fireEvent.press(button());
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    // On iOS the launcher opens the address itself, so no download event goes to the host.
    expect(record.events).toEqual([]);
  });

  it('only logs without the launcher', async () => {
    installRecordedHost({ nativeModules: { AppLauncher: undefined } });
    render(<ElCardTempD id="a-1" title="T" downloadUrl="u" type="app_new" />);
    fireEvent.press(button());
    await waitFor(() => expect(warnings()).toContain('NativeModule AppLauncher invalid'));
  });
});

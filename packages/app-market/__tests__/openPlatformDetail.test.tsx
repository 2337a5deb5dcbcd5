/*
 * Renders the open platform detail page against a recorded host and checks what its main button
 * reads and does on each device. A test installs the host, mounts the page without a record, hands
 * the record over by rerendering, and waits before reading the button. The effect of a tap is read
 * from the pages the host opened and the events it received, not from the component. The last
 * block checks how the screenshot text becomes an ordered list of addresses.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import * as State from 'rn-common/src/store/State';
import type { PromiseAction } from 'rn-common/src/store/actions';
import type { OpenPlatformApp } from '../src/models/records';
import newAppDetail, { screenshotUrlsOf, type newAppDetailProps } from '../src/pages/newAppDetail';
import type { AppMarketDispatch } from '../src/store/Stores';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A JSX tag in lower case would name a host element.
const Detail = newAppDetail;

/**
 * Waits 60 ms of real time inside act, so that the promise answers of the host and the state
 * updates they cause land before the assertions.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 60)));

const LAUNCH = 'qvdemo://homework';
const INSTALL = 'https://dl.test/op-1.apk';

const record = (os: string): OpenPlatformApp & { loadState: number } => ({
  name: '作业打卡',
  icon_url: '${ref-path}/icon.png',
  screenshot_urls: '{"logo":"l.png","1":"b.png","0":"a.png"}',
  description: '介绍',
  os,
  install_url: INSTALL,
  loadState: State.SUCCESS,
});

/**
 * Stands in for the store. The dispatch resolves to the value together with its action and rejects
 * when the request does. Each call of the returned function starts again from base and props, so
 * fields given in an earlier call are not carried over.
 */
function renderDetail(props: Partial<newAppDetailProps>) {
  const dispatch = (<T, M>(action: PromiseAction<T, M>) =>
    action.payload.promise.then((value) => ({ value, action }))) as AppMarketDispatch;
  const base: newAppDetailProps = { dispatch, openPlatformDetail: {}, comment: {}, download: {}, collection: {} };
  const view = render(<Detail {...base} {...props} />);
  // The record arrives after the mount, as the store hands it.
  return (next: Partial<newAppDetailProps>) => view.rerender(<Detail {...base} {...props} {...next} />);
}

describe('the button by device', () => {
  type Effect = 'opens launch' | 'opens install' | 'installs' | 'nothing';
  // The columns are the case, the device, the system of the app, the launch address, what the host
  // reports as installed, the label and the effect. A null label means that no button is drawn.
  it.each<[string, 'android' | 'ios', string, string | undefined, string[], string | null, Effect]>([
    ['Android, installed, with a launch address', 'android', 'android', LAUNCH, [LAUNCH], '打开', 'opens launch'],
    ['Android, not installed', 'android', 'android', LAUNCH, [], '下载', 'installs'],
    ['Android, without a launch address', 'android', 'android', undefined, [LAUNCH], '下载', 'installs'],
    ['Android, an iOS app', 'android', 'ios', LAUNCH, [LAUNCH], null, 'nothing'],
    ['iOS, with a launch address', 'ios', 'ios', LAUNCH, [], '打开', 'opens install'],
    ['iOS, without a launch address', 'ios', 'ios', undefined, [], '打开', 'nothing'],
    ['iOS, an Android app', 'ios', 'android', LAUNCH, [], null, 'nothing'],
  ])('%s: %p', async (_what, device, os, launch, installedApps, label, effect) => {
    jest.replaceProperty(Platform, 'OS', device);
    const { record: host } = installRecordedHost({ installedApps });
    const arrive = renderDetail({ aid: 'op-1', launch_url: launch });
    arrive({ openPlatformDetail: record(os) });
    await settle();
    const button = screen.queryByTestId('Detail.mainButton');
    if (label === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveTextContent(label);
    fireEvent.press(button!);
    await settle();
    const opened = host.pagesOpened.map((p) => p.address);
    const downloads = host.events.filter((e) => e.name === 'APP_MARKET_EVENT_DOWNLOAD_APP').map((e) => JSON.parse(e.payload).apkUrl);
    // An opened page takes precedence over a download, and an unexpected address is put into the
    // text so that a failure names it.
    const seen = opened.length
      ? `opens ${opened[0] === LAUNCH ? 'launch' : opened[0] === INSTALL ? 'install' : opened[0]}`
      : downloads.length
        ? 'installs'
        : 'nothing';
    expect(seen).toBe(effect);
    if (effect === 'installs') expect(downloads).toEqual([INSTALL]);
  });

  it('tests the launch address at most twice, and an answer without result reads "下载"', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    installRecordedHost({ nativeModules: { AppLauncher: { isInstalled: async () => ({}) } } });
    const arrive = renderDetail({ aid: 'op-1', launch_url: LAUNCH });
    arrive({ openPlatformDetail: { loadState: State.LOADING } });
    arrive({ openPlatformDetail: record('android') });
    await settle();
    expect(screen.getByTestId('Detail.mainButton')).toHaveTextContent('下载');

    const asked: string[] = [];
    const isInstalled = async (name: string) => {
      asked.push(name);
      return { result: true };
    };
    // Installing a second host lets the second render be counted apart from the first. The first
    // screen is still mounted, which is why the last button is the one read below.
    installRecordedHost({ nativeModules: { AppLauncher: { isInstalled } } });
    const again = renderDetail({ aid: 'op-1', launch_url: LAUNCH });
    again({ openPlatformDetail: { loadState: State.LOADING } });
    again({ openPlatformDetail: record('android') });
    await settle();
    expect(asked).toEqual([LAUNCH, LAUNCH]);
    expect(screen.getAllByTestId('Detail.mainButton').at(-1)).toHaveTextContent('打开');
  });
});

describe('screenshot_urls', () => {
  // JSON.parse yields whole-number keys in ascending order and then the others as written: here 0,
  // 1, logo, b. Without the logo that leaves zero, one, x. Lists, bare strings and unreadable text
  // give an empty list.
  it.each<[unknown, string[]]>([
    // Keys that are whole numbers first, the logo left out.
    ['{"logo":"l","b":"x","1":"one","0":"zero"}', ['zero', 'one', 'x']],
    [undefined, []],
    ['', []],
    ['not json', []],
    ['["a","b"]', []],
    ['"a"', []],
  ])('%p shows %p', (text, shown) => {
    expect(screenshotUrlsOf(text)).toEqual(shown);
  });
});

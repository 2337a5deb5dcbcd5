/*
 * Checks the helpers that ask the host about other apps, open them and install them. `isInstalled`
 * goes through the launcher, while `open` and `install` either trigger a host event or open an
 * address, depending on the device and the kind of target. The recorded host keeps both routes,
 * and its answers need a short wait.
 */
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { installRecordedHost } from 'host-standin';
import { install, isInstalled, open } from '../src/utils/app';

beforeEach(() => {
  // Restoring after each test also removes these spies, so they are set again before each one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

it('asks the launcher name by name and answers a map', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { record } = installRecordedHost({ installedApps: ['com.demo.a', 'qvdemo://homework'] });
  await expect(isInstalled(['com.demo.a', 'com.demo.b'])).resolves.toEqual({ result: { 'com.demo.a': true, 'com.demo.b': false } });
  await expect(isInstalled('qvdemo://homework')).resolves.toEqual({ result: { 'qvdemo://homework': true } });
  // One launcher call per name, in the order given: a list of two makes two calls. A single name
  // may be passed without a list and still answers a map with that one key.
  expect(record.calls.filter((c) => c.method === 'isInstalled').map((c) => c.args[0])).toEqual([
    'com.demo.a',
    'com.demo.b',
    'qvdemo://homework',
  ]);
});

describe('open and install', () => {
  // The calls are wrapped in functions so that they run only after the device and the host of
  // their row are in place.
  it.each<[string, 'android' | 'ios', () => void, string[], string[]]>([
    // [what, device, call, host events "name payload", addresses the launcher opened]
    [
      'a package on Android: the open event',
      'android',
      () => open('com.demo.a'),
      ['APP_MARKET_EVENT_OPEN_APP {"packageName":"com.demo.a"}'],
      [],
    ],
    ['an address on Android: the launcher', 'android', () => open('qvdemo://homework'), [], ['qvdemo://homework']],
    [
      'an install on Android: the download event',
      'android',
      () => install('https://dl.test/a.apk'),
      ['APP_MARKET_EVENT_DOWNLOAD_APP {"apkUrl":"https://dl.test/a.apk"}'],
      [],
    ],
    ['anything on iOS: the launcher', 'ios', () => open('com.demo.a'), [], ['com.demo.a']],
    ['an install on iOS: the launcher', 'ios', () => install('https://dl.test/a.ipa'), [], ['https://dl.test/a.ipa']],
  ])('%s', async (_what, os, call, events, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { record } = installRecordedHost();
    call();
    await settle();
    // Both records are compared in every row, so a call that took the right route and the other
    // one too would fail.
    expect(record.events.map((e) => `${e.name} ${e.payload}`)).toEqual(events);
    expect(record.pagesOpened.map((p) => p.address)).toEqual(opened);
  });
});

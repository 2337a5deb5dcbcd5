/*
 * Runs the configuration actions and lookups against a test host that channelHost sets up and
 * whose record keeps the calls made to it. The action tests collect what a thunk dispatches: a
 * loading action first, then a result with its load state. The store tests dispatch fetchConfig
 * and check how the host, app key and font results combine into one configLoadState. The lookup
 * tests await plain promises and tell a resolved fallback from a rejection. A test must call
 * channelHost before the code it exercises, and may then change the returned host to alter later
 * answers.
 */
import * as FontSize from 'rn-common/src/views/base/FontSize';
import {
  getAPPidConfigs,
  getAppKey,
  getComponentConfig,
  getElearningConfigs,
  getFontSize,
  getHost,
  getPreviewServiceConfig,
  getRecommendServiceConfig,
} from '../src/actions/config';
import { fetchConfig } from '../src/containers/fetchConfig';
import { createConfigStore } from '../src/store';
import { actionsOf, APP_KEY, CHANNEL, channelHost, quietLog, SERVICES } from './support/channelHost';

/**
 * The same three codes appear in the actions and in the store. Before any load the store holds -1,
 * so success, being 0, must not be tested by truthiness.
 */
const LOADING = 1;
const OK = 0;
const FAIL = 3;

/**
 * Counts the configuration requests that reached the host, which shows whether a lookup reused an
 * earlier answer.
 */
const hostAsks = (calls: { method: string }[]) => calls.filter((c) => c.method === 'getServiceConfig').length;

quietLog();
// The font level lives in the module, not in a store, so it outlasts a test. Without this reset, a
// test that reads CHARACTER5 as its level 1 value could start from a raised level.
afterEach(() => FontSize.setCurrentLevel(1));

describe('getHost', () => {
  it('asks the host for the channel and content addresses of the channel component', async () => {
    const { record } = channelHost();
    // The whole list is compared, so the order and the absence of further actions are checked as
    // well.
    expect(await actionsOf(getHost())).toEqual([
      { type: 'FETCH_HOST', hostLoadState: LOADING },
      { type: 'RECEIVE_HOST', host: SERVICES.echannel_new_host, chost: SERVICES.econtent_host, hostLoadState: OK },
    ]);
    const ask = record.calls.find((c) => c.method === 'getServiceConfig');
    // If no request was recorded, ask is undefined and this comparison fails, instead of the test
    // crashing on the property access.
    expect(ask?.args).toEqual([{ componentId: CHANNEL }]);
  });

  // A row holds a case name, the host's answer and the expected result fields. A missing address
  // is still a success: '{}' gives OK with undefined addresses. The text 'null' parses without
  // error but has no fields to read, so it ends like broken JSON, with null addresses and FAIL.
  it.each([
    [
      'a configuration without the content host',
      JSON.stringify({ echannel_new_host: 'h' }),
      { host: 'h', chost: undefined, hostLoadState: OK },
    ],
    ['a configuration as a record', { echannel_new_host: 'h', econtent_host: 'c' }, { host: 'h', chost: 'c', hostLoadState: OK }],
    ['an empty configuration', '{}', { host: undefined, chost: undefined, hostLoadState: OK }],
    ['a text that is no JSON', 'not json', { host: null, chost: null, hostLoadState: FAIL }],
    ['a JSON text that is no object', 'null', { host: null, chost: null, hostLoadState: FAIL }],
  ])('takes %s', async (_what, answer, received) => {
    channelHost(undefined, { serviceConfigs: { [CHANNEL]: answer } });
    const actions = await actionsOf(getHost());
    // Index 0 is the loading action, so index 1 is the result. toEqual treats an undefined field
    // and an absent one as equal.
    expect(actions[1]).toEqual({ type: 'RECEIVE_HOST', ...received });
  });

  it('fails when the host answers through its error callback', async () => {
    channelHost(undefined, { failingServiceConfigs: [CHANNEL] });
    expect((await actionsOf(getHost()))[1]).toEqual({ type: 'RECEIVE_HOST', host: null, chost: null, hostLoadState: FAIL });
  });
});

describe('getAppKey', () => {
  const moduleAsked = (calls: { instance: string; method: string }[]) => calls.some((c) => c.instance === 'AppKeyModule');

  it("takes the page's own app key as written, without asking the module", async () => {
    // The escaped space checks decoding: k%20one in the address must arrive as 'k one'.
    const { record } = channelHost(`react://${CHANNEL}/single?app_key=k%20one`);
    expect(await actionsOf(getAppKey())).toEqual([
      { type: 'FETCH_APP_KEY', appKeyLoadState: LOADING },
      { type: 'RECEIVE_APP_KEY', appKey: 'k one', bizType: undefined, appKeyLoadState: OK },
    ]);
    expect(moduleAsked(record.calls)).toBe(false);
  });

  it('carries the page biz_type with its app key', async () => {
    channelHost(`react://${CHANNEL}/single?app_key=k1&biz_type=b2`);
    expect((await actionsOf(getAppKey()))[1]).toMatchObject({ appKey: 'k1', bizType: 'b2', appKeyLoadState: OK });
  });

  // An empty parameter counts as no key. The key and the business type then both come from the
  // module, so the b2 in the address is dropped and not paired with a key it did not come with.
  it('asks the module for an empty app_key parameter', async () => {
    const { record } = channelHost(`react://${CHANNEL}/single?app_key=&biz_type=b2`);
    expect((await actionsOf(getAppKey()))[1]).toEqual({
      type: 'RECEIVE_APP_KEY',
      appKey: APP_KEY.appKey,
      bizType: APP_KEY.bizType,
      appKeyLoadState: OK,
    });
    expect(moduleAsked(record.calls)).toBe(true);
  });

  it('fails when the host keeps no key for the component', async () => {
    channelHost(undefined, { appKeys: {} });
    expect((await actionsOf(getAppKey()))[1]).toEqual({ type: 'RECEIVE_APP_KEY', appKey: null, bizType: null, appKeyLoadState: FAIL });
  });
});

describe('getFontSize', () => {
  it("makes the kit's font table follow the host's level", async () => {
    channelHost(undefined, { fontLevel: 3 });
    // Read before the action runs, while the level is still 1. Level 3 lies two steps higher, so a
    // size of 16 here would have to become 18 afterwards.
    const standard = FontSize.CHARACTER5;
    expect(await actionsOf(getFontSize())).toEqual([
      { type: 'FETCH_FONTSIZE', fontLoadState: LOADING },
      { type: 'RECEIVE_FONTSIZE', fontSize: 3, fontLoadState: OK },
    ]);
    expect(FontSize.CHARACTER5).toBe(standard + 2);
  });

  it('gives the usable level 1 when the level cannot be read, and leaves the table as it was', async () => {
    // Level 2 differs from the fallback level 1, so the last check can tell an untouched table
    // from one that was reset to the fallback.
    FontSize.setCurrentLevel(2);
    const before = FontSize.CHARACTER5;
    const { host } = channelHost();
    // Replaces the module with one that calls its error callback at once. This works after
    // channelHost because the action looks the module up when it runs.
    host.instances.im_fontSize = {
      getCurrentLevel: (_ok: (answer: string) => void, failed?: (reason: unknown) => void) => failed?.('no level'),
    };
    expect((await actionsOf(getFontSize()))[1]).toEqual({ type: 'RECEIVE_FONTSIZE', fontSize: 1, fontLoadState: FAIL });
    expect(FontSize.CHARACTER5).toBe(before);
  });
});

describe('configuration load state', () => {
  const loadState = (store: ReturnType<typeof createConfigStore>) => store.getState().configLoadState;

  it('is loaded with host and key, also when the font level failed', async () => {
    const { host } = channelHost();
    // With no font module the font load fails, yet configLoadState must still become OK, because
    // the font level falls back to 1 and does not block the pages.
    host.instances.im_fontSize = undefined;
    const store = createConfigStore();
    expect(loadState(store)).toBe(-1);
    // The promise is kept rather than awaited, so the next line can see the loading state that the
    // dispatch sets synchronously.
    const loading = store.dispatch(fetchConfig());
    expect(loadState(store)).toBe(LOADING);
    await loading;
    expect(store.getState()).toMatchObject({ configLoadState: OK, fontSize: 1, fontLoadState: FAIL, appKey: APP_KEY.appKey });
  });

  it('fails with a failed app key even when the host arrived, and a retry starts loading again', async () => {
    const { host } = channelHost(undefined, { appKeys: {} });
    const store = createConfigStore();
    await store.dispatch(fetchConfig());
    expect(store.getState()).toMatchObject({ configLoadState: FAIL, hostLoadState: OK, appKeyLoadState: FAIL });

    // Changes the same host, so the second fetchConfig on the same store finds the key that the
    // first one missed.
    host.config.appKeys = { [CHANNEL]: APP_KEY };
    const retry = store.dispatch(fetchConfig());
    // Checked before awaiting: the retry puts all the parts back to loading, including the host
    // that had already arrived, and so clears the earlier FAIL.
    expect(store.getState()).toMatchObject({
      configLoadState: LOADING,
      hostLoadState: LOADING,
      appKeyLoadState: LOADING,
      fontLoadState: LOADING,
    });
    await retry;
    expect(loadState(store)).toBe(OK);
  });

  it('fails with a failed host whatever arrives after it', async () => {
    channelHost(undefined, { failingServiceConfigs: [CHANNEL] });
    const store = createConfigStore();
    await store.dispatch(fetchConfig());
    // The app key succeeds here, but that must not lift the combined state out of FAIL.
    expect(store.getState()).toMatchObject({ configLoadState: FAIL, host: null, chost: null, appKeyLoadState: OK });
  });
});

describe('configuration lookups', () => {
  it('ask the host anew at every call and resolve the value under their key', async () => {
    const { host, record } = channelHost();
    await expect(getPreviewServiceConfig()).resolves.toBe(SERVICES.preview_host);
    // This new configuration names no recommend host, so that lookup resolves to undefined instead
    // of rejecting. Together with the two preview lookups that makes three requests, one per call.
    host.config.serviceConfigs = { [CHANNEL]: JSON.stringify({ preview_host: 'http://other' }) };
    await expect(getPreviewServiceConfig()).resolves.toBe('http://other');
    await expect(getRecommendServiceConfig()).resolves.toBeUndefined();
    expect(hostAsks(record.calls)).toBe(3);
  });

  it('reject on a host failure and on a text that is no JSON', async () => {
    channelHost(undefined, { failingServiceConfigs: [CHANNEL] });
    // toMatch needs a string, so the host's reason must come through as plain text. A parse
    // failure below rejects with a real SyntaxError object instead.
    await expect(getRecommendServiceConfig()).rejects.toMatch(/no service configuration/);
    channelHost(undefined, { serviceConfigs: { [CHANNEL]: '{oops' } });
    await expect(getRecommendServiceConfig()).rejects.toThrow(SyntaxError);
  });

  it('read the page id and the whole component configuration', async () => {
    const { record } = channelHost();
    await expect(getElearningConfigs()).resolves.toBe('page-9');
    await expect(getComponentConfig()).resolves.toEqual({ page_id: 'page-9' });
    expect(record.calls.filter((c) => c.method === 'getComponentConfig').map((c) => c.args)).toEqual([
      [{ componentId: CHANNEL }],
      [{ componentId: CHANNEL }],
    ]);
    // The two readers part ways on broken JSON: the whole configuration resolves to null, while
    // the page id rejects. Callers of getElearningConfigs therefore need their own error handling.
    channelHost(undefined, { componentConfigs: { [CHANNEL]: 'not json' } });
    await expect(getComponentConfig()).resolves.toBeNull();
    await expect(getElearningConfigs()).rejects.toThrow(SyntaxError);
  });

  it("answer the host application's id, or the empty text, and never fail", async () => {
    const { record } = channelHost(undefined, { hostAppId: 'app-77' });
    await expect(getAPPidConfigs()).resolves.toBe('app-77');
    expect(record.calls.find((c) => c.method === 'updateConfig')?.args).toEqual([{ pageId: '', widgetIds: [] }]);
    // A null id and, further down, a rejected updateConfig call both end in a resolved text, so
    // callers need no catch for these cases.
    channelHost(undefined, { hostAppId: null });
    await expect(getAPPidConfigs()).resolves.toBe('');
    const { host } = channelHost();
    host.instances.qvConfigManager = { updateConfig: () => Promise.reject(new Error('down')) };
    await expect(getAPPidConfigs()).resolves.toBe('');
  });
});

/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { channels, channelsByLocal, channelsCache, refreshChannels } from 'el-channel-rn/src/actions/channels';
import { createChannelsStore } from 'el-channel-rn/src/store';
import { APP_KEY, run, serveChannelServices } from './support/channelServices';

/**
 * The tests index `sent` from 0 and count its entries, so they rely on it holding just the
 * requests of the test that is running.
 */
const services = serveChannelServices();
/**
 * A function, so the host is read when a test runs, after the set-up, and not while the file is
 * being loaded.
 */
const host = () => services.services().echannel_new_host;
const LOADING = 1;
const OK = 0;
const FAIL = 3;

// A copy left by an earlier test would suppress the loading action that several tests expect
// first, so device storage is emptied before the host is set up.
beforeEach(async () => {
  await AsyncStorage.clear();
  services.host();
});

const ids = (list: unknown) => (list as { id: number }[]).map((c) => c.id);
/**
 * The query string stays in the path, so a test that compares it also checks which filters were
 * sent and in what order.
 */
const listAsked = () => services.sent.filter((s) => s.path.startsWith('/svc/channel/v1/app/channels')).map((s) => s.path);
/**
 * Cuts an action to its type, load state and channel ids. Anything that is no list stays as it is,
 * so a loading action (undefined) can be told from a failed one (null).
 */
const summary = (actions: Record<string, unknown>[]) =>
  actions.map((a) => [a.type, a.channelsLoadState, Array.isArray(a.channels) ? ids(a.channels) : a.channels]);

describe('channel list address and filters', () => {
  it.each<[string, unknown, string, string, string]>([
    ['no role tag and an empty language', '', '', '/svc/channel/v1/app/channels', 'channel-list'],
    ['no role tag at all', undefined, 'zh-CN', '/svc/channel/v1/app/channels?language=zh-CN', 'channel-list'],
    ['a role tag and "en"', 'teacher', 'en', '/svc/channel/v1/app/channels?role_tag=teacher&language=en-US', 'channel-listteacher'],
    ['a role tag that needs escaping', 'a&b', '', '/svc/channel/v1/app/channels?role_tag=a%26b', 'channel-lista&b'],
  ])('%s', async (_case, roleTag, language, path, key) => {
    // Replaces the host from `beforeEach` with one that answers this case's language. The request
    // turns "en" into en-US, sends zh-CN unchanged and drops the parameter when the language is
    // empty.
    services.host({ languageType: language });
    await run(channels(host(), APP_KEY, '', true, roleTag as string));
    expect(listAsked()).toEqual([path]);
    expect(services.sent[0].headers['X-Vomo-Authorization']).toBe(`VOMO id="${APP_KEY}"`);
    // The copy's key is "channel-list" plus the role tag as given: a&b is escaped to a%26b in the
    // address but stays a&b in the key.
    expect(await AsyncStorage.getItem(key)).not.toBeNull();
  });

  it('keeps the active phone channels, or every phone channel, in the answer’s order with their seven fields', async () => {
    const active = await run(channels(host(), APP_KEY, '', true, ''));
    const mobile = await run(channels(host(), APP_KEY, 'elearning', false, 'teacher'));
    expect(ids(active.at(-1)!.channels)).toEqual([1001, 1002, 1003, 1004]);
    expect(ids(mobile.at(-1)!.channels)).toEqual([1001, 1002, 1003, 1004, 1005, 1007]);
    // Both sides are sorted because the order of the fields does not matter, while an extra or a
    // lost field fails the check.
    expect(Object.keys((mobile.at(-1)!.channels as object[])[2]).sort()).toEqual(
      ['id', 'mobile_enabled', 'mobile_url', 'source_type', 'status', 'title', 'url_redirect_mode'].sort(),
    );
    // The second request belongs to the run that was given "elearning"; the business type travels
    // in a header, not in the address.
    expect(services.sent[1].headers['wbx-biz-type']).toBe('elearning');
  });
});

describe('channels and its device copy', () => {
  it('shows loading only without a copy, then the list, and keeps it for next time', async () => {
    expect(summary(await run(channels(host(), APP_KEY, '', true, '')))).toEqual([
      ['FETCH_CHANNELS', LOADING, undefined],
      ['RECEIVE_CHANNELS', OK, [1001, 1002, 1003, 1004]],
    ]);
    // The first run wrote a copy, so the second has something to show and goes straight to the
    // list without a loading action.
    expect(summary(await run(channels(host(), APP_KEY, '', true, '')))).toEqual([['RECEIVE_CHANNELS', OK, [1001, 1002, 1003, 1004]]]);
  });

  it('takes an empty answer as an empty list and writes it', async () => {
    await services.fault('/channel/v1/app/channels', 'emptylists');
    expect(summary(await run(channels(host(), APP_KEY, '', true, '')))).toEqual([
      ['FETCH_CHANNELS', LOADING, undefined],
      ['RECEIVE_CHANNELS', OK, []],
    ]);
    // An empty answer is still an answer: it is stored as "[]", which differs from having no copy
    // at all.
    expect(await AsyncStorage.getItem('channel-list')).toBe('[]');
  });

  // Because a usable copy exists, neither a loading nor a failure action goes out; the copied list
  // is delivered with the state of a normal load.
  it.each(['http500', 'offline'])('falls back to the copy under %s, with no failure shown', async (mode) => {
    await AsyncStorage.setItem('channel-list', JSON.stringify([{ id: 1001, title: '学习频道' }]));
    await services.fault('/channel/v1/app/channels', mode);
    expect(summary(await run(channels(host(), APP_KEY, '', true, '')))).toEqual([['RECEIVE_CHANNELS', OK, [1001]]]);
  });

  it.each<[string, string | null]>([
    ['no copy', null],
    ['a copy that is not JSON', '[{"id":10'],
    ['a copy that is no list', '{"id":1001}'],
  ])('fails the list under a 500 with %s, after the loading state', async (_case, copy) => {
    // With null nothing is stored. The last case is valid JSON but an object, so parsing alone
    // does not make a copy usable; it must also be a list.
    if (copy !== null) await AsyncStorage.setItem('channel-list', copy);
    await services.fault('/channel/v1/app/channels', 'http500');
    expect(summary(await run(channels(host(), APP_KEY, '', true, '')))).toEqual([
      ['FETCH_CHANNELS', LOADING, undefined],
      ['RECEIVE_CHANNELS', FAIL, null],
    ]);
  });

  it('falls back when the host cannot tell the language', async () => {
    await AsyncStorage.setItem('channel-list', JSON.stringify([{ id: 1002 }]));
    const { host: standIn } = services.host();
    // Makes the host report a failure through its second callback. The address depends on the
    // language, so no request is sent and the run goes on with the copy.
    (standIn.instances.wbx_appweave as { getLanguageType: unknown }).getLanguageType = (_ok: unknown, fail: (e: unknown) => void) =>
      fail('no language');
    expect(summary(await run(channels(host(), APP_KEY, '', true, '')))).toEqual([['RECEIVE_CHANNELS', OK, [1002]]]);
    expect(services.sent).toHaveLength(0);
  });
});

describe('refreshChannels, channelsCache and channelsByLocal', () => {
  it('refreshes quietly: the list on success, nothing on failure, and the store keeps its list', async () => {
    const store = createChannelsStore();
    await store.dispatch(refreshChannels(host(), APP_KEY, '', true, ''));
    expect(store.getState()).toMatchObject({ channelsLoadState: OK });
    const held = store.getState().channels;
    await services.fault('/channel/v1/app/channels', 'http500');
    await store.dispatch(refreshChannels(host(), APP_KEY, '', true, ''));
    // Compared by identity: after a failed refresh the store must hold the very same list object,
    // not an equal one rebuilt from a copy.
    expect(store.getState().channels).toBe(held);
  });

  it('draws the copy the single-channel page wrote for the same role tag, and nothing without one', async () => {
    await run(channels(host(), APP_KEY, '', false, 'teacher'));
    const store = createChannelsStore();
    // The copy was written with the active filter off and is read with it on, yet all six channels
    // come back: the copy is drawn as written, and the flag does not filter it again.
    await expect(store.dispatch(channelsCache(host(), APP_KEY, '', true, 'teacher'))).resolves.toHaveLength(6);
    expect(ids(store.getState().channels)).toContain(1005);
    // The role tag is part of the key, so the copy for "teacher" is not found for "student", and a
    // missing copy dispatches nothing. An unreadable copy below behaves the same.
    expect(await run(channelsCache(host(), APP_KEY, '', true, 'student'))).toEqual([]);
    await AsyncStorage.setItem('channel-list', 'broken');
    expect(await run(channelsCache(host(), APP_KEY, '', true, ''))).toEqual([]);
    // The single request is the one `channels` made at the start; drawing a copy sends none.
    expect(services.sent).toHaveLength(1);
  });

  it('puts a list the caller has into the store as loaded', async () => {
    const list = [{ id: '1001', title: '学习频道', status: 1, source_type: 1 }];
    // The list goes through unchanged: the id stays the string "1001" here, although the service's
    // channels carry numbers.
    expect(await run(channelsByLocal(list))).toEqual([{ type: 'RECEIVE_CHANNELS', channelsLoadState: OK, channels: list }]);
  });
});

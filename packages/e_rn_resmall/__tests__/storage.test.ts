/*
 * Exercises NativeStorage, which keeps JSON in AsyncStorage under keys that begin with the user
 * id, and StorageUtils, whose savers write through it without being waited for. Most tests write
 * through one of these and then compare the raw entries, so that key names and stored texts are
 * pinned as well as the values read back. Entries are cleared before each test, but the user id
 * stays set in the module, so a test names its own user first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NativeStorage from '../src/pages/resmall/store/NativeStorage';
import StorageUtils from '../src/pages/resmall/store/StorageUtils';

beforeEach(() => AsyncStorage.clear());

/**
 * Reads past NativeStorage, so the result shows full keys with their prefix and the JSON texts
 * before parsing.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/** Lets the saves that were started and not waited for finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('device storage of the mall', () => {
  it('keys carry the default prefix until the host has said who is signed in', async () => {
    // A fresh registry is needed because the id set by another test would still be held by the
    // NativeStorage imported at the top.
    await jest.isolateModulesAsync(async () => {
      const Fresh = (require('../src/pages/resmall/store/NativeStorage') as typeof import('../src/pages/resmall/store/NativeStorage'))
        .default;
      await Fresh.save('default_market_id', 'm-1');
      Fresh.setHostUserId('');
      await Fresh.save('choose_market', { id: 'm-2' });
      const module = require('@react-native-async-storage/async-storage') as { default?: typeof AsyncStorage } & typeof AsyncStorage;
      // The store has to come from the same isolated registry that `Fresh` writes to. The fallback
      // covers a module that exports the store itself instead of under `default`.
      const store = module.default ?? module;
      expect([...(await store.getAllKeys())].sort()).toEqual(['123456choose_market', '123456default_market_id']);
    });
  });

  it('stores JSON under the user id followed directly by the key name, and reads it back', async () => {
    NativeStorage.setHostUserId('u1');
    await NativeStorage.save('choose_market', { id: 'm-1', name: '资源库' });
    // No separator stands between id and name: 'u1' and 'choose_market' give 'u1choose_market'. A
    // change to this form would leave entries already on a device unreachable.
    expect(await stored()).toEqual({ u1choose_market: '{"id":"m-1","name":"资源库"}' });
    expect(await NativeStorage.get('choose_market')).toEqual({ id: 'm-1', name: '资源库' });
    expect(await NativeStorage.get('market_list_num')).toBeUndefined();
    await NativeStorage.delete('choose_market');
    expect(await stored()).toEqual({});
  });

  it('rejects a read of a text that is not JSON', async () => {
    NativeStorage.setHostUserId('u1');
    // Written directly to get a bare m-1 into the store; `save` would have put it in JSON quotes.
    // Parsing fails on it, and `get` passes that on as a rejection instead of answering undefined,
    // so callers have to handle it.
    await AsyncStorage.setItem('u1default_market_id', 'm-1');
    await expect(NativeStorage.get('default_market_id')).rejects.toThrow();
  });

  // Fields are merged only when both the stored and the new value are records: { a: 1, b: 1 }
  // updated with { b: 2 } gives { a: 1, b: 2 }. In the other cases the new value replaces what was
  // there.
  it.each<[string, unknown, unknown, unknown]>([
    ['a record over a record', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['a record over a record, its fields winning', { a: 1, b: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['a text over a record', { a: 1 }, 'x', 'x'],
    ['a record over a text', 'x', { b: 2 }, { b: 2 }],
    ['a record over nothing', undefined, { b: 2 }, { b: 2 }],
  ])('update: %s', async (_what, before, value, after) => {
    NativeStorage.setHostUserId('u1');
    if (before !== undefined) await NativeStorage.save('k', before);
    await NativeStorage.update('k', value);
    expect(await NativeStorage.get('k')).toEqual(after);
  });

  it('keeps the market keys of the storage helpers, the profile per market', async () => {
    NativeStorage.setHostUserId('u2');
    StorageUtils.saveChooseMarket({ id: 'm-1', name: '甲' });
    StorageUtils.saveMarketListNum('3');
    StorageUtils.saveHasShownChangeResLib('2');
    StorageUtils.setUserSelectTag('42', { user_profile: { category_datas: [], category_mode: 'tags', pattern_name: '' } });
    // The savers return before their writes are done. The zero timeout fires after the promise
    // callbacks already queued, so the entries can be compared.
    await settle();
    // The market id ends the profile's key: 'user_select_tag_v3' followed by '42' reads as
    // 'user_select_tag_v342'. The count '3' is stored with JSON quotes, which is why it comes back
    // as a text and not as a number.
    expect(await stored()).toEqual({
      u2choose_market: '{"id":"m-1","name":"甲"}',
      u2market_list_num: '"3"',
      u2hasShownChangeResLib: '"2"',
      u2user_select_tag_v342: '{"user_profile":{"category_datas":[],"category_mode":"tags","pattern_name":""}}',
    });
    expect(await StorageUtils.getUserSelectTag('42')).toMatchObject({ user_profile: { category_mode: 'tags' } });
    expect(await StorageUtils.getChooseMarket()).toEqual({ id: 'm-1', name: '甲' });
    expect(await StorageUtils.getMarketListNum()).toBe('3');
  });

  it('a failed save of a helper is not seen by its caller', async () => {
    NativeStorage.setHostUserId('u2');
    // Only the next write fails. The console spy keeps any error report about it out of the test
    // output.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => StorageUtils.saveChooseMarket({ id: 'm-1' })).not.toThrow();
    // `not.toThrow` sees only a synchronous throw; waiting here gives the rejected write time to
    // run its course before the store is checked.
    await settle();
    expect(await stored()).toEqual({});
  });
});

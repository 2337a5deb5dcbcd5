import AsyncStorage from '@react-native-async-storage/async-storage';
import createDeviceStorage, { type StorageRejects } from '../src/storage/DeviceStorage';

const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/** Lets the writes that were started and not waited for finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

const logged: string[] = [];
const storeOf = (rejects?: StorageRejects, keyOf?: (name: string) => string) =>
  createDeviceStorage({ tag: 'test', rejects, keyOf, log: (tag, message) => logged.push(`${tag}: ${message}`) });

/** The next `times` calls of the store's operation fail. (Its jest mock keeps a lasting failure past the test.) */
function failNext(operation: 'getItem' | 'setItem' | 'getAllKeys', times: number, message: string) {
  const spy = jest.spyOn(AsyncStorage, operation);
  for (let i = 0; i < times; i++) spy.mockRejectedValueOnce(new Error(message));
}

beforeEach(async () => {
  logged.length = 0;
  await AsyncStorage.clear();
});

describe('device storage', () => {
  it('keeps JSON under the name, bare text apart, and removes them', async () => {
    const store = storeOf();
    await store.set('a', { id: 'm-1', list: [1, 2] });
    await store.setText('b', 'x,y');
    expect(await stored()).toEqual({ a: '{"id":"m-1","list":[1,2]}', b: 'x,y' });
    expect(await store.get('a')).toEqual({ id: 'm-1', list: [1, 2] });
    expect(await store.getText('b')).toBe('x,y');
    expect(await store.get('none')).toBeUndefined();
    expect(await store.getText('none')).toBeUndefined();
    await store.remove('a', 'b');
    expect(await stored()).toEqual({});
  });

  it('takes a key of its own for each name', async () => {
    let user = 'u1';
    const store = storeOf('none', (name) => user + name);
    await store.set('choose_market', { id: 'm-1' });
    user = 'u2';
    expect(await store.get('choose_market')).toBeUndefined();
    store.put('choose_market', { id: 'm-2' });
    await settle();
    expect(Object.keys(await stored()).sort()).toEqual(['u1choose_market', 'u2choose_market']);
    expect(await store.keys('u1')).toEqual(['u1choose_market']);
  });

  it('reads only a copy of the kind the reader takes', async () => {
    const store = storeOf();
    await store.set('list', [1]);
    const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
    expect(await store.get('list', isRecord)).toBeUndefined();
    expect(await store.get('list', Array.isArray)).toEqual([1]);
  });

  it('takes the text of a write that is not waited for at the call', async () => {
    const store = storeOf();
    const value: Record<string, unknown> = { a: 1 };
    store.put('k', value);
    value.b = 2;
    await settle();
    expect(await store.get('k')).toEqual({ a: 1 });
  });

  // What each kind of store makes of a failing store, a stored text that is no JSON and a value without JSON.
  it.each<[StorageRejects, 'none' | 'rejects', 'none' | 'rejects', 'rejects' | 'logged']>([
    ['none', 'none', 'none', 'logged'],
    ['store', 'rejects', 'none', 'rejects'],
    ['all', 'rejects', 'rejects', 'rejects'],
  ])('rejects %s: a failing read %s, bad JSON %s, a failing write %s', async (rejects, failedRead, badJson, failedWrite) => {
    const store = storeOf(rejects);
    await AsyncStorage.setItem('broken', '{broken');
    const read = store.get('broken');
    if (badJson === 'rejects') await expect(read).rejects.toThrow(SyntaxError);
    else await expect(read).resolves.toBeUndefined();

    failNext('getItem', 2, 'storage unavailable');
    for (const failing of [() => store.get('k'), () => store.getText('k')]) {
      if (failedRead === 'rejects') await expect(failing()).rejects.toThrow('storage unavailable');
      else await expect(failing()).resolves.toBeUndefined();
    }

    failNext('setItem', 2, 'quota');
    for (const failing of [() => store.set('k', 1), () => store.setText('k', 'x'), () => store.set('k', undefined)]) {
      if (failedWrite === 'rejects') await expect(failing()).rejects.toThrow();
      else await expect(failing()).resolves.toBeUndefined();
    }
    if (failedWrite === 'logged') expect(logged).toEqual(expect.arrayContaining(['test: write of k failed', 'test: k cannot be written']));
  });

  it('never lets a write that is not waited for reject, whatever the store', async () => {
    const store = storeOf('all');
    failNext('setItem', 2, 'quota');
    store.put('k', 1);
    store.putText('k', 'x');
    await settle();
    expect(logged).toEqual(['test: write of k failed', 'test: write of k failed']);
  });

  it('lists no keys of a store that cannot list them', async () => {
    failNext('getAllKeys', 2, 'storage unavailable');
    expect(await storeOf().keys()).toEqual([]);
    await expect(storeOf('store').keys()).rejects.toThrow('storage unavailable');
  });
});

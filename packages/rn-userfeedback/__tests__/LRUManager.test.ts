/*
 * Drives the LRU cache through its callback interface, with a recorded host deciding who is signed
 * in. Two small helpers turn the callbacks into promises, so that a test can write, change the
 * user or the store underneath, and read again. The cases cover what reaches the device store,
 * what stays in memory, how users are kept apart, which entry is evicted and how storage failures
 * are reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { EventCenter } from 'host-bridge';
import { DEFAULT_USER, installRecordedHost } from 'host-standin';
import LRUManager, { DEVICE_CAPACITY, type LruEntry } from '../src/cache/LRUManager';
import { HOST_CACHE_KEY, SESSION_CACHE_KEY } from '../src/constants/Constants';
import JMQEventListener from '../src/utils/JMQEventListener';
import { feedbackHost } from './support/feedbackHost';

type Read = { hit: unknown } | 'miss' | { error: unknown };

/**
 * The hit is wrapped so that a stored 0, or even the text 'miss', can't be taken for a miss.
 */
const read = (key: string) =>
  new Promise<Read>((resolve) =>
    LRUManager.getLruData(
      key,
      (entry: LruEntry) => resolve({ hit: entry.value }),
      () => resolve('miss'),
      (error) => resolve({ error }),
    ),
  );

/**
 * The callback's argument becomes the result: undefined after a good write, the error after a
 * failed one, so a failure resolves rather than rejects.
 */
const write = (key: string, value: unknown) => new Promise<unknown>((resolve) => LRUManager.setLruData(key, value, resolve));

// Without this the rejecting getItem and setItem spies would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('LRUManager', () => {
  it('gives back what was stored, through the device store, and misses what was not', async () => {
    feedbackHost();
    await expect(write('FeedbackDetailList', { feedback_id: 'fb-1' })).resolves.toBeUndefined();
    await expect(read('FeedbackDetailList')).resolves.toEqual({ hit: { feedback_id: 'fb-1' } });
    await expect(read('nothing')).resolves.toBe('miss');
    expect((await AsyncStorage.getAllKeys()).some((k) => k.endsWith(':lru:FeedbackDetailList'))).toBe(true);
  });

  it('keeps the base address and the upload session in memory only', async () => {
    feedbackHost();
    await write(SESSION_CACHE_KEY, { session: 'secret', path: '/p', expire_at: 1 });
    await write(HOST_CACHE_KEY, 'http://fb.test/');
    await expect(read(SESSION_CACHE_KEY)).resolves.toEqual({ hit: { session: 'secret', path: '/p', expire_at: 1 } });
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain('secret');
    expect(JSON.stringify(stored)).not.toContain('fb.test');
  });

  it('keeps each user’s entries apart', async () => {
    installRecordedHost();
    await write('FeedbackDetailList', { feedback_id: 'mine' });
    await write(SESSION_CACHE_KEY, { session: 'mine' });
    // Same device store, other user: neither the device entry nor the in-memory one may be found.
    installRecordedHost({ user: { ...DEFAULT_USER, uid: '20002' } });
    await expect(read('FeedbackDetailList')).resolves.toBe('miss');
    await expect(read(SESSION_CACHE_KEY)).resolves.toBe('miss');
  });

  it('asks who is signed in once, and again after a sign-in', async () => {
    const { host, record } = feedbackHost();
    // The component relays the host's sign-in to its screens from its start.
    JMQEventListener.registerEvents();
    await write(SESSION_CACHE_KEY, { session: 'first user’s' });
    await read(SESSION_CACHE_KEY);
    // The write and the read together cost one lookup of the user.
    expect(record.calls.filter((c) => c.method === 'getCurrentUserId')).toHaveLength(1);
    // The user changes in the host first, so the lookup that follows the event finds the new one.
    host.config.user = { ...DEFAULT_USER, uid: 'someone-else' };
    EventCenter.trigger('uc_on_login_success', '{}');
    await expect(read(SESSION_CACHE_KEY)).resolves.toBe('miss');
  });

  it(`drops the least recently used device entry beyond ${DEVICE_CAPACITY}`, async () => {
    feedbackHost();
    for (let i = 0; i < DEVICE_CAPACITY; i++) await write(`k${i}`, i);
    // Reading k0 makes it recent, so k1 is the one to go.
    await read('k0');
    await write('extra', 'x');
    await expect(read('k1')).resolves.toBe('miss');
    await expect(read('k0')).resolves.toEqual({ hit: 0 });
    await expect(read('extra')).resolves.toEqual({ hit: 'x' });
  });

  it('reads an entry that is no JSON as a miss, and a failing store as an error', async () => {
    feedbackHost();
    await write('k', 1);
    const key = (await AsyncStorage.getAllKeys()).find((k) => k.endsWith(':lru:k'))!;
    await AsyncStorage.setItem(key, '{broken');
    await expect(read('k')).resolves.toBe('miss');
    // Set only now, so the write and the broken read above still went to the working store.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    await expect(read('k')).resolves.toEqual({ error: new Error('storage unavailable') });
  });

  it('tells the writer when the store failed', async () => {
    feedbackHost();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota'));
    await expect(write('k', 1)).resolves.toEqual(new Error('quota'));
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import { BaseCache, PersistentCache } from '..';

const KEY = '@test-cache';
const NOW = Date.UTC(2025, 5, 1, 9, 0, 0);

async function stored(key = KEY): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Lets the started reads and writes of the store finish. */
async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

async function loaded<T>(key = KEY): Promise<PersistentCache<T>> {
  const cache = new PersistentCache<T>(key);
  await settle();
  expect(cache.loading).toBe(false);
  return cache;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  crashReporter.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('is loading from creation until the first read ends, then holds the stored entries', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ a: { value: 1 }, b: { expiration: NOW - 1, value: 2 } }));
    const cache = new PersistentCache<number>(KEY);
    const states: boolean[] = [];
    cache.loading$.subscribe((state) => states.push(state));
    expect(cache.loading).toBe(true);
    await settle();
    expect(states).toEqual([true, false]);
    expect(cache.getValid('a')).toBe(1);
    expect(cache.getValid('b')).toBeNull();
  });

  it('a stored entry wins over one set in memory under the same key', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ a: { value: 'stored' } }));
    const cache = await loaded<string>();
    cache.merge({ a: { value: 'memory' }, only: { value: 'memory' } });
    await cache.load();
    expect(cache.getValid('a')).toBe('stored');
    expect(cache.getValid('only')).toBe('memory');
  });

  it('reads a damaged stored copy as empty', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    const cache = await loaded();
    expect(cache.keys).toEqual([]);
    expect(cache.error).toBeUndefined();
  });
});

describe('a failed load', () => {
  it('publishes the error, ends loading, and the next read loads again', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ a: { value: 1 } }));
    const failure = new Error('disk unavailable');
    const getItem = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(failure);

    const cache = new PersistentCache<number>(KEY);
    const errors: unknown[] = [];
    cache.error$.subscribe((error) => errors.push(error));
    await settle();

    expect(cache.loading).toBe(false);
    expect(cache.error).toBe(failure);
    expect(errors).toEqual([undefined, failure]);
    expect(console.warn).toHaveBeenCalledWith('failed loading cache', KEY, failure);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ context: 'PersistentCache', errorMessage: 'disk unavailable' }),
    ]);

    // The read that follows finds nothing yet, and starts a new load.
    expect(cache.getValid('a')).toBeUndefined();
    expect(cache.loading).toBe(true);
    await settle();
    expect(getItem).toHaveBeenCalledTimes(2);
    expect(cache.loading).toBe(false);
    expect(cache.error).toBeUndefined();
    expect(cache.getValid('a')).toBe(1);
  });

  it('starts one new load for reads made while it runs, none once a load succeeded', async () => {
    const getItem = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const cache = new PersistentCache<number>(KEY);
    await settle();
    cache.has('a');
    cache.get('a');
    void cache.keys;
    await settle();
    cache.get('a');
    await settle();
    expect(getItem).toHaveBeenCalledTimes(2);
  });
});

describe('writes', () => {
  it('set and setMultiple write the whole cache, entries without expiry stored without it', async () => {
    const cache = await loaded<number>();
    cache.set('a', 1);
    cache.setMultiple({ b: 2, c: { value: 3, expiration: { s: 5 } } }, { m: 1 });
    // Memory changes at once.
    expect(cache.getValid('c')).toBe(3);
    await settle();
    expect(await stored()).toEqual({
      a: { value: 1 },
      b: { expiration: NOW + 60_000, value: 2 },
      c: { expiration: NOW + 5_000, value: 3 },
    });
  });

  it('the stored copy survives into a new cache under the same key, expiry included', async () => {
    const first = await loaded<string>();
    first.set('session', 'x', { s: 30 });
    await settle();
    jest.setSystemTime(NOW + 30_000);
    const second = await loaded<string>();
    expect(second.get('session')).toEqual({ expired: true, value: 'x' });
  });

  it('delete writes unless told not to', async () => {
    const cache = await loaded<number>();
    cache.setMultiple({ a: 1, b: 2 });
    await settle();
    cache.delete('a', true);
    await settle();
    expect(await stored()).toEqual({ a: { value: 1 }, b: { value: 2 } });
    cache.delete('b');
    await settle();
    expect(await stored()).toEqual({});
  });

  it('clear removes the stored copy; with the switch on the next load brings the entries back', async () => {
    const cache = await loaded<number>();
    cache.set('a', 1);
    await settle();

    cache.clear(true);
    expect(cache.keys).toEqual([]);
    await settle();
    expect(await stored()).toEqual({ a: { value: 1 } });
    await cache.load();
    expect(cache.getValid('a')).toBe(1);

    cache.clear();
    await settle();
    expect(await stored()).toBeNull();
  });

  it('a failed write leaves memory changed and is logged and reported', async () => {
    const cache = await loaded<number>();
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    cache.set('a', 1);
    await settle();
    expect(cache.getValid('a')).toBe(1);
    expect(await stored()).toBeNull();
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'quota exceeded' })]);
  });

  it('writes reach the store in the order they were made', async () => {
    const cache = await loaded<number>();
    let releaseFirst: () => void = () => undefined;
    const realSetItem = keyValueStore.setItem;
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementationOnce((key, value) =>
        new Promise<void>((resolve) => (releaseFirst = resolve)).then(() => realSetItem(key, value)),
      );
    cache.set('a', 1);
    cache.set('a', 2);
    await settle();
    releaseFirst();
    await settle();
    expect(await stored()).toEqual({ a: { value: 2 } });
  });
});

describe('copy', () => {
  it('without a key is a plain cache that writes nothing', async () => {
    const cache = await loaded<number>();
    cache.set('a', 1);
    await settle();
    const copy = cache.copy();
    expect(copy).not.toBeInstanceOf(PersistentCache);
    expect(copy).toBeInstanceOf(BaseCache);
    copy.set('b', 2);
    copy.clear();
    await settle();
    expect(await stored()).toEqual({ a: { value: 1 } });
  });

  it("with a key loads that key's entries over this cache's, and is written when next changed", async () => {
    await AsyncStorage.setItem('@other', JSON.stringify({ a: { value: 'other' } }));
    const cache = await loaded<string>();
    cache.setMultiple({ a: 'mine', b: 'mine' });
    await settle();

    const copy = cache.copy('@other') as PersistentCache<string>;
    expect(copy).toBeInstanceOf(PersistentCache);
    await settle();
    expect(await stored('@other')).toEqual({ a: { value: 'other' } });
    expect(copy.getValid('a')).toBe('other');
    expect(copy.getValid('b')).toBe('mine');

    copy.set('c', 'new');
    await settle();
    expect(await stored('@other')).toEqual({ a: { value: 'other' }, b: { value: 'mine' }, c: { value: 'new' } });
    expect(await stored()).toEqual({ a: { value: 'mine' }, b: { value: 'mine' } });
  });
});

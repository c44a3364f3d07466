import { BaseCache, toMs } from '..';

const NOW = Date.UTC(2025, 5, 1, 9, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  [{}, 0],
  [{ ms: 250 }, 250],
  [{ s: 5 }, 5_000],
  [{ m: 2 }, 120_000],
  [{ h: 1 }, 3_600_000],
  [{ d: 1 }, 86_400_000],
  [{ d: 1, h: 2, m: 3, s: 4, ms: 5 }, 93_784_005],
])('toMs(%p) is %d', (duration, expected) => {
  expect(toMs(duration)).toBe(expected);
});

describe('expiry', () => {
  it('an entry is live before its expiration and expired from the millisecond it is reached', () => {
    const cache = new BaseCache<string>();
    cache.set('token', 'abc', { s: 10 });
    jest.setSystemTime(NOW + 9_999);
    expect(cache.get('token')).toEqual({ expired: false, value: 'abc' });
    expect(cache.getValid('token')).toBe('abc');
    jest.setSystemTime(NOW + 10_000);
    expect(cache.get('token')).toEqual({ expired: true, value: 'abc' });
    expect(cache.getValid('token')).toBeNull();
    // Expired entries stay until replaced or removed.
    expect(cache.has('token')).toBe(true);
  });

  it('an empty duration expires at once, no duration never', () => {
    const cache = new BaseCache<number>();
    cache.set('now', 1, {});
    cache.set('forever', 2);
    expect(cache.get('now').expired).toBe(true);
    jest.setSystemTime(NOW + toMs({ d: 3650 }));
    expect(cache.get('forever')).toEqual({ expired: false, value: 2 });
    expect(cache.data.forever).toEqual({ value: 2 });
  });

  it.each([
    ['absent', undefined, undefined],
    ['0', 0, 0],
    ['false', false, false],
    ['""', '', ''],
    ['null', null, null],
  ])('getValid of a live %s value gives it back', (_, value, expected) => {
    const cache = new BaseCache<unknown>();
    if (value !== undefined) cache.set('k', value, { h: 1 });
    expect(cache.getValid('k')).toBe(expected);
  });

  it('get of an absent key has no expired member', () => {
    expect(new BaseCache().get('missing')).toStrictEqual({ value: undefined });
  });
});

describe('setMultiple', () => {
  it('stores record values whatever they are, and plain members as themselves', () => {
    const cache = new BaseCache<unknown>();
    cache.set('kept', 'old');
    cache.setMultiple({ a: { value: 0 }, b: { value: false }, c: { value: null }, d: 'plain', e: { other: 1 } });
    expect(cache.getValid('a')).toBe(0);
    expect(cache.getValid('b')).toBe(false);
    expect(cache.getValid('c')).toBeNull();
    expect(cache.get('c').expired).toBe(false);
    expect(cache.getValid('d')).toBe('plain');
    expect(cache.getValid('e')).toEqual({ other: 1 });
    expect(cache.getValid('kept')).toBe('old');
  });

  it("a record's own expiration wins over the shared duration", () => {
    const cache = new BaseCache<number>();
    cache.setMultiple({ a: { value: 1, expiration: { s: 5 } }, b: 2 }, { h: 1 });
    expect(cache.data.a.expiration).toBe(NOW + 5_000);
    expect(cache.data.b.expiration).toBe(NOW + 3_600_000);
  });
});

describe('keys, delete, clear, merge and copy', () => {
  it('works on the entries and leaves a copy independent', () => {
    const cache = new BaseCache<number>();
    cache.setMultiple({ a: 1, b: 2, c: 3 });
    cache.delete('b');
    cache.delete('missing');
    expect(cache.keys).toEqual(['a', 'c']);

    cache.merge({ c: { value: 30 }, d: { value: 4, expiration: NOW - 1 } });
    expect(cache.getValid('c')).toBe(30);
    expect(cache.getValid('d')).toBeNull();

    const copy = cache.copy();
    copy.set('a', 100);
    expect(cache.getValid('a')).toBe(1);
    expect(copy.keys).toEqual(['a', 'c', 'd']);

    cache.clear();
    expect(cache.keys).toEqual([]);
    expect(copy.getValid('c')).toBe(30);
  });
});

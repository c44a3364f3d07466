import { BoundedStore, isLoopbackHostname, own } from '../limits';

describe('bounded store', () => {
  it('drops the least recently written entries past its count bound', () => {
    const store = new BoundedStore<string>({ maxEntries: 3, maxBytes: 1000 });
    for (const key of ['a', 'b', 'c']) store.set(key, key);
    store.set('a', 'a again');
    store.set('d', 'd');
    expect(store.keyed().map(([key]) => key)).toEqual(['c', 'a', 'd']);
  });

  it('drops the oldest entries past its byte bound, keeps its byte count right and refuses an entry over it', () => {
    const store = new BoundedStore<string>({ maxEntries: 100, maxBytes: 10 });
    store.set('a', 'x', 4);
    store.set('b', 'x', 4);
    store.set('a', 'x', 2);
    expect(store.bytes).toBe(6);
    store.set('c', 'x', 5);
    expect(store.keyed().map(([key]) => key)).toEqual(['a', 'c']);
    expect(store.bytes).toBe(7);
    expect(store.set('big', 'x', 11)).toBe(false);
    expect(store.has('big')).toBe(false);
    expect(store.bytes).toBe(7);
  });
});

describe('look-ups by request values', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('find no inherited %s', (key) => {
    expect(own({ known: 1 }, key)).toBeUndefined();
  });

  it('find own properties', () => {
    expect(own({ known: 1 }, 'known')).toBe(1);
  });
});

describe('loopback hosts', () => {
  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['127.255.0.2', true],
    ['[::1]', true],
    ['127.0.0.256', false],
    ['127.0.0.1.example.com', false],
    ['localhost.example.com', false],
    ['128.0.0.1', false],
    ['[::2]', false],
  ])('%s is loopback: %s', (hostname, loopback) => {
    expect(isLoopbackHostname(hostname)).toBe(loopback);
  });
});

/*
 * Checks how the two installation identifiers are made, stored and kept, with a fresh copy of the
 * module standing for each start of the app. The tests count on storage being shared between those
 * copies while in-memory state is not, which lets them tell a remembered value from one read back.
 * Storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Identifiers = typeof import('../identifiers');

/** The identifier module as a new run of the app loads it. */
function newRun(): Identifiers {
  let module: Identifiers | undefined;
  // The require inside gets its own module registry, so module-level state starts anew. The
  // callback runs synchronously, so the variable is set by the time of the return.
  jest.isolateModules(() => {
    module = require('../identifiers');
  });
  return module!;
}

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('installation identifiers', () => {
  it('makes and stores a device id on the first run, reads it once per run and keeps it across runs', async () => {
    const first = newRun();
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const id = await first.getDeviceId();
    expect(id).toMatch(UUID);
    expect(await AsyncStorage.getItem('@device_id')).toBe(JSON.stringify(id));
    // Forgets the reads made so far, including the direct one just above, so the check below
    // covers the second getDeviceId alone.
    getItem.mockClear();
    await expect(first.getDeviceId()).resolves.toBe(id);
    expect(getItem).not.toHaveBeenCalled();
    await expect(newRun().getDeviceId()).resolves.toBe(id);
  });

  it('gives concurrent first callers the same promise and makes only one identifier', async () => {
    const run = newRun();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const a = run.getOrvinId();
    const b = run.getOrvinId();
    // Comparing the promises themselves shows that the second call joins the work in progress.
    expect(a).toBe(b);
    await a;
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['@device_id', 'getDeviceId', UUID],
    ['@orvin_id', 'getOrvinId', /^[0-9a-f]{20}$/],
  ] as const)('replaces a stored empty text under %s with a new identifier', async (key, getter, shape) => {
    await AsyncStorage.setItem(key, JSON.stringify(''));
    const id = await newRun()[getter]();
    expect(id).toMatch(shape);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(id));
  });

  it('makes diagnostics ids of 20 lower-case hexadecimal characters, different on each installation', async () => {
    const ids = new Set<string>();
    for (let i = 0; i < 20; i += 1) {
      // Makes each round a new installation; newRun alone would read back the id stored by the
      // round before.
      await AsyncStorage.clear();
      const id = await newRun().getOrvinId();
      expect(id).toMatch(/^[0-9a-f]{20}$/);
      ids.add(id);
    }
    expect(ids.size).toBe(20);
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)(
    'tries again on the next call after a failed %s instead of keeping the failure',
    async (_case, method) => {
      const run = newRun();
      // Only one call fails, so the retry reaches working storage. A module that held on to the
      // rejected promise would fail there again.
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage unavailable'));
      await expect(run.getDeviceId()).rejects.toThrow('storage unavailable');
      const id = await run.getDeviceId();
      expect(id).toMatch(UUID);
      await expect(run.getDeviceId()).resolves.toBe(id);
      expect(await AsyncStorage.getItem('@device_id')).toBe(JSON.stringify(id));
    },
  );
});

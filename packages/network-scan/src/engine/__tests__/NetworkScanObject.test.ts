/*
 * Runs the scan object and the scan-independent store against AsyncStorage, judging them mostly by
 * the JSON they leave under two keys. The usual path is to give a scan its members, save it, let
 * unawaited write-throughs finish, then read the raw entry back past the classes under test.
 * Failure cases put broken text or a one-time rejection into storage and check that the older
 * history survives. Storage is emptied before each test, so a test sees only the entries it wrote
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_EXTRA_SAVED_DATA, NetworkScanLocalData } from '../NetworkScanLocalData';
import { NetworkScanObject } from '../NetworkScanObject';

const HISTORY = 'scan-data-list';
const INDEPENDENT = 'network-scan-independent-data';

/**
 * Reads around the classes under test. A key that was never written gives null, which keeps it
 * distinct from a stored empty list.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/** A scan object holding `members`, saved as the newest entry. */
async function savedScan(members: Record<string, unknown>): Promise<NetworkScanObject> {
  const scan = new NetworkScanObject();
  scan.updateScanData(members);
  await scan.saveToStorage();
  return scan;
}

/** Lets write-throughs that nobody awaits land. */
const settle = async () => {
  // One awaited promise gives queued callbacks a single turn, while a read, change and write chain
  // needs several. The loop only drains promise callbacks; it does not wait for timers.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
});

describe('scan history', () => {
  it('saves into an empty store one entry with the data members and the default extra data', async () => {
    const scan = await savedScan({ tips: [{ tipId: '2' }], ispParameters: { LongName: 'Northwind' } });
    expect(scan.hasSavedToStorage).toBe(true);
    // The history is a list even for one scan, and `extraData` sits inside the entry beside the
    // data members.
    expect(await stored(HISTORY)).toEqual([
      { tips: [{ tipId: '2' }], ispParameters: { LongName: 'Northwind' }, extraData: DEFAULT_EXTRA_SAVED_DATA },
    ]);
  });

  it('puts each saved scan first and loads the newest', async () => {
    // Each save is awaited before the next starts, so the newest-first order follows from the
    // names: third, second, first.
    for (const name of ['first', 'second', 'third']) await savedScan({ ispParameters: { LongName: name } });
    expect(
      (await stored(HISTORY)).map((entry: { ispParameters: { LongName: string } }) => entry.ispParameters.LongName),
    ).toEqual(['third', 'second', 'first']);
    const loaded = await NetworkScanObject.loadFromStorage();
    // `extraData` was stored in the same entry but is not part of the cached scan data.
    expect(loaded?.cachedScanData()).toEqual({ ispParameters: { LongName: 'third' } });
    expect(loaded?.hasSavedToStorage).toBe(true);
    // Loaded values do not count as progress: `ispParameters` is present, yet no key has been
    // marked as populated, so the share stays 0.
    expect(loaded?.percentComplete()).toBe(0);
  });

  it.each([
    ['nothing stored', null],
    ['an empty list', '[]'],
    ['an entry with only extra data', JSON.stringify([{ extraData: { hasGivenScanFeedback: true } }])],
  ])('loads nothing from %s', async (_case, text) => {
    // A null case leaves the key unset. The last case does have an entry, but without any data
    // member it counts as no scan.
    if (text !== null) await AsyncStorage.setItem(HISTORY, text);
    expect(await NetworkScanObject.loadFromStorage()).toBeUndefined();
  });

  it('fails a load whose stored text does not parse, and a save over it writes nothing', async () => {
    await AsyncStorage.setItem(HISTORY, '[{"tips":');
    // The load rejects instead of resolving to undefined, so a caller can tell damaged text from
    // an empty history.
    await expect(NetworkScanObject.loadFromStorage()).rejects.toThrow(SyntaxError);
    const scan = new NetworkScanObject();
    scan.updateScanData({ tips: [{ tipId: '1' }] });
    await expect(scan.saveToStorage()).rejects.toThrow(SyntaxError);
    expect(scan.hasSavedToStorage).toBe(false);
    // Compares the raw text, because `stored` would itself throw while parsing it.
    expect(await AsyncStorage.getItem(HISTORY)).toBe('[{"tips":');
  });

  it('leaves the scan unsaved when the write fails, and writes nothing through for it', async () => {
    await savedScan({ tips: [{ tipId: '9' }] });
    // Only the next write fails. A wrong write-through after it would succeed, and so would show
    // up in the entry with tip 9.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const scan = new NetworkScanObject();
    scan.updateScanData({ tips: [{ tipId: '1' }] });
    // Left unawaited on purpose, so that the following change arrives while the save is still
    // pending.
    const saving = scan.saveToStorage();
    // A change made while the save is on its way must not land in the older entry.
    scan.updateScanData({ devices: [] });
    await expect(saving).rejects.toThrow('disk full');
    await settle();
    expect(scan.hasSavedToStorage).toBe(false);
    expect(await stored(HISTORY)).toEqual([{ tips: [{ tipId: '9' }], extraData: DEFAULT_EXTRA_SAVED_DATA }]);
  });

  it('keeps a failed history read from wiping the history at a save', async () => {
    await savedScan({ tips: [{ tipId: '9' }] });
    // If a failed read were taken for an empty history, this save would write a list holding tip 1
    // alone and tip 9 would be lost.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(savedScan({ tips: [{ tipId: '1' }] })).rejects.toThrow('storage unavailable');
    expect(await stored(HISTORY)).toEqual([{ tips: [{ tipId: '9' }], extraData: DEFAULT_EXTRA_SAVED_DATA }]);
  });

  it('writes changes through to the newest entry only once the scan is saved, keeping its extra data', async () => {
    const scan = new NetworkScanObject();
    scan.updateScanData({ tips: [{ tipId: '1' }] });
    // Before the first save a change lives in memory only, so the key does not exist yet.
    expect(await stored(HISTORY)).toBeNull();
    await scan.saveToStorage();
    // This change and the next start without waiting for each other. Both rewrite the same entry,
    // so interleaved sequences would drop either the feedback or the devices.
    scan.updateExtraData({ hasGivenScanFeedback: true });
    scan.updateScanData({ devices: [{ deviceId: 'a', name: 'A', make: 'M', model: 'X', type: 'tv' }] });
    await settle();
    expect(await stored(HISTORY)).toEqual([
      {
        tips: [{ tipId: '1' }],
        devices: [{ deviceId: 'a', name: 'A', make: 'M', model: 'X', type: 'tv' }],
        extraData: { ...DEFAULT_EXTRA_SAVED_DATA, hasGivenScanFeedback: true },
      },
    ]);
  });

  it('lets a save and the changes started right after it land one after another', async () => {
    const scan = new NetworkScanObject();
    scan.updateScanData({ tips: [{ tipId: '1' }] });
    const saving = scan.saveToStorage();
    // The save is still running here. The entry must first be added with tip 1 and then changed to
    // tip 5; in the other order there would be no entry of this scan to change.
    scan.updateScanData({ tips: [{ tipId: '5' }] });
    scan.updateExtraData({ recommendationFeedbacks: ['4'] });
    await saving;
    await settle();
    expect(await stored(HISTORY)).toEqual([
      { tips: [{ tipId: '5' }], extraData: { ...DEFAULT_EXTRA_SAVED_DATA, recommendationFeedbacks: ['4'] } },
    ]);
  });
});

describe('per-scan extra data', () => {
  async function loadedWithFeedback(): Promise<NetworkScanObject> {
    await AsyncStorage.setItem(
      HISTORY,
      JSON.stringify([
        {
          tips: [{ tipId: '3' }],
          extraData: { ...DEFAULT_EXTRA_SAVED_DATA, hasGivenScanFeedback: true, recommendationFeedbacks: ['3'] },
        },
      ]),
    );
    // The entry written above has `tips`, a data member, so the load yields an object and the
    // assertion holds.
    return (await NetworkScanObject.loadFromStorage())!;
  }

  it('takes the stored values through their rules', async () => {
    const scan = await loadedWithFeedback();
    expect(scan.extraSavedData()).toEqual({
      ...DEFAULT_EXTRA_SAVED_DATA,
      hasGivenScanFeedback: true,
      recommendationFeedbacks: ['3'],
    });
  });

  // A new list replaces the stored one only if it keeps the stored elements: from ['3'], ['3',
  // '5'] is accepted, while ['5'] lacks '3' and is ignored. The feedback flag goes from false to
  // true but not back.
  it.each([
    ['a longer list holding every element', { recommendationFeedbacks: ['3', '5'] }, ['3', '5'], true],
    ['a list missing an element', { recommendationFeedbacks: ['5'] }, ['3'], true],
    ['the same list', { recommendationFeedbacks: ['3'] }, ['3'], true],
    ['feedback set back to false', { hasGivenScanFeedback: false }, ['3'], true],
  ])('with %s', async (_case, update, feedbacks, feedbackGiven) => {
    const scan = await loadedWithFeedback();
    scan.updateExtraData(update);
    await settle();
    expect(scan.extraSavedData()).toMatchObject({
      recommendationFeedbacks: feedbacks,
      hasGivenScanFeedback: feedbackGiven,
    });
    // Memory and storage are checked separately, since a refused value must not reach the stored
    // entry either.
    expect((await stored(HISTORY))[0].extraData).toMatchObject({
      recommendationFeedbacks: feedbacks,
      hasGivenScanFeedback: feedbackGiven,
    });
  });

  it('fails the load of an extra-data member that has no rule', async () => {
    // The empty `tips` list is only there to give the entry a data member. The error has to name
    // the offending member.
    await AsyncStorage.setItem(HISTORY, JSON.stringify([{ tips: [], extraData: { madeUp: true } }]));
    await expect(NetworkScanObject.loadFromStorage()).rejects.toThrow('madeUp');
  });
});

describe('scan progress', () => {
  it('counts one share per marked tracking key and ignores keys it does not track', () => {
    const scan = new NetworkScanObject();
    for (const key of ['tips', 'devices', 'scanDate'] as const) scan.updateKeyToBestPopulatedState(key);
    // A new object tracks seven keys by default, so three marked keys give 3 / 7, about 0.43. The
    // comparison allows for floating-point rounding.
    expect(scan.percentComplete()).toBeCloseTo(3 / 7, 12);
    const partial = new NetworkScanObject(['tips']);
    // With `tips` as the only tracked key, `devices` adds nothing and the share stays 0; marking
    // `tips` then gives 1 / 1.
    partial.updateKeyToBestPopulatedState('devices');
    expect(partial.percentComplete()).toBe(0);
    partial.updateKeyToBestPopulatedState('tips');
    expect(partial.isAllTrackedDataInBestPopulatedState()).toBe(true);
  });
});

describe('scan-independent data', () => {
  it('merges members in and removes one written without a value', async () => {
    await AsyncStorage.setItem(INDEPENDENT, JSON.stringify({ bandwidthCalcData: { people: 3 }, other: 1 }));
    // An undefined member has no form in JSON text, so it vanishes from the stored object while
    // `other`, which the call does not mention, stays.
    await NetworkScanLocalData.saveIndependentDataToLocalStorage({ bandwidthCalcData: undefined });
    expect(await stored(INDEPENDENT)).toEqual({ other: 1 });
    await NetworkScanLocalData.saveIndependentDataToLocalStorage({ bandwidthCalcData: { people: 2 } });
    expect(await NetworkScanLocalData.getIndependentDataFromStorageByKey('bandwidthCalcData')).toEqual({ people: 2 });
  });

  it('counts unreadable stored text as absent, with a warning', async () => {
    await AsyncStorage.setItem(INDEPENDENT, '{oops');
    // Unlike the scan history, whose load rejects on broken text, this read resolves to undefined
    // and reports the problem through `console.warn`.
    expect(await NetworkScanLocalData.getIndependentDataFromStorage()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('failed to read the network scan data', expect.any(String));
  });
});

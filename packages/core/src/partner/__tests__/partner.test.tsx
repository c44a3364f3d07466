/*
 * Checks the partner service and its lookups through freshly loaded modules, because the edition
 * is fixed when they are evaluated. Each test loads an edition, drives the service with load, set
 * or clear, and then looks at the published values, the 'app-partner' entry in storage and the
 * updates that reach the flag context. The first group covers the edition where the user chooses,
 * the second an edition with a built-in partner, and the last the table lookups, product names and
 * hooks.
 */
import { loadEdition as loadModules } from '@korvane/test-support';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

type PartnerModule = typeof import('..');
type LookupModule = typeof import('../lookups');
type FlagsModule = typeof import('../../flags');

interface Edition {
  partner: PartnerModule;
  lookups: LookupModule;
  flags: FlagsModule;
  Partner: typeof import('../../shared').Partner;
}

/** Loads the partner package afresh as the given edition's build would. */
function loadEdition(buildPartner: string): Edition {
  // The requires stay inside the callback so that they run during the fresh load. All four must
  // come from the same load: the lookups read the PartnerService instance that the test changes,
  // and the flags module must be the one this service reports to.
  return loadModules(buildPartner, () => ({
    partner: require('..'),
    lookups: require('../lookups'),
    flags: require('../../flags'),
    Partner: require('../../shared').Partner,
  }));
}

// Clearing the mocks resets recorded calls but keeps implementations, so a test that replaces one
// has to restore it. Storage is emptied so that a partner stored by one test is not loaded by the
// next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe("the maker's edition", () => {
  it('starts empty on a first run and gives every default', async () => {
    const { partner, lookups } = loadEdition('korvane');
    await expect(partner.PartnerService.load()).resolves.toBeUndefined();
    expect(partner.PartnerService.partner).toBeUndefined();
    expect(partner.PartnerService.displayPartner).toBeUndefined();
    // Loaded means that the read has finished, not that a partner was found.
    expect(partner.PartnerService.isLoaded).toBe(true);
    expect(lookups.getPartnerValue({ calvex: 'x' }, 'default')).toBe('default');
    expect(lookups.getProductNameForPartner(partner.PartnerService.partner)).toBe('Korvane');
  });

  it.each([
    ['hearthly', 'norrel'],
    ['raz', 'pellio'],
    ['mendlyn', 'pellio'],
    ['tarvo', 'tarvo'],
  ])('set(%s) stores and publishes the parent %s, and keeps the choice for display', async (chosen, parent) => {
    const { partner } = loadEdition('korvane');
    const seen: (string | undefined)[] = [];
    partner.PartnerService.partner$.subscribe((value) => seen.push(value));
    await partner.PartnerService.set(chosen);
    expect(partner.PartnerService.partner).toBe(parent);
    expect(partner.PartnerService.displayPartner).toBe(chosen);
    // The leading undefined is the subject's current value, delivered on subscription; the set
    // itself publishes exactly once.
    expect(seen).toEqual([undefined, parent]);
    // Storage holds the parent as JSON, so the expected text includes the quotes: "norrel" for the
    // choice 'hearthly'.
    expect(await AsyncStorage.getItem('app-partner')).toBe(JSON.stringify(parent));
  });

  // The chosen id is not persisted, so the display value can only be rebuilt from the stored
  // parent.
  it('after a restart both values hold the stored parent', async () => {
    await AsyncStorage.setItem('app-partner', JSON.stringify('pellio'));
    const { partner } = loadEdition('korvane');
    await expect(partner.PartnerService.load()).resolves.toBe('pellio');
    expect(partner.PartnerService.partner).toBe('pellio');
    expect(partner.PartnerService.displayPartner).toBe('pellio');
  });

  // Order matters because a view that redraws on the new partner may read flags at once, and these
  // should already be evaluated for that partner.
  it('tells the flag context the new partner before publishing it', async () => {
    const { partner, flags } = loadEdition('korvane');
    const order: string[] = [];
    flags.attachIdentitySink(async (update) => {
      order.push(`flags:${JSON.stringify(update)}`);
    });
    // The guard drops the undefined delivered on subscription, which would otherwise stand first
    // in the recorded order.
    partner.PartnerService.displayPartner$.subscribe((value) => value && order.push(`published:${value}`));
    await partner.PartnerService.set('hearthly');
    expect(order).toEqual(['flags:{"partner":"norrel"}', 'flags:{"displayPartner":"hearthly"}', 'published:hearthly']);
  });

  // Without a sink the flags module keeps the identity, and attaching one returns what was kept.
  // Here that is the parent 'pellio' and the choice 'mendlyn', so an early choice is not lost.
  it('a partner chosen before the flag repository exists is handed to it when it is created', async () => {
    const { partner, flags } = loadEdition('korvane');
    await partner.PartnerService.set('mendlyn');
    expect(flags.attachIdentitySink(async () => undefined)).toEqual({ partner: 'pellio', displayPartner: 'mendlyn' });
  });

  // The rejection is caught inside the service and turned into a warning, so set still resolves
  // and the partner is published.
  it('a failing flag context does not fail the partner change', async () => {
    const { partner, flags } = loadEdition('korvane');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    flags.attachIdentitySink(() => Promise.reject(new Error('flags down')));
    await partner.PartnerService.set('calvex');
    expect(partner.PartnerService.partner).toBe('calvex');
    expect(warn).toHaveBeenCalledWith('Could not update the partner of the flag context', new Error('flags down'));
    // Restored by hand, since the clearing before each test would leave console.warn silenced.
    warn.mockRestore();
  });

  it('clear() forgets the stored choice and publishes no partner', async () => {
    const { partner } = loadEdition('korvane');
    await partner.PartnerService.set('pelk');
    await partner.PartnerService.clear();
    expect(partner.PartnerService.partner).toBeUndefined();
    expect(partner.PartnerService.displayPartner).toBeUndefined();
    expect(await AsyncStorage.getItem('app-partner')).toBeNull();
  });

  // The write runs before publication, so its rejection reaches the caller of set and the partner
  // stays undefined.
  it('a failed write publishes nothing', async () => {
    const { partner } = loadEdition('korvane');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(partner.PartnerService.set('pelk')).rejects.toThrow('disk full');
    expect(partner.PartnerService.partner).toBeUndefined();
  });

  it('concurrent loads share one read', async () => {
    const { partner } = loadEdition('korvane');
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Spying on a method that is already a mock returns the same mock, so earlier calls are
    // dropped before counting.
    read.mockClear();
    const [a, b] = await Promise.all([partner.PartnerService.load(), partner.PartnerService.load()]);
    expect(a).toBe(b);
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Only the first read is made to fail. The second load rejects as well because the service still
  // holds the rejected promise and hands it out again without another read.
  it('a failed read keeps failing for the rest of the run', async () => {
    const { partner } = loadEdition('korvane');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(partner.PartnerService.load()).rejects.toThrow('io');
    await expect(partner.PartnerService.load()).rejects.toThrow('io');
    expect(partner.PartnerService.isLoaded).toBe(false);
  });
});

describe('a partner edition', () => {
  it('has its partner fixed and ignores set and clear', async () => {
    const { partner } = loadEdition('calvex');
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    read.mockClear();
    await expect(partner.PartnerService.load()).resolves.toBe('calvex');
    await partner.PartnerService.set('tarvo');
    expect(partner.PartnerService.partner).toBe('calvex');
    await partner.PartnerService.clear();
    expect(partner.PartnerService.partner).toBe('calvex');
    expect(partner.PartnerService.displayPartner).toBe('calvex');
    expect(partner.PartnerService.isLoaded).toBe(true);
    // The fixed service answers load from the build's partner, so storage is not consulted even
    // once.
    expect(read).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('app-partner')).toBeNull();
  });

  it('lower-cases the build setting', () => {
    expect(loadEdition('Wendle').partner.NativeAppPartner).toBe('wendle');
  });

  // The check runs while the module is evaluated, so the error comes out of loading the edition
  // and not out of a later call.
  it('cannot be loaded without a build partner', () => {
    expect(() => loadEdition('')).toThrow('BUILD_PARTNER is not set');
  });
});

describe('lookups', () => {
  // The entry for 'korvane' is false and still beats the fallback true, because the lookup tests
  // whether the key is present and not whether its value is truthy. The other editions have no
  // entry and get true.
  it.each([
    ['korvane', false],
    ['calvex', true],
    ['wendle', true],
    ['quenlow', true],
  ])('nativePartnerValue({Korvane: false}, true) in the %s edition is %s', (edition, expected) => {
    const { lookups, Partner } = loadEdition(edition);
    expect(lookups.nativePartnerValue({ [Partner.Korvane]: false }, true)).toBe(expected);
  });

  it('getValue: an empty key gives the default, a present empty entry wins over it', () => {
    const { lookups } = loadEdition('korvane');
    expect(lookups.getValue('', { '': 'under empty key' }, 'default')).toBe('default');
    expect(lookups.getValue(undefined, { x: 1 }, 2)).toBe(2);
    expect(lookups.getValue('raz', { raz: null }, 'default')).toBeNull();
    expect(lookups.getValue('raz', { raz: '' }, 'default')).toBe('');
  });

  // The returned function looks up the partner on every call. Made before any partner is set, it
  // first gives undefined; after 'pelk' is set the same function gives 1 + 1 = 2. The table
  // without entries then uses its fallback, 3 * 10 = 30.
  it('getPartnerCallback calls the current partner function each time, and nothing without one', async () => {
    const { partner, lookups } = loadEdition('korvane');
    const pelk = jest.fn((n: number) => n + 1);
    const call = lookups.getPartnerCallback({ pelk });
    expect(call(1)).toBeUndefined();
    await partner.PartnerService.set('pelk');
    expect(call(1)).toBe(2);
    expect(pelk).toHaveBeenCalledWith(1);
    const withDefault = lookups.getPartnerCallback({}, (n: number) => n * 10);
    expect(withDefault(3)).toBe(30);
  });

  it('recognises editions, the not-listed choice and the trial partner', () => {
    const { lookups } = loadEdition('korvane');
    // 'tarvo' is a partner without an edition of its own, so it is the one false result.
    expect(['calvex', 'wendle', 'korvane', 'quenlow', 'tarvo'].map(lookups.isNativePartner)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(lookups.isNotListed('not-listed')).toBe(true);
    expect(lookups.isNotListed('korvane')).toBe(false);
    expect(lookups.isTrialPartner('ulvora')).toBe(true);
    expect(lookups.isTrialPartner('pellio')).toBe(false);
  });

  // 'calvex', 'wendle' and 'quenlow' get their names from the editions table and 'tarvo' from its
  // own extra entry; 'pelk' and a missing id have no entry and fall back to 'Korvane'.
  it.each([
    ['calvex', 'Lumora'],
    ['wendle', 'Quirra'],
    ['tarvo', 'Vaultine'],
    ['quenlow', 'Gearwick'],
    ['pelk', 'Korvane'],
    [undefined, 'Korvane'],
  ])('the product name of %s is %s', (id, name) => {
    expect(loadEdition('korvane').lookups.getProductNameForPartner(id)).toBe(name);
  });

  // The hooks follow the parent, not the chosen id: 'hearthly' finds the entry for 'norrel', while
  // the product name stays at its default. With 'tarvo' the logo returns to its fallback and the
  // name changes.
  it('usePartnerValue and useProductName follow partner changes in a view', async () => {
    const { partner, lookups } = loadEdition('korvane');
    function Probe() {
      const logo = lookups.usePartnerValue({ norrel: 'NorrelLogo' }, 'none');
      return <Text>{`${logo} ${lookups.useProductName()}`}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('none Korvane')).toBeTruthy();
    // Waiting inside act lets the publication at the end of set redraw the view before the text is
    // checked.
    await act(() => partner.PartnerService.set('hearthly'));
    expect(screen.getByText('NorrelLogo Korvane')).toBeTruthy();
    await act(() => partner.PartnerService.set('tarvo'));
    expect(screen.getByText('none Vaultine')).toBeTruthy();
  });
});

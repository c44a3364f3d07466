/*
 * Starts the flags module as a new process would and checks the context it sends, the cache it
 * reads and writes, and how long start-up waits for the first refresh. The module keeps its
 * repository and early identity updates in its own state, so each test loads a separate copy
 * through `fresh`. Storage is emptied and given a fixed device id before each test. Results are
 * read from the service's recorded calls, the repository and the logged warnings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppVersion, AppVersionNumeric, JsVersion, JsVersionNumeric } from '../../utils/version';
import { createFakeFlagService, sampleFlags, settle } from './fakeFlagService';

// As the context travels: JSON.
const versions = JSON.parse(JSON.stringify({ AppVersionNumeric, AppVersion, JsVersionNumeric, JsVersion }));

/**
 * A type only: it loads nothing at run time, so the module is first run inside `loadFlags`.
 */
type FlagsModule = typeof import('..');

/** The flags module as a fresh process sees it: no repository, no pending identities. */
function loadFlags(): FlagsModule {
  let flags: FlagsModule | undefined;
  jest.isolateModules(() => {
    // `require` is needed here: an `import` is bound once for the whole test file, while a
    // `require` inside `isolateModules` gets a registry of its own.
    flags = require('..');
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by the time it is
  // returned.
  return flags!;
}

const loaded: FlagsModule[] = [];
function fresh(): FlagsModule {
  const flags = loadFlags();
  loaded.push(flags);
  return flags;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The id is stored as JSON text, quotes included; the identities are expected to carry it
  // without them.
  await AsyncStorage.setItem('@device_id', JSON.stringify('device-1'));
});

afterEach(() => {
  // The optional call covers a module copy that holds no repository when its test ends.
  for (const flags of loaded.splice(0)) flags.getVexalRepository()?.dispose();
  jest.restoreAllMocks();
});

describe('initVexal', () => {
  it('builds the context of this device and build, fetches the whole tree once and caches it', async () => {
    const flags = fresh();
    const service = createFakeFlagService(sampleFlags);
    const repository = await flags.initVexal('calvex', { client: service.client });

    expect(service.calls).toHaveLength(1);
    expect(service.calls[0].keyPaths).toEqual(['korvane_tesk/_']);
    // The whole context is compared, so an additional defined property in either identity fails
    // the test as much as a missing one does. Only the operating system may vary with the test
    // preset.
    expect(service.calls[0].context).toEqual({
      UserBrowserIdentity: {
        '@@id': 'device-1',
        IsTest: true,
        NodeEnv: 'development',
        Platform: 'Mobile',
        BrowserType: 'MobileApp',
        OsType: expect.stringMatching(/^(ios|android)$/),
        NativeAppPartner: 'korvane',
        Partner: 'calvex',
      },
      KorvaneTeskAppIdentity: {
        '@@id': 'device-1',
        IsDevelopment: false,
        Environment: 'Staging',
        NativeAppPartner: 'korvane',
        ...versions,
        Partner: 'calvex',
      },
    });
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(2);
    expect(flags.getVexalRepository()).toBe(repository);
    // The cache write may still be pending when start-up resolves, so it gets time to finish
    // before the stored text is read.
    await settle();
    const cache = JSON.parse((await AsyncStorage.getItem('@vexal_cache')) ?? 'null');
    expect(cache.values).toEqual(sampleFlags);
  });

  it('asks the service within the start-up’s own turn, without waiting for a timer', async () => {
    const flags = fresh();
    const service = createFakeFlagService(sampleFlags);
    const started = flags.initVexal('calvex', { client: service.client });
    // Only promise callbacks run here: no timer of any delay can fire.
    for (let turn = 0; turn < 50 && service.calls.length === 0; turn += 1) await Promise.resolve();
    expect(service.calls).toHaveLength(1);
    await started;
    // Timers get their turn only now. A second call at this point would mean that a timer repeated
    // the request start-up had already made.
    await settle();
    expect(service.calls).toHaveLength(1);
  });

  it("on a first run of the maker's edition without a partner neither identity carries one", async () => {
    const flags = fresh();
    const service = createFakeFlagService(sampleFlags);
    await flags.initVexal(undefined, { client: service.client });
    const { UserBrowserIdentity, KorvaneTeskAppIdentity } = service.calls[0].context;
    expect(UserBrowserIdentity).not.toHaveProperty('Partner');
    expect(KorvaneTeskAppIdentity).not.toHaveProperty('Partner');
  });

  it('takes identity updates made before the repository existed into its context, and later ones too', async () => {
    const flags = fresh();
    // No repository exists yet, so these updates have to be kept until `initVexal` builds the
    // context. It is called without a partner below, which leaves 'pellio' with this update as its
    // only source.
    await flags.updateVexalPartnerIdentity('pellio');
    await flags.updateVexalDisplayPartnerIdentity('mendlyn');
    await flags.updateAppIdentity({
      IsFreeTier: false,
      HasTechSupport: true,
      IsPaidUser: true,
      IsTrialActive: false,
      Plans: ['Total Protection'],
      PlanTypes: ['Mobility'],
    });
    const service = createFakeFlagService(sampleFlags);
    await flags.initVexal(undefined, { client: service.client });
    expect(service.calls[0].context.UserBrowserIdentity).toMatchObject({
      Partner: 'pellio',
      DisplayPartner: 'mendlyn',
    });
    expect(service.calls[0].context.KorvaneTeskAppIdentity).toMatchObject({
      Partner: 'pellio',
      DisplayPartner: 'mendlyn',
      HasTechSupport: true,
      Plans: ['Total Protection'],
      PlanTypes: ['Mobility'],
    });

    // Null takes the partner out of the identity. The context differs from the one last sent, so
    // exactly one more request follows.
    await flags.updateVexalPartnerIdentity(null);
    await settle();
    expect(service.calls).toHaveLength(2);
    expect(service.calls[1].context.UserBrowserIdentity).not.toHaveProperty('Partner');
  });

  it('restores the cache "@vexal_cache" with every value stale and serves it while the service is down', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cache is saved with the current time, so its age does not make it stale; the stale mark
    // expected below comes from start-up itself.
    await AsyncStorage.setItem(
      '@vexal_cache',
      JSON.stringify({ savedAt: Date.now(), values: { 'korvane_tesk/mobile/app/home_design_version': 3 } }),
    );
    const flags = fresh();
    const service = createFakeFlagService();
    service.fail();
    // The long bound shows that a failed request ends the wait by itself: with 60 seconds to go,
    // the test would otherwise run into Jest's own time limit.
    const repository = await flags.initVexal('calvex', { client: service.client, firstRefreshTimeoutMs: 60_000 });
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(3);
    expect(repository.isStale('korvane_tesk/mobile/app/home_design_version')).toBe(true);
    // A stale value is still an answer: `getValue` gives the cached 3 although the service keeps
    // failing.
    await expect(repository.getValue('korvane_tesk/mobile/app/home_design_version')).resolves.toBe(3);
    expect(warn).toHaveBeenCalledWith('failed refreshing vexal flags', expect.any(Error));
  });

  it.each([
    ['text that is not JSON', '{"values": '],
    ['JSON that is not an object', '[1,2]'],
  ])('counts %s in the cache as no cache and logs it', async (_name, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('@vexal_cache', text);
    const flags = fresh();
    const repository = await flags.initVexal('calvex', { client: createFakeFlagService(sampleFlags).client });
    // The bad text costs only the cache: start-up goes on, and the 2 checked next comes from the
    // service.
    expect(warn).toHaveBeenCalledWith('failed loading cached vexal keys', expect.any(Error));
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(2);
  });

  it('a failed cache write is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set up after `beforeEach` has written the device id, so the single rejection is left for the
    // next write, which is the cache's.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const flags = fresh();
    const repository = await flags.initVexal('calvex', { client: createFakeFlagService(sampleFlags).client });
    await settle();
    expect(warn).toHaveBeenCalledWith('failed saving vexal cache', expect.any(Error));
    expect(repository.peekValue('korvane_tesk/chat_disabled')).toBe(false);
  });
});

describe('the bounded first refresh', () => {
  it('with the service down, start-up goes on at once with nothing but the defaults in code', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const flags = fresh();
    const service = createFakeFlagService(sampleFlags);
    service.fail();
    const started = Date.now();
    const repository = await flags.initVexal('calvex', { client: service.client, firstRefreshTimeoutMs: 60_000 });
    // Two seconds is far below the bound of 60, so passing means the failure ended the wait and
    // not the timeout.
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('failed refreshing vexal flags', expect.any(Error));
    warn.mockRestore();
  });

  it('with a service that does not answer, start-up waits only for the bound; the values come later', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const flags = fresh();
    const service = createFakeFlagService(sampleFlags);
    service.hold();
    // The held request never settles by itself, so only the 30 ms bound can let start-up go on.
    const repository = await flags.initVexal('calvex', { client: service.client, firstRefreshTimeoutMs: 30 });
    expect(warn).toHaveBeenCalledWith('vexal first refresh timed out');
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBeUndefined();

    const changed = jest.fn();
    // Subscribed after the timeout and before the release, so the call seen below can only come
    // from the late answer. Running out of time ends the waiting, not the request.
    repository.subscribe(changed);
    service.release();
    await settle();
    expect(changed).toHaveBeenCalled();
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(2);
  });
});

describe('the one repository', () => {
  it('a second call gives the first repository unchanged, whatever the partner', async () => {
    const flags = fresh();
    const service = createFakeFlagService(sampleFlags);
    const first = await flags.initVexal('calvex', { client: service.client });
    // The second call brings another partner and a service without flags; had either been used,
    // the identity or the reference checked below would differ.
    const second = await flags.initVexal('wendle', { client: createFakeFlagService().client });
    expect(second).toBe(first);
    expect(first.getContext().UserBrowserIdentity.Partner).toBe('calvex');
    expect(service.calls).toHaveLength(1);
  });

  it('calls made while one runs share it', async () => {
    const flags = fresh();
    const service = createFakeFlagService(sampleFlags);
    // Both calls start before either has finished, so no repository is ready for the second one;
    // it has to join the start-up already running.
    const [a, b] = await Promise.all([
      flags.initVexal('calvex', { client: service.client }),
      flags.initVexal('calvex', { client: service.client }),
    ]);
    expect(a).toBe(b);
    expect(service.calls).toHaveLength(1);
  });

  it('a failed initialisation can be tried again', async () => {
    await AsyncStorage.removeItem('@device_id');
    // Only the first read of storage fails. The rejection is used up by the first attempt, so the
    // second finds storage working and must not be handed the failed attempt again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const flags = fresh();
    const service = createFakeFlagService(sampleFlags);
    await expect(flags.initVexal('calvex', { client: service.client })).rejects.toThrow('storage unavailable');
    expect(flags.getVexalRepository()).toBeUndefined();

    const repository = await flags.initVexal('calvex', { client: service.client });
    expect(repository.peekValue('korvane_tesk/mobile/app/home_design_version')).toBe(2);
  });

  it('initVexalRepo replaces the repository and stops the earlier one', async () => {
    const flags = fresh();
    const service = createFakeFlagService(sampleFlags);
    const context = { UserBrowserIdentity: {}, KorvaneTeskAppIdentity: {} };
    // Made directly from a given context and returned without waiting, unlike `initVexal`, which
    // reuses a repository that exists.
    const first = flags.initVexalRepo({ context, client: service.client });
    const second = flags.initVexalRepo({ context, client: service.client });
    expect(flags.getVexalRepository()).toBe(second);
    // A stopped repository ends the cycle with false, so code still holding the earlier one is not
    // left waiting.
    await expect(first.waitRefreshCycle()).resolves.toBe(false);
  });
});

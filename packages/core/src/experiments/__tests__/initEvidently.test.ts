/*
 * Checks how start-up evaluates the experiment features and evaluates them again as the partner
 * changes, for the maker's edition and for a partner edition. Each test loads its own copy of the
 * modules under a chosen build partner, puts the in-memory service in place of the client, and
 * only then calls `initEvidently`. The recorded batches show which project was asked and how
 * often, while the store and context show what was kept. The returned subscription links partner
 * changes to new evaluations until it is unsubscribed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeEvidently } from './fakeEvidently';

type Experiments = typeof import('..');
type Partner = typeof import('../../partner');
type Crashes = typeof import('../../platform/crashReporter');

/** The experiments, partner and crash-report modules as the given edition's build loads them. */
function loadEdition(buildPartner: string): { experiments: Experiments; partner: Partner; crashes: Crashes } {
  let loaded: { experiments: Experiments; partner: Partner; crashes: Crashes } | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `buildPartner`; it must
    // run before the `require` calls below. Settings other than the two listed give the caller's
    // fallback.
    jest.doMock('../../config/buildSettings', () => ({
      getBuildSetting: (name: string, fallback = '') => ({ buildPartner, appEnv: 'development' })[name] ?? fallback,
      isDevelopmentBuild: () => true,
    }));
    // All three are required in one registry, so a partner set through `partner` is the one
    // `experiments` follows.
    loaded = {
      experiments: require('..'),
      partner: require('../../partner'),
      crashes: require('../../platform/crashReporter'),
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

const layout = 'home-screen-layout';
/**
 * Each project answers with a different value, so the value read back tells which project it came
 * from.
 */
const projects = {
  'native-mobile-partner-not-listed': { [layout]: { stringValue: 'default' } },
  'native-mobile-partner-norrel': { [layout]: { stringValue: 'norrel-layout' } },
  'native-mobile-partner-calvex': { [layout]: { stringValue: 'calvex-layout' } },
};

/**
 * Lets work that no caller awaits finish: each timer turn first drains the pending promise
 * callbacks, and five turns cover chains of several steps.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  // Clearing comes first, or it would remove the device id too. The id is stored as JSON and is
  // expected back as the entity id.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@device_id', JSON.stringify('device-1'));
});

describe('initEvidently', () => {
  it("in the maker's edition evaluates without a partner first, then again in each chosen partner's project", async () => {
    const { experiments, partner } = loadEdition('korvane');
    const service = createFakeEvidently(projects);
    experiments.setEvidentlyClient(service.client);
    await partner.PartnerService.load();

    const subscription = await experiments.initEvidently(partner.PartnerService.partner);
    // There is no `settle` before this check: the first evaluation must be complete when
    // `initEvidently` resolves.
    expect(service.batches.map((batch) => batch.project)).toEqual(['native-mobile-partner-not-listed']);
    const sent = JSON.parse(service.batches[0].requests[0].evaluationContext!);
    expect(sent).toMatchObject({
      id: 'device-1',
      IsTest: true,
      NodeEnv: 'development',
      Environment: 'Staging',
      Platform: 'Mobile',
      BrowserType: 'MobileApp',
      NativeAppPartner: 'korvane',
      Partner: 'not-listed',
    });
    expect(service.batches[0].requests[0].entityId).toBe('device-1');
    expect(experiments.getFeatureValue(layout)).toBe('default');

    await partner.PartnerService.set('hearthly');
    await settle();
    // The partner `hearthly` is evaluated in the `norrel` project, so the project name is not
    // simply the partner's id. Comparing the whole list also rules out a repeated batch.
    expect(service.batches.map((batch) => batch.project)).toEqual([
      'native-mobile-partner-not-listed',
      'native-mobile-partner-norrel',
    ]);
    expect(experiments.getContext()?.Partner).toBe('norrel');
    expect(experiments.getFeatureValue(layout)).toBe('norrel-layout');

    // Signing out clears the partner: nothing is evaluated and the context keeps the last partner.
    await partner.PartnerService.clear();
    await settle();
    expect(service.batches).toHaveLength(2);
    expect(experiments.getContext()?.Partner).toBe('norrel');

    subscription.unsubscribe();
    // `calvex` has a project of its own, so a subscription still alive would add a third batch.
    await partner.PartnerService.set('calvex');
    await settle();
    expect(service.batches).toHaveLength(2);
  });

  it('in a partner edition evaluates twice at start-up, in the edition partner project, and never again', async () => {
    const { experiments, partner } = loadEdition('calvex');
    const service = createFakeEvidently(projects);
    experiments.setEvidentlyClient(service.client);
    // The argument is awaited first, so the partner is loaded before `initEvidently` starts.
    const subscription = await experiments.initEvidently(await partner.PartnerService.load());
    await settle();
    // Once by the start-up, once more for the partner the partner stream gives at once.
    expect(service.batches.map((batch) => batch.project)).toEqual([
      'native-mobile-partner-calvex',
      'native-mobile-partner-calvex',
    ]);
    expect(experiments.getFeatureValue(layout)).toBe('calvex-layout');
    subscription.unsubscribe();
  });

  it('a service that fails leaves the store empty and start-up going, with a warning and no crash report', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { experiments, partner, crashes } = loadEdition('calvex');
    crashes.crashReporter.reset();
    const service = createFakeEvidently(projects);
    service.fail();
    experiments.setEvidentlyClient(service.client);
    // The service rejects every command here, so this line also checks that `initEvidently` still
    // resolves.
    const subscription = await experiments.initEvidently('calvex');
    await settle();
    // An absent entry differs from one holding null: `useFeature` shows its default and evaluates
    // the former, but shows null and asks nothing for the latter.
    expect(experiments.hasStoreItem(layout)).toBe(false);
    expect(warn).toHaveBeenCalledWith('failed evaluating experiment features', expect.any(Error));
    expect(crashes.crashReporter.reports).toEqual([]);
    subscription.unsubscribe();
    warn.mockRestore();
    expect(partner.PartnerService.partner).toBe('calvex');
  });
});

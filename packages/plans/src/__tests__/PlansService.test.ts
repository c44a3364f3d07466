/*
 * Checks how plan records from the account gateway become the published plans state: matching to
 * catalogue entries, ordering and merging, default offers, the trial, loading states, late answers
 * and a change of language. The gateway is a spy, while catalogue and flags come from fixtures
 * that a test may change before it loads. Many tests go through `load`, which sets the partner and
 * the gateway's answer, runs `loadPlans(true)` and returns the published data; `record` collects
 * the states in between. Partner, user, flags and the stored trial end live outside the service,
 * so the order of set-up matters and leftovers have to be cleared.
 */
import {
  AccountGateway,
  AuthenticatedUser,
  crashReporter,
  firebaseAnalytics as firebaseAnalyticsClient,
  type RecordingFirebaseAnalytics,
  KorvaneTeskAppIdentity,
  PartnerService,
  StorageKey,
  storageService,
  type AccountPlan,
} from '@korvane/core';

import { PlansService } from '../service/PlansService';
import { ServicePlanType, type PlansState } from '../service/types';
import {
  accountPlan,
  catalogue,
  createCatalogueClient,
  startFlagService,
  stopFlagService,
  TestServicePlanCache,
} from './catalogueFixture';

// Jest runs on the recorder of web builds.
const firebaseAnalytics = firebaseAnalyticsClient as RecordingFirebaseAnalytics;

/**
 * Noon UTC on 1 May 2030, since `Date.UTC` counts months from 0.
 */
const NOW = Date.UTC(2030, 4, 1, 12);
const DAY = 24 * 60 * 60 * 1000;
const { Mobility, ConnectedHome, CloudPhotoStorage, Entertainment } = ServicePlanType;

// Only the clock is faked: the flag repository's own refresh runs on the real event loop.
const realTimers = [
  'setTimeout',
  'clearTimeout',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
] as const;

let content: ReturnType<typeof createCatalogueClient>;
let getAllPlans: jest.SpyInstance;
/**
 * The values the flag repository is started from. `setFlags` changes this object in place, so
 * changes add up within a test until `beforeEach` puts a new one here.
 */
let flags: Record<string, unknown>;

/** Changes flag values (undefined removes one) behind a fresh flag repository. */
function setFlags(changes: Record<string, unknown>) {
  // Deleting the key makes the flag truly absent, instead of present with the value undefined.
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete flags[key];
    else flags[key] = value;
  }
  // The repository is handed back so that a test can read the flag context from it.
  return startFlagService(flags);
}

function newService(language = 'en-US') {
  // The cache is built over the client that `beforeEach` creates, so this must not be called while
  // the tests are still being declared.
  return new PlansService(new TestServicePlanCache(content.client), language);
}

function record(service: PlansService): PlansState[] {
  const seen: PlansState[] = [];
  // `plans$` replays its current state, so entry 0 is the state at the time of subscribing and
  // entry 1 the first one published afterwards.
  service.plans$.subscribe((state) => seen.push(state));
  return seen;
}

/** Loads `plans` for `partner` and gives the published data. */
async function load(plans: AccountPlan[], partner = 'korvane', service = newService()) {
  await PartnerService.set(partner);
  getAllPlans.mockResolvedValue(plans);
  await service.loadPlans(true);
  // A failed load resolves and leaves an error state, so without this check the test would go on
  // with no data and hide the cause.
  if (!service.state.data) throw new Error(`no data: ${String(service.state.error)}`);
  return service.state.data;
}

/**
 * Shortens each listed item to a text such as 'owned 77' or 'offer 1042': an item with an account
 * plan is owned, one with only a catalogue entry is an offer.
 */
const summary = (data: { plans: { plan?: AccountPlan; servicePlan: { id: string } }[] }) =>
  data.plans.map((item) => `${item.plan ? 'owned' : 'offer'} ${item.servicePlan.id}`);

beforeEach(async () => {
  // With the date standing still, trial ends can be compared to the millisecond, and a test moves
  // the day itself with `setSystemTime`.
  jest.useFakeTimers({ now: NOW, doNotFake: [...realTimers] });
  crashReporter.reset();
  firebaseAnalytics.reset();
  content = createCatalogueClient(catalogue);
  getAllPlans = jest.spyOn(AccountGateway, 'getAllPlans');
  flags = { 'korvane_tesk/mobile/plans/upsell_cards': [], 'korvane_tesk/mobile/plans/is_trial_enabled': false };
  startFlagService(flags);
  // A stored trial end is kept by later loads, so one left by an earlier test would decide the
  // dates of the next.
  await storageService.removeData(StorageKey.PLANS_TRIAL_EXPIRATION);
});

afterEach(() => {
  stopFlagService();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('matching account plans to the catalogue', () => {
  // The first case also carries the retail name that leads to 'korvane-home' in the second, so its
  // result shows that the SKU goes first. In the last case the SKU is passed over, because a
  // retail lookup needs a partner on the record.
  it.each([
    [
      'by partner and SKU',
      { partner: 'korvane', retailSku: 'KMP-01', retailName: 'Home Tech', productId: 'KMP' },
      'korvane-mobile',
    ],
    [
      'by retail name when the SKU matches nothing',
      { partner: 'korvane', retailSku: 'NOPE', retailName: 'Home Tech' },
      'korvane-home',
    ],
    [
      'by product id when the retail data matches nothing',
      { partner: 'korvane', retailSku: 'NOPE', retailName: 'Nope', productId: '1042' },
      '1042',
    ],
    ['by product id alone without a partner', { retailSku: 'KMP-01', productId: '77' }, '77'],
  ])('matches %s', async (_road, fields, expected) => {
    const data = await load([accountPlan({ subscriberId: 's-1', ...fields })]);
    expect(data.plans.map((item) => item.servicePlan.id)).toEqual([expected]);
    // After any match the product id is the catalogue id.
    expect(data.plans[0].plan?.productId).toBe(expected);
    expect(data.activePlanNames).toEqual([expected]);
  });

  it('tries the SKU first, then the retail name, then the product id, in the service language', async () => {
    await load([
      accountPlan({ subscriberId: 's-1', partner: 'korvane', retailSku: 'X', retailName: 'Y', productId: '1042' }),
    ]);
    // 'X' and 'Y' match no entry, so all three steps leave a query. The partner narrows the two
    // retail lookups but not the one by id.
    expect(content.queries).toEqual([
      { content_type: 'service', 'fields.partner': 'korvane', 'fields.retailSku': 'X', include: 10, locale: 'en-US' },
      { content_type: 'service', 'fields.partner': 'korvane', 'fields.retailName': 'Y', include: 10, locale: 'en-US' },
      { content_type: 'service', 'fields.id': '1042', include: 10, locale: 'en-US' },
    ]);
  });

  it('drops, without a message, a plan that matches nothing or has nothing left to look up', async () => {
    // s-1 has no product id to fall back on, and s-2 has no retail data and an id that no entry
    // carries, so only s-3 remains.
    const data = await load([
      accountPlan({ subscriberId: 's-1', partner: 'korvane', retailName: 'Nope' }),
      accountPlan({ subscriberId: 's-2', productId: 'unknown' }),
      accountPlan({ subscriberId: 's-3', partner: 'korvane', retailSku: 'KMP-01' }),
    ]);
    expect(data.plans.map((item) => item.plan?.subscriberId)).toEqual(['s-3']);
    expect(crashReporter.reports).toEqual([]);
  });

  it('goes on to the product id when a retail lookup fails, and drops the plan when it has none', async () => {
    // Makes lookups by SKU fail instead of coming back empty. s-1 can still be found by its id 77;
    // s-2 has nothing else to try.
    content.failWhen((query) => 'fields.retailSku' in query);
    const data = await load([
      accountPlan({ subscriberId: 's-1', partner: 'korvane', retailSku: 'KMP-01', productId: '77' }),
      accountPlan({ subscriberId: 's-2', partner: 'korvane', retailSku: 'KMP-01' }),
    ]);
    expect(summary(data)).toEqual(['owned 77']);
  });

  it('does not change the account records the gateway gave', async () => {
    const original = accountPlan({
      subscriberId: 's-1',
      partner: 'korvane',
      retailName: 'Home Tech',
      productId: 'KPLN',
    });
    await load([original]);
    // The match on 'Home Tech' gives the published plan the id 'korvane-home', so that id has to
    // be written to a copy and not to this record.
    expect(original.productId).toBe('KPLN');
  });

  it('fetches an entry once per key and language', async () => {
    // Both loads need the same service and so the same cache; left to its default, `load` would
    // build a new pair each time.
    const service = newService();
    const plans = [accountPlan({ subscriberId: 's-1', productId: '1042' })];
    await load(plans, 'korvane', service);
    await load(plans, 'korvane', service);
    expect(content.queries.filter((query) => query['fields.id'] === '1042')).toHaveLength(1);
  });
});

describe('the published plans', () => {
  it('lists owned plans by type in the fixed order, leaving out unknown types but counting them', async () => {
    const data = await load([
      accountPlan({ subscriberId: 's-1', productId: 'korvane-home' }),
      accountPlan({ subscriberId: 's-2', productId: 'odd-type' }),
      accountPlan({ subscriberId: 's-3', productId: '77' }),
      accountPlan({ subscriberId: 's-4', productId: 'korvane-mobile' }),
      accountPlan({ subscriberId: 's-5', productId: '1042' }),
    ]);
    // Five plans go in and four come out, since 'odd-type' has no place in the order of types; its
    // name still counts among the active ones below.
    expect(data.plans.map((item) => item.servicePlan.type)).toEqual([
      Mobility,
      ConnectedHome,
      CloudPhotoStorage,
      Entertainment,
    ]);
    // Whole-number ids come first, in numeric order; then the others as they came.
    expect(data.activePlanNames).toEqual(['77', '1042', 'korvane-home', 'odd-type', 'korvane-mobile']);
    expect(data).toMatchObject({ isPaidUser: true, hasTechSupport: true });
  });

  it('merges plans of one entry: the earliest enrolment wins and keeps the assets of both', async () => {
    const later = accountPlan({
      subscriberId: 'later',
      productId: '1042',
      enrollmentDate: '2021-05-01',
      assets: [{ assetId: 'a-2021' }],
    });
    const earlier = accountPlan({
      subscriberId: 'earlier',
      productId: '1042',
      enrollmentDate: '2020-01-10',
      assets: [{ assetId: 'a-2020' }],
    });
    // The later enrolment goes in first, so the winner cannot be due to the input order. The
    // assets do follow that order, 2021 before 2020.
    const data = await load([later, earlier]);
    expect(data.plans).toHaveLength(1);
    expect(data.plans[0].plan).toMatchObject({ subscriberId: 'earlier', enrollmentDate: '2020-01-10' });
    expect(data.plans[0].plan?.assets?.map((asset) => asset.assetId)).toEqual(['a-2021', 'a-2020']);
    expect(data.activePlanNames).toEqual(['1042']);
  });

  describe('default offers', () => {
    it('Calvex: its mobile plan and home plan beside a mobility plan without tech support', async () => {
      const data = await load(
        [accountPlan({ subscriberId: 's-1', partner: 'calvex', retailName: 'Calvex Protect' })],
        'calvex',
      );
      // The mobile offer stands beside an owned plan of the same entry: offers are not merged with
      // owned plans, and they stay out of the active names.
      expect(summary(data)).toEqual(['owned Calvex Mobile Protect', 'offer Calvex Mobile Protect', 'offer KPLN']);
      expect(data.activePlanNames).toEqual(['Calvex Mobile Protect']);
    });

    it('Calvex: no offers beside a home plan with tech support', async () => {
      const data = await load(
        [accountPlan({ subscriberId: 's-1', partner: 'calvex', retailName: 'Calvex Home' })],
        'calvex',
      );
      // 'Calvex Home' resolves to the entry 'KPLN', the same one that the test above gets as an
      // offer.
      expect(summary(data)).toEqual(['owned KPLN']);
    });

    it('Wendle: without plans, its protect plan only, and the user counts as neither paid nor free tier', async () => {
      // The only record matches no entry and is dropped, so the user counts as having no plans
      // although the gateway gave one.
      const data = await load([accountPlan({ subscriberId: 's-1', productId: 'unknown' })], 'wendle');
      expect(summary(data)).toEqual(['offer Wendle Protect Plus']);
      expect(data.isPaidUser).toBe(false);
      expect(firebaseAnalytics.userProperties).toMatchObject({ IsFreeTier: 'false', IsPaidUser: 'false' });
    });

    it('Wendle: no offer beside a mobility plan', async () => {
      const data = await load([accountPlan({ subscriberId: 's-1', productId: 'Wendle Protect Plus' })], 'wendle');
      expect(summary(data)).toEqual(['owned Wendle Protect Plus']);
    });

    it('other partners: the upsell flag without plans, nothing once the user owns one', async () => {
      setFlags({ 'korvane_tesk/mobile/plans/upsell_cards': ['1042', 'korvane-mobile'] });
      // The flag names '1042' first, yet the mobile plan leads: offers come in the same order of
      // types as owned plans.
      expect(summary(await load([]))).toEqual(['offer korvane-mobile', 'offer 1042']);
      expect(summary(await load([accountPlan({ subscriberId: 's-1', productId: '77' })]))).toEqual(['owned 77']);
    });

    it.each([
      ['absent', undefined],
      ['not a list', 'korvane-mobile'],
    ])(
      'other partners: an upsell flag that is %s gives no offers, logged, and the load still succeeds',
      async (_how, value) => {
        const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        setFlags({ 'korvane_tesk/mobile/plans/upsell_cards': value });
        const service = newService();
        await load([], 'korvane', service);
        expect(service.state).toMatchObject({ loading: false, data: { plans: [] } });
        expect(warn).toHaveBeenCalledWith('upsell cards flag is not a list of plan ids', value);
      },
    );

    it('leaves out an offer whose entry cannot be read, logged and reported, keeping the others', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      setFlags({ 'korvane_tesk/mobile/plans/upsell_cards': ['gone', '1042'] });
      expect(summary(await load([]))).toEqual(['offer 1042']);
      expect(error).toHaveBeenCalledWith(
        'failed to load default plan',
        'gone',
        new Error('Service Plan not found for gone'),
      );
      // Unlike an account plan without a match, which is dropped without a message, an offer
      // without an entry is both logged and reported.
      expect(crashReporter.reports).toEqual([
        expect.objectContaining({ errorMessage: 'Service Plan not found for gone', context: 'PlansService' }),
      ]);
    });
  });
});

describe('the trial', () => {
  // Sets both flags on each call. An undefined `days` removes the duration flag, while the trial
  // card stays allowed unless `enabled` is false.
  const trialFlags = (days: unknown, enabled = true) =>
    setFlags({
      'korvane_tesk/mobile/plans/trial_duration_in_days': days,
      'korvane_tesk/mobile/plans/is_trial_enabled': enabled,
    });
  // A photo plan without tech support, needed because a trial does not run beside a plan that has
  // it.
  const noTechSupport = [accountPlan({ subscriberId: 's-1', productId: '1042' })];

  it('fixes the end at the first load and keeps it when the duration changes later', async () => {
    trialFlags(14);
    expect(await load(noTechSupport)).toMatchObject({
      trialExpiration: new Date(NOW + 14 * DAY),
      isTrialActive: true,
      hasTrialCard: true,
    });
    // Storage holds the end as milliseconds, while the published value is a `Date`.
    expect(await storageService.retrieveData(StorageKey.PLANS_TRIAL_EXPIRATION)).toBe(NOW + 14 * DAY);

    trialFlags(30);
    // `load` builds a new service here, so the 14-day end can only come from storage; the new
    // duration of 30 is not used.
    expect((await load(noTechSupport)).trialExpiration).toEqual(new Date(NOW + 14 * DAY));
    // Day 15 is past the stored end but within 30 days, so an end worked out from the new duration
    // would leave the trial active.
    jest.setSystemTime(NOW + 15 * DAY);
    expect(await load(noTechSupport)).toMatchObject({ isTrialActive: false, hasTrialCard: true });
  });

  it.each([
    ['0 days', 0],
    ['an absent duration', undefined],
    ['a duration that is no number', '30'],
  ])(
    'with %s has no end, stores none and does not run, until the first duration fixes the end',
    async (_case, days) => {
      trialFlags(days);
      const data = await load(noTechSupport);
      expect(data).toMatchObject({ trialExpiration: undefined, isTrialActive: false, hasTrialCard: true });
      // Nothing may be stored yet: a stored end is kept, so the 14 days set below could not take
      // effect.
      expect(await storageService.retrieveData(StorageKey.PLANS_TRIAL_EXPIRATION)).toBeUndefined();

      jest.setSystemTime(NOW + 3 * DAY);
      trialFlags(14);
      // The 14 days count from the load that first sees a usable duration, so the end lies 3 + 14
      // = 17 days after NOW.
      expect(await load(noTechSupport)).toMatchObject({
        trialExpiration: new Date(NOW + 17 * DAY),
        isTrialActive: true,
      });
      expect(await storageService.retrieveData(StorageKey.PLANS_TRIAL_EXPIRATION)).toBe(NOW + 17 * DAY);
    },
  );

  it('is not active with tech support, or when the trial card is not allowed', async () => {
    // The duration is 14 in both halves, so what stops the trial is first the tech support of the
    // plan and then the card flag.
    trialFlags(14);
    expect((await load([accountPlan({ subscriberId: 's-1', productId: 'korvane-mobile' })])).isTrialActive).toBe(false);
    trialFlags(14, false);
    expect(await load(noTechSupport)).toMatchObject({ isTrialActive: false, hasTrialCard: false });
  });

  it('for Wendle follows a photo-only plan instead of the flag', async () => {
    // In both halves the flag says the opposite of the expected result, off with the photo plan
    // and on with the protect plan, so a value taken from it would fail the test.
    trialFlags(0, false);
    expect(
      (await load([accountPlan({ subscriberId: 's-1', productId: 'Wendle Photos' })], 'wendle')).hasTrialCard,
    ).toBe(true);
    trialFlags(0, true);
    expect(
      (await load([accountPlan({ subscriberId: 's-1', productId: 'Wendle Protect Plus' })], 'wendle')).hasTrialCard,
    ).toBe(false);
  });
});

describe('loading', () => {
  it('puts the plan facts into the flag context and the user properties before publishing', async () => {
    const repository = setFlags({});
    const service = newService();
    let atPublish: unknown;
    service.plans$.subscribe((state) => {
      // Read inside the subscription, at the moment the data comes out; a look after the load
      // could not tell whether the context was filled before or after publishing.
      if (state.data) atPublish = repository.getContext()[KorvaneTeskAppIdentity];
    });
    await load(
      [
        accountPlan({ subscriberId: 's-1', productId: 'korvane-home' }),
        accountPlan({ subscriberId: 's-2', productId: '1042' }),
      ],
      'korvane',
      service,
    );
    expect(atPublish).toMatchObject({
      IsFreeTier: true,
      HasTechSupport: true,
      IsPaidUser: true,
      IsTrialActive: false,
      Plans: ['1042', 'korvane-home'],
      PlanTypes: [ConnectedHome, CloudPhotoStorage],
    });
    // The same facts as text: booleans are spelled out and lists are joined by commas.
    expect(firebaseAnalytics.userProperties).toEqual({
      IsFreeTier: 'true',
      HasTechSupport: 'true',
      IsPaidUser: 'true',
      IsTrialActive: 'false',
      Plans: '1042,korvane-home',
      PlanTypes: 'ConnectedHome,CloudPhotoStorage',
    });
  });

  it('publishes empty data at once for an empty load, without a request or a flag-context update', async () => {
    const service = newService();
    const seen = record(service);
    // The second argument asks for the empty load.
    await service.loadPlans(false, true);
    expect(getAllPlans).not.toHaveBeenCalled();
    // Two equal loading states come in a row: the one replayed on subscribing and the one
    // published when the load starts. The empty data carries the present moment as its trial end.
    expect(seen).toEqual([
      { loading: true },
      { loading: true },
      {
        loading: false,
        data: {
          plans: [],
          activePlanNames: [],
          hasTechSupport: false,
          isTrialActive: false,
          trialExpiration: new Date(NOW),
          isPaidUser: false,
        },
      },
    ]);
    expect(firebaseAnalytics.userProperties).toEqual({});
  });

  it('keeps the data visible while reloading, unless reset or after an error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = newService();
    const data = await load([accountPlan({ subscriberId: 's-1', productId: '77' })], 'korvane', service);
    const seen = record(service);

    // With the first argument false the old data stays in the loading state; the third argument
    // marks the new data as `isNewMdn`.
    await service.loadPlans(false, false, true);
    expect(seen[1]).toEqual({ loading: true, data });
    expect(service.state.data?.isNewMdn).toBe(true);

    // The load catches this rejection and still resolves, so a caller learns of the failure from
    // the state alone, which then holds the error and no data.
    getAllPlans.mockRejectedValueOnce(new Error('Missing auth token'));
    await expect(service.loadPlans()).resolves.toBeUndefined();
    expect(service.state).toEqual({ loading: false, error: new Error('Missing auth token') });
    expect(error).toHaveBeenCalledWith('failed loading plans', new Error('Missing auth token'));
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorMessage: 'Missing auth token', context: 'PlansService' }),
    ]);

    const after = record(service);
    await service.loadPlans(false);
    // The failed load left no data to keep, so even a load without a reset starts from a bare
    // loading state, and the old error is gone from it.
    expect(after[1]).toEqual({ loading: true });
  });

  it('ends with the error state while the flag repository is not ready', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stopFlagService();
    const service = newService();
    await PartnerService.set('korvane');
    // The gateway gives a proper answer, so the error can only come from the stopped flag
    // repository.
    getAllPlans.mockResolvedValue([]);
    // Goes to the service directly, as `load` would throw over the missing data.
    await service.loadPlans(true);
    expect(service.state).toEqual({ loading: false, error: new Error('Flag repository not ready') });
    expect(error).toHaveBeenCalledTimes(1);
  });

  describe('answers that arrive late', () => {
    // Holds back the answer to the next gateway call and returns the function that delivers it, so
    // a test can act while the load is under way. `release` gets its real value only when the
    // gateway is called; used earlier it does nothing and the load would wait for ever. The tests
    // release without awaiting first, so `loadPlans` must reach the gateway before it first
    // yields.
    function heldAnswer() {
      let release: (plans: AccountPlan[]) => void = () => undefined;
      getAllPlans.mockImplementationOnce(() => new Promise<AccountPlan[]>((resolve) => (release = resolve)));
      return (plans: AccountPlan[]) => release(plans);
    }
    const plan = [accountPlan({ subscriberId: 's-1', productId: '77' })];

    it('are dropped after a sign-out reset, leaving the signed-out state and the flag context alone', async () => {
      await PartnerService.set('korvane');
      const service = newService();
      const release = heldAnswer();
      const loading = service.loadPlans(true);
      // `reset(false)` leaves `{ loading: false }` without data, and the answer released
      // afterwards must not alter that.
      service.reset(false);
      release(plan);
      await loading;
      expect(service.state).toEqual({ loading: false });
      expect(firebaseAnalytics.userProperties).toEqual({});
    });

    it('are dropped when another user signed in meanwhile, whose own plans are then loaded', async () => {
      await PartnerService.set('korvane');
      AuthenticatedUser.update(tokenFor({ korvaneId: 'first-user' }));
      const service = newService();
      const release = heldAnswer();
      const loading = service.loadPlans(true);
      AuthenticatedUser.update(tokenFor({ korvaneId: 'second-user' }));
      // Queued before the first answer is released, because the service asks again once it finds
      // that the user has changed. Awaiting the first load covers this second request too.
      getAllPlans.mockResolvedValueOnce([accountPlan({ subscriberId: 's-2', productId: '1042' })]);
      release(plan);
      await loading;
      expect(service.state.loading).toBe(false);
      expect(service.state.data?.activePlanNames).toEqual(['1042']);
      // The signed-in user is held outside the service, so it is cleared here before other tests
      // run.
      AuthenticatedUser.update(null);
    });

    it.each([
      ['its principal', { principalIdentifier: 'p-1' }],
      ['its subject', { sub: 'u-1' }],
    ])('are kept over a token refresh of the same user, known by %s', async (_case, claims) => {
      await PartnerService.set('korvane');
      AuthenticatedUser.update(tokenFor({ ...claims, exp: 1 }));
      const service = newService();
      const release = heldAnswer();
      const loading = service.loadPlans(true);
      // Only `exp` differs, so this is another token for the same user. Comparing whole tokens
      // instead of the identifying claims would drop the answer and call the gateway twice.
      AuthenticatedUser.update(tokenFor({ ...claims, exp: 2 }));
      release(plan);
      await loading;
      expect(service.state.loading).toBe(false);
      expect(service.state.data?.activePlanNames).toEqual(['77']);
      expect(getAllPlans).toHaveBeenCalledTimes(1);
      AuthenticatedUser.update(null);
    });

    it('leave loading after a refresh of a token that names nobody, by asking again', async () => {
      await PartnerService.set('korvane');
      AuthenticatedUser.update(tokenFor({ exp: 1 }));
      const service = newService();
      const release = heldAnswer();
      const loading = service.loadPlans(true);
      AuthenticatedUser.update(tokenFor({ exp: 2 }));
      // With no claim that names a user, the two tokens cannot be tied to one person, so the held
      // answer is not used and this one is fetched instead. Merely dropping the first would leave
      // the state loading for good.
      getAllPlans.mockResolvedValueOnce(plan);
      release(plan);
      await loading;
      expect(service.state.loading).toBe(false);
      expect(service.state.data?.activePlanNames).toEqual(['77']);
      AuthenticatedUser.update(null);
    });

    it('of a superseded load do not replace the newer one', async () => {
      await PartnerService.set('korvane');
      const service = newService();
      const release = heldAnswer();
      const first = service.loadPlans(true);
      getAllPlans.mockResolvedValueOnce([accountPlan({ subscriberId: 's-2', productId: '1042' })]);
      // The newer load finishes before the held answer is released, so the result would be '77' if
      // the last answer to arrive won.
      await service.loadPlans(true);
      release(plan);
      await first;
      expect(service.state.data?.activePlanNames).toEqual(['1042']);
    });
  });
});

describe('changing the language', () => {
  it('reads the listed entries again in the new language, changing nothing else', async () => {
    const service = newService();
    const data = await load(
      [accountPlan({ subscriberId: 's-1', partner: 'calvex', retailName: 'Calvex Protect' })],
      'calvex',
      service,
    );
    const seen = record(service);
    await service.changeLanguage('fr-CA');
    // The replayed state and one more: the re-read entries come out in a single publication, with
    // no loading state before it.
    expect(seen).toHaveLength(2);
    expect(service.state.data?.plans.map((item) => item.servicePlan.name)).toEqual([
      'Calvex Protection Mobile',
      'Calvex Protection Mobile',
      'Calvex Home Protect',
    ]);
    // `toBe` asks for the very same object: the account record is carried over and only the
    // catalogue half of the item is replaced.
    expect(service.state.data?.plans[0].plan).toBe(data.plans[0].plan);
    // Blanking `plans` on both sides compares all other fields at once, among them the trial facts
    // and the active names.
    expect({ ...service.state.data, plans: [] }).toEqual({ ...data, plans: [] });
    expect(getAllPlans).toHaveBeenCalledTimes(1);
    expect(content.queries.at(-1)).toMatchObject({ 'fields.id': 'KPLN', locale: 'fr-CA' });

    // The same language again does nothing; later loads use the new one.
    await service.changeLanguage('fr-CA');
    expect(seen).toHaveLength(2);
    await service.loadPlans(true);
    expect(service.state.data?.plans[0].servicePlan.name).toBe('Calvex Protection Mobile');
  });

  it('publishes nothing when an entry cannot be read, nor without data', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = newService();
    // There is no data to translate yet, so this only sets the language, and the service stays in
    // its initial loading state.
    await service.changeLanguage('fr-CA');
    expect(service.state).toEqual({ loading: true });

    // Goes back to English first; otherwise the change below would name the language already set
    // and return without reading anything.
    await service.changeLanguage('en-US');
    await load([accountPlan({ subscriberId: 's-1', productId: '77' })], 'korvane', service);
    const seen = record(service);
    // The entry has been read only in English, and the cache keeps languages apart, so the change
    // to French has to query and meets this failure.
    content.failWhen(() => true);
    await service.changeLanguage('fr-CA');
    // Just the replayed state: after a failed read the plans stay in the old language, with a
    // warning and no error state.
    expect(seen).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('does not bring plans back over a reset that happened while it read', async () => {
    const service = newService();
    await load([accountPlan({ subscriberId: 's-1', productId: '77' })], 'korvane', service);
    // Not awaited yet, so that the reset falls between the start of the read and its result.
    const changing = service.changeLanguage('fr-CA');
    service.reset(false);
    await changing;
    expect(service.state).toEqual({ loading: false });
  });
});

/** An unsigned token with these claims. */
function tokenFor(claims: Record<string, unknown>): string {
  // Parts of a JWT are base64url-encoded JSON. The signature part stays empty, hence the dot at
  // the end of the result.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

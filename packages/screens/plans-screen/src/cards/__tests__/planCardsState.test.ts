/*
 * Checks the functions that turn a plans state into the card list, build the trial card and
 * collect phone numbers. They are called directly with a state and a translation table, without
 * rendering. The trial tagline reads the current time, so the cases with exact wording run under a
 * fixed clock, while the earlier ones build their dates from the real one. The plan fixtures are
 * shared between cases and must not be changed; the state around them is built anew on each call.
 */
import { builtInI18n } from '@korvane/translations';
import type { I18n } from '@korvane/translations';

import { ServicePlanType, type PlanData, type PlansState } from '@korvane/plans';
import { getPhoneNumbers, getPlanCardsState, getTrialData } from '../planCardsState';

/**
 * The three assets cover a usable number, an empty one and a missing one; only the first may come
 * out as a phone number.
 */
const phone: PlanData = {
  plan: { subscriberId: 'P', assets: [{ mobileDeviceNumber: '5125550100' }, { mobileDeviceNumber: '' }, {}] },
  servicePlan: { id: 'KPHONE', type: ServicePlanType.Mobility },
};
/**
 * Has a usable number, but its type is not Mobility, so the number must stay out of the phone
 * list.
 */
const home: PlanData = {
  plan: { subscriberId: 'H', assets: [{ mobileDeviceNumber: '5125550199' }] },
  servicePlan: { id: 'KHOME', type: ServicePlanType.ConnectedHome },
};
const phoneOffer: PlanData = { servicePlan: { id: 'KPHONE2', type: ServicePlanType.Mobility } };

/**
 * The given fields are spread last and so win over the defaults. The plans array is new on each
 * call, which lets a test push to it without affecting others.
 */
function stateOf(fields: Partial<NonNullable<PlansState['data']>>): PlansState {
  return {
    loading: false,
    data: {
      plans: [phone, home],
      activePlanNames: [],
      hasTechSupport: false,
      isTrialActive: false,
      isPaidUser: true,
      ...fields,
    },
  };
}

describe('the plan-card list', () => {
  // Tech support wins over the trial: with both flags set the list is just the plans. Otherwise
  // the trial card comes first.
  it.each([
    ['a trial card and no tech support', { hasTrialCard: true }, ['trial-plan', 'KPHONE', 'KHOME']],
    ['a trial card and tech support', { hasTrialCard: true, hasTechSupport: true }, ['KPHONE', 'KHOME']],
    ['no trial card', { hasTrialCard: false }, ['KPHONE', 'KHOME']],
  ])('with %s', (_, fields, ids) => {
    const cards = getPlanCardsState(stateOf(fields), builtInI18n);
    expect(cards.data?.map((item) => item.servicePlan.id)).toEqual(ids);
  });

  // isTrialActive stays at its default of false in these rows, so even the trial card carries no
  // account plan. Empty data gives an empty list, not an absent one.
  it.each([
    [
      'a user with no plan and a trial',
      [phoneOffer],
      { hasTrialCard: true, isPaidUser: false },
      ['trial-plan', 'KPHONE2'],
    ],
    ['a user with no plan and no trial', [phoneOffer], { isPaidUser: false }, ['KPHONE2']],
    ['a signed-out visitor (empty data)', [], { isPaidUser: false }, []],
  ])('for %s', (_, plans, fields, ids) => {
    const cards = getPlanCardsState(stateOf({ plans, ...fields }), builtInI18n);
    expect(cards.data?.map((item) => item.servicePlan.id)).toEqual(ids);
    // Offers and a trial that is not running are inactive cards.
    expect(cards.data?.some((item) => item.plan)).toBe(false);
  });

  it('keeps absent data absent and passes loading and error on', () => {
    const error = new Error('down');
    // toEqual treats an undefined property like a missing one, so this holds although the function
    // returns no data key at all.
    expect(getPlanCardsState({ loading: false, error }, builtInI18n)).toEqual({
      loading: false,
      error,
      data: undefined,
    });
  });
});

describe('the trial card', () => {
  it('carries an account plan only while the trial runs', () => {
    expect(getTrialData(true, undefined, builtInI18n).plan).toEqual({
      subscriberId: 'trial-plan',
      productId: 'trial-plan',
      assets: [],
    });
    expect(getTrialData(false, undefined, builtInI18n).plan).toBeUndefined();
  });

  it('tells the time to the end, or that the trial is over, and nothing without an end', () => {
    // The extra minute doesn't alter the wording: about 259260 seconds divided by 86400 rounds to
    // 3 days.
    const inThreeDays = new Date(Date.now() + 3 * 24 * 3600 * 1000 + 60_000);
    // The expected text comes from the same table, so it follows a change of wording there, but
    // "in 3 days" relies on the table's language being written in English.
    expect(getTrialData(true, inThreeDays, builtInI18n).servicePlan.tagline).toBe(
      builtInI18n.get('trial_plan|plan', { context: 'active', replace: { expirationDistance: 'in 3 days' } }),
    );
    expect(getTrialData(false, new Date(Date.now() - 1000), builtInI18n).servicePlan.tagline).toBe(
      builtInI18n.get('trial_plan|plan', { context: 'expired' }),
    );
    // Asserts that the key is left out, which is stricter than a tagline of undefined.
    expect(getTrialData(true, undefined, builtInI18n).servicePlan).not.toHaveProperty('tagline');
  });

  it('is a tech-support entry named from the table, marked as the trial card', () => {
    const card = getTrialData(true, undefined, builtInI18n);
    expect(card.isTrialCard).toBe(true);
    expect(card.servicePlan).toMatchObject({
      id: 'trial-plan',
      type: ServicePlanType.TechSupport,
      name: builtInI18n.get('trial_plan|trial_plan_name'),
      includesSupport: true,
      planBenefits: [],
    });
  });
});

describe('the trial card under a fixed clock', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  // With the clock fixed, the function's own new Date() equals now and the distances are exact.
  // Real timers come back after each test so that other groups are unaffected.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  /** The built-in table, as a client whose current language is `language`. */
  function inLanguage(language: string): I18n {
    // Spreading copies own properties only; naming get and exists makes sure the copy has them
    // wherever the table defines them.
    return {
      ...builtInI18n,
      get: builtInI18n.get,
      exists: builtInI18n.exists,
      // The tagline code reads just the language from the client, so a one-field object is enough
      // and the cast quiets the type.
      getClient: () => ({ language }) as never,
    };
  }
  const inThreeDays = new Date(now.getTime() + 3 * 24 * 3600 * 1000);
  const twoDaysAgo = new Date(now.getTime() - 2 * 24 * 3600 * 1000);

  // Three days are 259200 seconds: less than a month or a year, so day is the first unit that
  // fits, and 259200 / 86400 = 3. The sentence around the distance stays English because the table
  // is the same; only the distance changes language, and es-MX falls back to English.
  it.each([
    ['en-US', true, inThreeDays, 'Expires in 3 days'],
    ['fr-CA', true, inThreeDays, 'Expires dans 3 jours'],
    ['es-MX', true, inThreeDays, 'Expires in 3 days'],
    ['en-US', false, twoDaysAgo, 'Plan expired'],
    ['fr-CA', false, twoDaysAgo, 'Plan expired'],
  ])('in %s (running: %s, ending %s) reads "%s"', (language, running, end, tagline) => {
    const card = getTrialData(running, end, inLanguage(language));
    expect(card.servicePlan.tagline).toBe(tagline);
    expect(!!card.plan).toBe(running);
  });

  it('follows the running flag, not the end date, for the wording', () => {
    // The plans service may still call a trial running on its last day: the card says so.
    expect(getTrialData(true, twoDaysAgo, inLanguage('en-US')).servicePlan.tagline).toBe('Expires 2 days ago');
    // The end is still three days ahead, yet the flag alone selects the "expired" wording.
    expect(getTrialData(false, inThreeDays, inLanguage('en-US')).servicePlan.tagline).toBe('Plan expired');
  });

  it('is active without a tagline when the trial has no end', () => {
    // A missing end date means no tagline, not an expired trial; the account plan depends on the
    // flag alone.
    const card = getTrialData(true, undefined, inLanguage('en-US'));
    expect(card.plan).toBeDefined();
    expect(card.servicePlan).not.toHaveProperty('tagline');
  });

  it('has the fixed name and no tagline before translations are ready', () => {
    // An end date is given here, so the missing tagline is due to the absent translations.
    const card = getTrialData(true, inThreeDays, undefined);
    expect(card.servicePlan.name).toBe('24/7 Tech Support');
    expect(card.servicePlan).not.toHaveProperty('tagline');
    expect(getPlanCardsState(stateOf({ hasTrialCard: true }), undefined).data?.[0].servicePlan.name).toBe(
      '24/7 Tech Support',
    );
  });

  it('gives the running trial the same account plan on every build', () => {
    // toBe compares identity: a fresh record with equal fields would fail, even though end date
    // and translations differ between the two calls.
    expect(getTrialData(true, undefined, undefined).plan).toBe(getTrialData(true, inThreeDays, builtInI18n).plan);
  });
});

describe('the phone numbers of the plans', () => {
  it('are those of held mobile plans, empty ones left out', () => {
    const state = stateOf({});
    // An offer of a mobile plan has the right type but no account plan, so it must add nothing.
    // The home plan drops out by type, the empty and missing numbers at the last filter.
    state.data?.plans.push(phoneOffer);
    expect(getPhoneNumbers(state)).toEqual(['5125550100']);
  });

  it('are nothing without data', () => {
    // Undefined tells "no data yet" apart from an empty list, which means that no held mobile plan
    // has a number.
    expect(getPhoneNumbers({ loading: true })).toBeUndefined();
  });
});

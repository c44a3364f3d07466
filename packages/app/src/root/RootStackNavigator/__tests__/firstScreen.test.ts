/*
 * Runs the start-up decision against in-memory services and checks both the stack it resolves to
 * and the side effects it causes on the way. `world` turns a short start state into the full set
 * of inputs, which share one call log and a few variables, so a write made by the decision shows
 * up in its later reads. Several tests then swap a single input before starting the decision,
 * which works because the decision looks its inputs up as it runs. The last group goes through the
 * wrapper that retries once and then falls back.
 */
import {
  HOME_DESIGN_VERSION_KEY_PATH,
  RootStackNavigatorScreenNames as Root,
  createVexalRepository,
  crashReporter,
} from '@korvane/core';
import { TOS_UPDATE_ENABLED_KEY_PATH, TOS_VERSION_KEY_PATH } from '../../../flags';
import {
  FALLBACK_FIRST_SCREEN,
  decideFirstScreen,
  decideFirstScreenOrFallback,
  type FirstScreenInputs,
} from '../firstScreen';

/**
 * Serves both as the key path handed to the decision and as the key in a row's `flags`; if the two
 * differed, the flag would read as undefined, that is, off.
 */
const RESTRICTED_ON_LOAD = 'korvane_tesk/mobile/login/restricted_home_on_load';

interface StartState {
  /** The fixed partner of a partner edition, or the stored partner of the maker's edition. */
  partner?: string;
  /**
   * Makes the partner fixed: `set` and the sign-out still log their calls but leave the partner as
   * it was.
   */
  partnerEdition?: boolean;
  linkedPartner?: string;
  tokens?: boolean;
  restricted?: boolean;
  flags?: Record<string, unknown>;
}

/** A small world of the services the decision talks to, recording what it did. */
function world(state: StartState = {}) {
  // Holds side effects in the order they happen. Storage reads and the terms-of-service check are
  // not logged, so the expected lists leave them out.
  const calls: string[] = [];
  let partner = state.partner;
  let restricted = state.restricted ?? false;
  let plansLoaded = false;
  const flags = state.flags ?? {};
  const inputs: FirstScreenInputs = {
    getLinkedPartner: () => state.linkedPartner,
    partnerService: {
      // A getter, so each read gives the current partner and not the one the world started with.
      get partner() {
        return partner;
      },
      set: jest.fn(async (value: string) => {
        calls.push(`partner:${value}`);
        if (!state.partnerEdition) partner = value;
      }),
    },
    authClient: {
      setAuthState: jest.fn(async () => {
        calls.push('signOut');
        // Signing out also clears the stored partner, so the order in the decision matters. With
        // `linkedPartner: 'pellio'` the sign-out comes first and `set` second, leaving 'pellio';
        // the other way round would leave no partner at all.
        if (!state.partnerEdition) partner = undefined;
      }),
      loadFromStorage: jest.fn(async () => (state.tokens ? { accessToken: 'a', refreshToken: 'r' } : null)),
    },
    // A flag missing from the start state reads as undefined: the two on/off flags then count as
    // off, and the decision waits for the plans.
    getVexalRepository: () => ({ peekValue: <T>(keyPath: string) => flags[keyPath] as T | undefined }),
    checkLatestTosVersion: jest.fn(async () => undefined),
    loadPhoneNumbers: jest.fn(() => {
      calls.push('mdn');
      return Promise.resolve();
    }),
    loadPlans: jest.fn(async () => {
      calls.push('plans');
      plansLoaded = true;
    }),
    restrictedClient: {
      loadFromStorage: jest.fn(async () => restricted),
      setIsRestricted: jest.fn(async (on: boolean) => {
        calls.push(`restricted:${on}`);
        restricted = on;
      }),
    },
    restrictedOnLoadKeyPath: RESTRICTED_ON_LOAD,
  };
  return { inputs, calls, plansLoaded: () => plansLoaded, partner: () => partner, restricted: () => restricted };
}

describe('first-screen decision', () => {
  // Each row gives a name, the start state, the expected screen and the exact call log. The row
  // with the restricted-home-on-load flag and the linked partner 'norrel' logs only
  // 'restricted:true', because the decision returns before it would store that partner. The same
  // flag does nothing for a signed-in user, whose stack is chosen before the flag is read.
  it.each<[string, StartState, object, string[]]>([
    [
      'first run of the maker edition',
      {},
      { initialScreen: Root.AuthStackNavigator, skipGetStarted: false },
      ['signOut'],
    ],
    [
      'first run opened by a link naming a partner',
      { linkedPartner: 'pellio' },
      { initialScreen: Root.AuthStackNavigator, skipGetStarted: true },
      ['signOut', 'partner:pellio'],
    ],
    [
      'stored partner, signed out',
      { partner: 'wendle' },
      { initialScreen: Root.AuthStackNavigator, skipGetStarted: false },
      [],
    ],
    [
      'stored partner and a linked partner, signed out',
      { partner: 'wendle', linkedPartner: 'norrel' },
      { initialScreen: Root.AuthStackNavigator, skipGetStarted: true },
      ['partner:norrel'],
    ],
    [
      'stored partner and tokens',
      { partner: 'wendle', tokens: true },
      { initialScreen: Root.AppStackNavigator },
      ['mdn', 'plans'],
    ],
    [
      'stored tokens with restricted mode on',
      { partner: 'wendle', tokens: true, restricted: true },
      { initialScreen: Root.RestrictedStackNavigator },
      ['mdn', 'plans'],
    ],
    [
      'restricted mode on, signed out',
      { partner: 'wendle', restricted: true },
      { initialScreen: Root.RestrictedStackNavigator },
      [],
    ],
    [
      'restricted-home-on-load flag on, signed out',
      { partner: 'wendle', linkedPartner: 'norrel', flags: { [RESTRICTED_ON_LOAD]: true } },
      { initialScreen: Root.RestrictedStackNavigator },
      ['restricted:true'],
    ],
    [
      'restricted-home-on-load flag on, signed in',
      { partner: 'wendle', tokens: true, flags: { [RESTRICTED_ON_LOAD]: true } },
      { initialScreen: Root.AppStackNavigator },
      ['mdn', 'plans'],
    ],
    [
      'partner edition, signed out',
      { partner: 'calvex', partnerEdition: true },
      { initialScreen: Root.AuthStackNavigator, skipGetStarted: false },
      [],
    ],
    [
      'partner edition with tokens',
      { partner: 'calvex', partnerEdition: true, tokens: true },
      { initialScreen: Root.AppStackNavigator },
      ['mdn', 'plans'],
    ],
  ])('%s', async (_name, state, expected, calls) => {
    const w = world(state);
    await expect(decideFirstScreen(w.inputs)).resolves.toEqual(expected);
    // Compares order as well as content, so 'mdn' has to come before 'plans' and 'signOut' before
    // 'partner:pellio'.
    expect(w.calls).toEqual(calls);
  });

  it('keeps the partner chosen from a link after signing out on a first run', async () => {
    const w = world({ linkedPartner: 'pellio' });
    await decideFirstScreen(w.inputs);
    expect(w.partner()).toBe('pellio');
    // Without a stored partner the decision returns before it reaches the token read.
    expect(w.inputs.authClient.loadFromStorage).not.toHaveBeenCalled();
  });

  it('waits for the plans with home design 1 or none, and not above 1', async () => {
    for (const [version, waits] of [
      [undefined, true],
      [1, true],
      [2, false],
    ] as const) {
      const w = world({ partner: 'wendle', tokens: true, flags: { [HOME_DESIGN_VERSION_KEY_PATH]: version } });
      // A callable placeholder until the decision calls `loadPlans`; the promise created there
      // puts its own `resolve` here, which leaves the end of the load in the test's hands.
      let finishPlans: () => void = () => undefined;
      w.inputs.loadPlans = jest.fn(() => new Promise<void>((resolve) => (finishPlans = resolve)));
      let decided = false;
      const decision = decideFirstScreen(w.inputs).then((screen) => {
        decided = true;
        return screen;
      });
      // Everything else in this world settles in microtasks, which have all run by the time the
      // timer fires, so a decision still open here can only be waiting for the plans.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Undefined and 1 are not above 1, so the decision is still pending; with 2 it has already
      // resolved while the plans are loading.
      expect(decided).toBe(!waits);
      finishPlans();
      await expect(decision).resolves.toEqual({ initialScreen: Root.AppStackNavigator });
    }
  });

  it('goes on when a waited plans load fails', async () => {
    const w = world({ partner: 'wendle', tokens: true });
    w.inputs.loadPlans = jest.fn(async () => {
      throw new Error('plans down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A plans load that rejects is caught by the token guard: the user then counts as signed out.
    await expect(decideFirstScreen(w.inputs)).resolves.toEqual({
      initialScreen: Root.AuthStackNavigator,
      skipGetStarted: false,
    });
    expect(warn).toHaveBeenCalledWith('failed loading auth from storage', expect.any(Error));
    warn.mockRestore();
  });

  it('checks the terms-of-service version only while the update flag is on', async () => {
    const on = world({ partner: 'wendle', flags: { [TOS_UPDATE_ENABLED_KEY_PATH]: true, [TOS_VERSION_KEY_PATH]: 4 } });
    await decideFirstScreen(on.inputs);
    expect(on.inputs.checkLatestTosVersion).toHaveBeenCalledWith(4);

    // The version stays at 4, so the flag alone explains why the check is not called.
    const off = world({
      partner: 'wendle',
      flags: { [TOS_UPDATE_ENABLED_KEY_PATH]: false, [TOS_VERSION_KEY_PATH]: 4 },
    });
    await decideFirstScreen(off.inputs);
    expect(off.inputs.checkLatestTosVersion).not.toHaveBeenCalled();
  });

  it.each([
    ['the token read fails: signed out', 'tokens', 'failed loading auth from storage', Root.AuthStackNavigator],
    [
      'the restricted-mode read fails: restricted off',
      'restricted',
      'failed loading isRestricted from storage',
      Root.AppStackNavigator,
    ],
  ])('%s', async (_name, which, message, screen) => {
    const w = world({ partner: 'wendle', tokens: true });
    const failure = new Error('store down');
    // Just one of the two reads fails, and the world has tokens in both rows. A failed token read
    // therefore gives the sign-in stack despite those tokens, while a failed restricted-mode read
    // leaves the user signed in.
    if (which === 'tokens') w.inputs.authClient.loadFromStorage = jest.fn().mockRejectedValue(failure);
    else w.inputs.restrictedClient.loadFromStorage = jest.fn().mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A partial match, since the sign-in result also carries `skipGetStarted` and the signed-in
    // one does not.
    await expect(decideFirstScreen(w.inputs)).resolves.toMatchObject({ initialScreen: screen });
    expect(warn).toHaveBeenCalledWith(message, failure);
    warn.mockRestore();
  });
});

describe('first-screen decision when the flag service never answers', () => {
  it('decides with what the repository holds instead of waiting for the refresh start-up gave up on', async () => {
    // This promise never settles, so a decision that waited for the answer would hang until the
    // test timed out.
    const evaluate = jest.fn(() => new Promise<Record<string, unknown>>(() => undefined));
    const repository = createVexalRepository({ evaluate }, {});
    // The whole flag tree, as start-up prepares it.
    repository.prepare('korvane_tesk/_');
    const w = world({ partner: 'wendle', partnerEdition: true });
    w.inputs.getVexalRepository = () => repository;
    await expect(decideFirstScreen(w.inputs)).resolves.toEqual({
      initialScreen: Root.AuthStackNavigator,
      skipGetStarted: false,
    });
    repository.dispose();
  });
});

describe('first-screen decision with its fallback', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // The reporter is shared by the whole module, and the tests below count its reports from zero.
    crashReporter.reset();
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it('retries once after an unguarded failure and takes the second answer', async () => {
    const w = world({ partner: 'wendle', tokens: true, flags: {} });
    // The first read is the terms-of-service flag, which lies outside the two guarded blocks, so
    // its error rejects the whole first attempt. On the second attempt every flag reads as
    // undefined and the tokens lead to the signed-in stack.
    const peekValue = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('flags down');
      })
      .mockReturnValue(undefined);
    w.inputs.getVexalRepository = () => ({ peekValue });
    // A delay of 0 replaces the default of 1,000 ms, which would otherwise be spent in real time.
    await expect(decideFirstScreenOrFallback(w.inputs, { retryDelayMs: 0 })).resolves.toEqual({
      initialScreen: Root.AppStackNavigator,
    });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error deciding the first screen:', expect.any(Error));
    // The first failure is only logged; a report is made when the second attempt fails as well.
    expect(crashReporter.reports).toHaveLength(0);
  });

  it('opens Get Started and reports when the retry fails too', async () => {
    const w = world({ linkedPartner: 'pellio' });
    // The replacement stores nothing, so the second attempt again finds no partner, takes the same
    // first-run path and fails at the same call.
    w.inputs.partnerService.set = jest.fn().mockRejectedValue(new Error('storage full'));
    // The fallback has `skipGetStarted: false`, although a successful decision with this linked
    // partner would have given true.
    await expect(decideFirstScreenOrFallback(w.inputs, { retryDelayMs: 0 })).resolves.toEqual(FALLBACK_FIRST_SCREEN);
    expect(w.inputs.partnerService.set).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(2);
    // Matching against an array also checks its length: two logged failures, but one report.
    expect(crashReporter.reports).toMatchObject([{ errorMessage: 'storage full', context: 'Startup' }]);
  });
});

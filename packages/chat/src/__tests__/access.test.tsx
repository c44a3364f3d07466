/*
 * Tests who may chat, who may call an expert and which number is dialled, by running the hooks
 * against a hand-made plans service and a static flag store. The module-level plans$ and flags are
 * what the wrapper passes to the providers, so a test fills them before it renders or changes them
 * inside act. beforeEach renews both and clears the crash reports and the paywall, which outlive a
 * single test. The last group loads the package afresh for each edition to read one constant.
 */
import { createStaticVexalRepository, crashReporter, VexalProvider } from '@korvane/core';
import {
  PlansServiceContext,
  ServicePlanType,
  type PlanData,
  type PlansData,
  type PlansServiceType,
  type PlansState,
} from '@korvane/plans';
import { useExpertRoutingModal } from '../expertRouting/ExpertRoutingModal';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, type GestureResponderEvent } from 'react-native';
import { BehaviorSubject, NEVER, firstValueFrom } from 'rxjs';

import { PaywallType, doPlansHaveTechSupport, useCallExpert, useCanChat, useShopPlansPaywall } from '..';
import { getPaywallState } from '../paywall/paywallState';

const { Mobility, ConnectedHome } = ServicePlanType;
const pressEvent = {} as GestureResponderEvent;
/**
 * The paths have to equal the ones the hooks read; with a different path a flag set here would
 * have no effect.
 */
const OVERRIDE = 'korvane_tesk/mobile/chat/override_allow_chat';
const C2C = 'korvane_tesk/mobile/c2c_tfn';
const C2C_HOME = 'korvane_tesk/mobile/c2c_tfn_home_override';

/**
 * One id serves for both parts: "p0" gives the product "p0" and the subscriber "sub-p0".
 */
const owned = (id: string, type: ServicePlanType): PlanData => ({
  plan: { subscriberId: `sub-${id}`, productId: id },
  servicePlan: { id, type },
});

/**
 * A finished load that grants nothing unless told otherwise. The fields are spread last, so they
 * override the defaults, even the plans built from the types. With hasTechSupport and [Mobility]
 * it holds one plan, "p0", and tech support.
 */
function loaded(fields: Partial<PlansData> = {}, types: ServicePlanType[] = []): PlansState {
  return {
    loading: false,
    data: {
      plans: types.map((type, index) => owned(`p${index}`, type)),
      activePlanNames: [],
      hasTechSupport: false,
      isTrialActive: false,
      isPaidUser: false,
      ...fields,
    },
  };
}

let plans$: BehaviorSubject<PlansState>;
let flags: ReturnType<typeof createStaticVexalRepository>;

function wrapper({ children }: { children: ReactNode }) {
  const service: PlansServiceType = {
    plans$,
    // A getter, so that state follows the subject after each next; a plain property would keep the
    // value from the time of the render.
    get state() {
      return plans$.value;
    },
    loadPlans: async () => undefined,
    reset: () => undefined,
  } as PlansServiceType;
  return (
    <VexalProvider value={flags}>
      <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
    </VexalProvider>
  );
}

/**
 * Rendered once, only to get hidePaywall. The paywall's state does not belong to this component,
 * so the function serves each beforeEach.
 */
const { hidePaywall } = renderHook(() => useShopPlansPaywall()).result.current;

beforeEach(() => {
  // Plans start out as loading, which is what a test sees if it emits none of its own.
  plans$ = new BehaviorSubject<PlansState>({ loading: true });
  flags = createStaticVexalRepository({});
  crashReporter.reset();
  hidePaywall();
});

describe('doPlansHaveTechSupport', () => {
  it.each<[string, PlansState, boolean]>([
    ['still loading, no data', { loading: true }, false],
    ['failed, no data', { loading: false, error: new Error('down') }, false],
    ['no tech support, no trial', loaded(), false],
    ['an active tech-support plan', loaded({ hasTechSupport: true }), true],
    ['a running trial without a paid plan', loaded({ isTrialActive: true }), true],
  ])('%s', (_, state, expected) => {
    expect(doPlansHaveTechSupport(state)).toBe(expected);
  });
});

describe('useCanChat', () => {
  // The flag is enough by itself, even before the plans have loaded. Without it, plans that are
  // still loading count as no access.
  it.each<[string, PlansState, boolean, boolean]>([
    ['tech support, flag off', loaded({ hasTechSupport: true }), false, true],
    ['trial, flag off', loaded({ isTrialActive: true }), false, true],
    ['neither, flag off', loaded(), false, false],
    ['neither, flag on', loaded(), true, true],
    ['still loading, flag off', { loading: true }, false, false],
    ['still loading, flag on', { loading: true }, true, true],
  ])('%s', (_, state, override, expected) => {
    plans$.next(state);
    flags.setValue(OVERRIDE, override);
    const { result } = renderHook(() => useCanChat(), { wrapper });
    expect(result.current).toBe(expected);
  });

  it('follows new plans and the override flag while mounted, without a new plans load', () => {
    plans$.next(loaded());
    const { result } = renderHook(() => useCanChat(), { wrapper });
    expect(result.current).toBe(false);

    // act applies the render caused by the flag before the result is read; the plans are left
    // untouched here, so the change can come from the flag alone.
    act(() => flags.setValue(OVERRIDE, true));
    expect(result.current).toBe(true);
    act(() => flags.setValue(OVERRIDE, false));
    expect(result.current).toBe(false);

    act(() => plans$.next(loaded({ hasTechSupport: true })));
    expect(result.current).toBe(true);
  });

  it('applies the override flag after mount also when the plans stream does not replay its state', () => {
    // NEVER emits nothing, so the hook can learn of the plans only through the state property. The
    // state grants no chat, so a true result has to come from the flag.
    const silent = { plans$: NEVER, state: loaded() } as unknown as PlansServiceType;
    flags.setValue(OVERRIDE, true);
    const { result } = renderHook(() => useCanChat(), {
      wrapper: ({ children }) => (
        <VexalProvider value={flags}>
          <PlansServiceContext.Provider value={silent}>{children}</PlansServiceContext.Provider>
        </VexalProvider>
      ),
    });
    expect(result.current).toBe(true);
  });

  it('stops following the plans when unmounted', () => {
    const { unmount } = renderHook(() => useCanChat(), { wrapper });
    // observed tells whether the subject has a subscriber. It shows a leaked subscription, which
    // the hook's result could not.
    expect(plans$.observed).toBe(true);
    unmount();
    expect(plans$.observed).toBe(false);
  });
});

describe('useCallExpert', () => {
  // jest.mocked changes the type only, so openURL has to be a mock function already.
  const openURL = jest.mocked(Linking.openURL);
  // mockReset drops the calls and also the behaviour, so both functions need their resolved values
  // again for each test.
  beforeEach(() => {
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(undefined);
  });
  // The closure reads routing when a test ends, by which time the constant below has been set.
  afterEach(() => act(() => routing.hideModal()));

  // The dialog's state is shared between the hook's users, so this handle sees the dialog that
  // useCallExpert opens.
  const routing = renderHook(() => useExpertRoutingModal()).result.current;

  // Plans and flags are set before the render, so the hook starts with them. The async act waits
  // for the call and the promises behind it, so the assertions that follow see the finished
  // result.
  async function press(state: PlansState, values: Record<string, unknown>) {
    plans$.next(state);
    for (const [key, value] of Object.entries(values)) flags.setValue(key, value);
    const { result } = renderHook(() => useCallExpert(), { wrapper });
    await act(async () => result.current());
  }

  const supported = (types: ServicePlanType[]) => loaded({ hasTechSupport: true }, types);

  // The home number is dialled only if a home plan is owned and that number is set; in the other
  // cases here the support number is used. Home and phone plans together with a home number are
  // left to the dialog test below.
  it.each<[string, PlansState, Record<string, unknown>, string]>([
    ['a phone plan dials the support number', supported([Mobility]), { [C2C]: '+15550001' }, 'tel://+15550001'],
    [
      'a phone plan dials the support number even with a home number set',
      supported([Mobility]),
      { [C2C]: '+15550001', [C2C_HOME]: '+15550002' },
      'tel://+15550001',
    ],
    [
      'a home plan dials the home number when set',
      supported([ConnectedHome]),
      { [C2C]: '+15550001', [C2C_HOME]: '+15550002' },
      'tel://+15550002',
    ],
    [
      'a home plan without a home number dials the support number',
      supported([ConnectedHome]),
      { [C2C]: '+15550001' },
      'tel://+15550001',
    ],
    [
      'home and phone plans without a home number dial the support number, no dialog',
      supported([ConnectedHome, Mobility]),
      { [C2C]: '+15550001' },
      'tel://+15550001',
    ],
    [
      'a trial user without a paid plan dials',
      loaded({ isTrialActive: true }, [Mobility]),
      { [C2C]: '+15550001' },
      'tel://+15550001',
    ],
  ])('%s', async (_, state, values, address) => {
    await press(state, values);
    // Comparing the whole list of calls also checks that the dialer was opened exactly once.
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(getPaywallState().visible).toBe(false);
    expect((await firstValueFrom(routing.config$)).visible).toBe(false);
  });

  // Calling needs tech support or a trial. The override flag opens the chat but not the phone
  // line, so its holder gets the offer too.
  it.each<[string, PlansState, Record<string, unknown>]>([
    ['no tech support', loaded({}, [Mobility]), { [C2C]: '+15550001' }],
    ['chat allowed only by the override flag', loaded({}, [Mobility]), { [C2C]: '+15550001', [OVERRIDE]: true }],
    ['plans still loading', { loading: true }, { [C2C]: '+15550001' }],
  ])('%s: the chat offer instead of the dialer', async (_, state, values) => {
    await press(state, values);
    expect(getPaywallState()).toEqual({ visible: true, type: PaywallType.Chat });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('with home and phone plans and a home number asks for the device first, and keeps asking', async () => {
    await press(supported([ConnectedHome, Mobility]), { [C2C]: '+15550001', [C2C_HOME]: '+15550002' });
    expect(openURL).not.toHaveBeenCalled();
    const shown = await firstValueFrom(routing.config$);
    expect(shown.visible).toBe(true);
    // The order of the items matters: the first dials the support number, the second the home
    // number. Without a dialog the list is empty and the presses below fail the test.
    const [phones, others] = shown.props?.listItems ?? [];

    await act(async () => others.onPress?.(pressEvent));
    expect(openURL).toHaveBeenLastCalledWith('tel://+15550002');
    await act(async () => phones.onPress?.(pressEvent));
    expect(openURL).toHaveBeenLastCalledWith('tel://+15550001');
    expect((await firstValueFrom(routing.config$)).visible).toBe(true);
  });

  it('an edition without a default number and no flag value asks for the empty dialer address, logged and reported', async () => {
    // Replacing console.warn keeps the expected warning out of the test output and records it for
    // the check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    crashReporter.reset();
    await press(supported([Mobility]), {});
    expect(warn).toHaveBeenCalledWith("Can't open url", 'tel://');
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorClass: "Can't open url" })]);
    warn.mockRestore();
  });
});

describe('DefaultC2CPhoneNumber', () => {
  // The resolved path makes the mock and requireActual point at the same module file.
  const buildSettings = require.resolve('../../../core/src/config/buildSettings');
  const numbers: Record<string, string> = {
    c2cPhoneNumberCalvex: '+18005550142',
    c2cPhoneNumberWendle: '+18885550177',
  };

  // isolateModules gives a fresh module registry, so the constant is worked out again for each
  // edition. doMock is not hoisted, so it can use the edition argument, but it has to run before
  // the require.
  function defaultNumberOf(edition: string): string {
    let value = '';
    jest.isolateModules(() => {
      jest.doMock(buildSettings, () => ({
        ...jest.requireActual(buildSettings),
        // Both numbers are present for every edition, so the result shows that the edition picks
        // one: "calvex" yields +18005550142 and never the other number. Settings that are not
        // listed return the caller's fallback.
        getBuildSetting: (name: string, fallback = '') =>
          name === 'buildPartner' ? edition : (numbers[name] ?? fallback),
      }));
      value = (require('..') as typeof import('..')).DefaultC2CPhoneNumber;
    });
    return value;
  }

  it.each([
    ['calvex', '+18005550142'],
    ['wendle', '+18885550177'],
    ['korvane', ''],
    ['quenlow', ''],
  ])('the %s edition has %j from its build settings', (edition, expected) => {
    expect(defaultNumberOf(edition)).toBe(expected);
  });
});

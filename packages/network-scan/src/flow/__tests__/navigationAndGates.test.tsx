/*
 * Checks three gates around the scan screens: which stack moves send a page view, who may open the
 * scan page, and when provider-dependent components are drawn. Navigation and paywall are replaced
 * by mocks, while analytics runs for real into an array. Because delivery is asynchronous, tests
 * that read events flush first. The mocks and the array are reset before each test.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { analytics, type AnalyticsEvent } from '@korvane/core';
import { PaywallType } from '@korvane/chat';
import { PlansServiceContext, PlanFeature, type PlanData, type PlansServiceType } from '@korvane/plans';

import { IspContext, gateComponentRenderWithIsp, useIsGatedIsp } from '../IspContext';
import { createNetworkScanNavigation } from '../useNetworkScanNavigation';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the names start with `mock`.
 */
const mockNavigate = jest.fn();
const mockShowPaywall = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does; at factory time the
  // constant may not be initialised yet.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@korvane/chat', () => ({
  ...jest.requireActual('@korvane/chat'),
  useShopPlansPaywall: () => ({ showPaywall: mockShowPaywall }),
}));

// Loaded after the mocks above.
import { useShowNetworkScan } from '../useShowNetworkScan';

let events: AnalyticsEvent[];
beforeEach(() => {
  events = [];
  analytics.setWriter((event) => events.push(event));
  mockNavigate.mockClear();
  mockShowPaywall.mockClear();
});
afterEach(() => analytics.setWriter(undefined));

/** Lets the analytics chain deliver what was dispatched. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Flattens each view event into one object, with the scope beside the extra data, so tests can
 * compare plain members.
 */
const views = () =>
  events
    .filter((event) => event.Name === 'View')
    .map((event): Record<string, unknown> => ({ scope: event.Scope, ...event.ExtraData }));

function fakeNavigation() {
  // Only the three methods these tests rely on exist, hence the cast. The added mock types let
  // tests inspect the calls.
  return { navigate: jest.fn(), reset: jest.fn(), dispatch: jest.fn() } as unknown as NavigationProp<ParamListBase> & {
    navigate: jest.Mock;
    reset: jest.Mock;
    dispatch: jest.Mock;
  };
}

describe('scan navigation page views', () => {
  // `navigate` and `reset` send a page view unless their last argument is false, whereas `push`
  // sends one only when that argument is true. `replace` and `pop` send none here. A reset reports
  // the route at its index: with index 1 of PreScan and Scan, the view is Scan.
  it.each([
    [
      'navigate',
      (n: ReturnType<typeof createNetworkScanNavigation>) => n.navigate('Speed', { scanDate: {} }),
      ['Speed'],
    ],
    ['navigate untracked', (n: ReturnType<typeof createNetworkScanNavigation>) => n.navigate('Speed', {}, false), []],
    [
      'reset',
      (n: ReturnType<typeof createNetworkScanNavigation>) => n.reset({ routes: [{ name: 'Results' }] }),
      ['Results'],
    ],
    [
      'reset untracked',
      (n: ReturnType<typeof createNetworkScanNavigation>) => n.reset({ routes: [{ name: 'Results' }] }, false),
      [],
    ],
    [
      'reset at an index',
      (n: ReturnType<typeof createNetworkScanNavigation>) =>
        n.reset({ index: 1, routes: [{ name: 'PreScan' }, { name: 'Scan' }] }),
      ['Scan'],
    ],
    ['push', (n: ReturnType<typeof createNetworkScanNavigation>) => n.push('Scan'), []],
    ['push tracked', (n: ReturnType<typeof createNetworkScanNavigation>) => n.push('Scan', undefined, true), ['Scan']],
    ['replace', (n: ReturnType<typeof createNetworkScanNavigation>) => n.replace('Scan'), []],
    ['pop', (n: ReturnType<typeof createNetworkScanNavigation>) => n.pop(2), []],
  ])('%s sends %p', async (_, move, expected) => {
    move(createNetworkScanNavigation(fakeNavigation()));
    await flush();
    expect(views().map((view) => view.ActionId)).toEqual(expected);
    // This holds trivially for an empty list, so the untracked cases rest on the comparison above
    // it.
    expect(views().every((view) => view.scope === 'NetworkScanTeskMobile')).toBe(true);
  });

  it('carries the error type as Reason only on the error route', async () => {
    const navigation = createNetworkScanNavigation(fakeNavigation());
    navigation.navigate('Error', { errorType: 'NoInternet' });
    // The same parameter on another route must not become a Reason, even though its name matches.
    navigation.navigate('Results', { errorType: 'NoInternet' });
    await flush();
    const error = views().find((view) => view.ActionId === 'Error');
    const results = views().find((view) => view.ActionId === 'Results');
    expect(error?.Reason).toBe('NoInternet');
    expect(results).not.toHaveProperty('Reason');
  });

  it('moves the stack after the page view', () => {
    const stack = fakeNavigation();
    createNetworkScanNavigation(stack).reset({ routes: [{ name: 'Loading' }] });
    // The caller gave no index; the wrapper fills in 0 before passing the state on to the stack.
    expect(stack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Loading' }] });
  });
});

describe('the plan check', () => {
  const servicePlan = { id: 'p', features: [PlanFeature.NetworkScan] };
  function run(plans: PlanData[] | undefined, skip?: boolean) {
    // With `plans` undefined the whole `data` member is undefined, which models plan data that has
    // not arrived, as opposed to an empty plan list.
    const service = { state: { loading: false, data: plans && { plans } } } as unknown as PlansServiceType;
    const { result } = renderHook(() => useShowNetworkScan(skip), {
      wrapper: ({ children }) => (
        <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
      ),
    });
    // The hook only returns a function; the check and the resulting navigation happen when that
    // function is called.
    act(() => result.current());
  }

  // The feature alone is not enough: the second case has the same service plan but no account
  // `plan`, so it counts as an offer and leads to the paywall. Skipping the check opens the page
  // even without plan data.
  it.each([
    ['an owned plan with the scan', [{ plan: { id: 'a' }, servicePlan }] as unknown as PlanData[], undefined, true],
    ['an offer without an account plan', [{ servicePlan }] as unknown as PlanData[], undefined, false],
    ['no plan data', undefined, undefined, false],
    ['the check skipped', undefined, true, true],
  ])('with %s opens the page: %p', (_, plans, skip, opens) => {
    run(plans, skip);
    if (opens) {
      // Both mocks are checked in either branch, so a run that opened the page and also showed the
      // paywall would fail.
      expect(mockNavigate).toHaveBeenCalledWith('NetworkScan');
      expect(mockShowPaywall).not.toHaveBeenCalled();
    } else {
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(mockShowPaywall).toHaveBeenCalledWith(PaywallType.Protection);
    }
  });
});

describe('provider gating', () => {
  // `Shown` covers the wrapped component and `Probe` the hook, so the two ways of asking about the
  // provider are held to the same answer.
  const Shown = gateComponentRenderWithIsp(({ text }: { text: string }) => <Text>{text}</Text>);
  function Probe() {
    return <Text>{useIsGatedIsp() ? 'gated' : 'open'}</Text>;
  }
  it('hides the component until a provider that is not gated is set', () => {
    const tree = (isp?: string) => (
      <IspContext.Provider value={{ isp, setIsp: () => undefined }}>
        <Shown text="card" />
        <Probe />
      </IspContext.Provider>
    );
    // No provider is known at first, which counts as gated: the card is missing and the probe
    // agrees.
    const { rerender } = render(tree());
    expect(screen.queryByText('card')).toBeNull();
    expect(screen.getByText('gated')).toBeTruthy();
    rerender(tree('Some Regional Broadband'));
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.getByText('open')).toBeTruthy();
  });
});

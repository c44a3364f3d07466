/*
 * Drives the claim-filing hooks from the choice of a plan to the page that opens, and checks what
 * reaches their edges: the navigator, step-up, the platform's link opener and `fetch`. Shared
 * module state is prepared first (the `flags` object, the partner, the verified numbers, the
 * navigator state), then a hook is rendered and its result called; `withFlags` reads `flags` at
 * render, so a later change needs a new render. Requests gather in `linkRequests` and analytics
 * events in `log`. The selection tests add plans, loaded through the plans service or given as a
 * fixed state.
 */
import {
  AccountGateway,
  AppStackNavigatorScreenNames,
  AuthenticatedUser,
  getBuildSetting,
  PartnerService,
  createStaticVexalRepository,
  setVexalRepository,
  VexalProvider,
  type AccountPlan,
} from '@korvane/core';
import { createAnalyticsLog, type Log } from '@korvane/test-support';
import { BannerProvider, ButtonRefreshArrow, useBanner } from '@korvane/ui-kit';
import { MdnClient } from '@korvane/auth';
import { useShopPlansPaywall, type PaywallState } from '@korvane/chat';
import {
  PlansServiceContext,
  PlansServiceProvider,
  ServicePlanCache,
  ServicePlanCacheContext,
  ServicePlanType,
  type ServicePlan,
  usePlansService,
  type PlansServiceType,
  type PlansState,
} from '@korvane/plans';
import { StackActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { supportedPartners, useClaimSelection, useFileClaim, useFileWebviewClaim } from '../..';

/** The navigator state of the calling screen: the root of a tab, or a screen pushed onto the stack. */
const tabRoot = { type: 'tab', index: 2, routes: [{ name: 'Home' }, { name: 'Support' }, { name: 'MyClaims' }] };
/**
 * Index 1 on a stack satisfies `onPushedScreen`, so a refused step-up goes back from here.
 * `beforeEach` makes this the default state.
 */
const pushedScreen = { type: 'stack', index: 1, routes: [{ name: 'MainTabNavigator' }, { name: 'ClaimSelection' }] };
const stackRoot = { type: 'stack', index: 0, routes: [{ name: 'MainTabNavigator' }] };
/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables whose names start with `mock`, so the prefix has to stay here and on `mockStepup`. One
 * shared object also gives the hooks the same navigation on every render.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn((): object => pushedScreen),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when a hook renders, not when the hoisted factory runs; reading it in
  // the factory body would touch `mockNavigation` before it is initialised.
  useNavigation: () => mockNavigation,
}));

const mockStepup = jest.fn();
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ stepup: mockStepup }),
}));

const pushClaimSelection = StackActions.push(AppStackNavigatorScreenNames.ClaimSelection);
const claimWebviewOptions = { backImageType: 'close', nonSerializable: { onPress: 'claim-modal' } };
const rtmUrl = 'https://links.test/auth/getAuth';
const homeUrl = 'https://home.test/connectedhome/en-us/';
const phoneUrl = 'https://www.test/claims/';

/**
 * Replaced by a fresh object before each test, so a value set in one does not reach the next. A
 * key left out gives the hook its default.
 */
let flags: Record<string, unknown>;

const { log, Provider: AnalyticsLog } = createAnalyticsLog();

function withFlags({ children }: { children: ReactNode }) {
  return (
    <AnalyticsLog>
      <VexalProvider value={createStaticVexalRepository(flags)}>{children}</VexalProvider>
    </AnalyticsLog>
  );
}

/** The app-wide offer state now; the offer is hidden again afterwards. */
function takePaywallState(): PaywallState {
  const { state$, hidePaywall } = renderHook(() => useShopPlansPaywall()).result.current;
  let state: PaywallState = { visible: false };
  // Subscribing and unsubscribing in one statement depends on `state$` emitting its current value
  // synchronously; without that the result would stay at `{ visible: false }`.
  state$.subscribe((value) => (state = value)).unsubscribe();
  hidePaywall();
  return state;
}

interface LinkRequest {
  url: string;
  init: { method: string; headers: Record<string, string>; body?: string };
}
const linkRequests: LinkRequest[] = [];
/**
 * A function rather than a value, so that a case can reject as well as answer. A test whose
 * request gets as far as `fetch` assigns it before filing.
 */
let linkAnswer: () => Promise<{ status: number; text: string }>;

/** The platform's `fetch`, as the home-claim link service answers. */
async function linkFetch(url: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // Recorded before the answer is awaited, so a request that then fails is still listed.
  linkRequests.push({ url: String(url), init: init as LinkRequest['init'] });
  const { status, text } = await linkAnswer();
  // The filing code parses the text and does not look at `status` or `ok`; the 502 case below
  // therefore fails in `JSON.parse`, not on its status.
  return { status, ok: status < 400, text: async () => text } as Response;
}

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps implementations, so the navigator state is put
  // back by hand and `mockStepup` is fully reset; otherwise a step-up answer set in one test could
  // carry over.
  jest.clearAllMocks();
  mockNavigation.getState.mockReturnValue(pushedScreen);
  mockStepup.mockReset();
  // Emptied in place: `log` came together with its provider from `createAnalyticsLog`, so it has
  // to stay the same array.
  log.length = 0;
  linkRequests.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation(linkFetch);
  flags = {};
  await PartnerService.set('korvane');
  AuthenticatedUser.update('header.eyJrb3J2YW5lSWQiOiJ1c2VyLWEifQ.signature');
  // One verified number is the default, which takes `useFileClaim` past step-up; the step-up tests
  // override it with an empty list.
  jest.spyOn(MdnClient, 'getVerifiedMdns').mockResolvedValue(['5555550100']);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  AuthenticatedUser.update(null);
  jest.restoreAllMocks();
});

describe('useFileWebviewClaim', () => {
  it('opens the claim web page through the web-view loading route with the close cross', () => {
    // Rendered without `withFlags`, so the expected page is the default one. With no plan type the
    // query has no `mxproducttype`; the matcher treats an undefined property like an absent one
    // and would not tell the two apart.
    const { result } = renderHook(() => useFileWebviewClaim());
    result.current();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.WebViewLoading, {
      uri: '/my-devices',
      queryParams: { referrer: 'tesk-mobile', mxclient: 'korvane' },
      options: claimWebviewOptions,
    });
  });

  it('adds the partner’s client values for the plan type and takes the page address from its flag', async () => {
    flags['korvane_tesk/mobile/claims/webview_url'] = 'https://claims.test/start';
    await PartnerService.set('calvex');
    const { result } = renderHook(() => useFileWebviewClaim(), { wrapper: withFlags });
    result.current(ServicePlanType.Mobility);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.WebViewLoading, {
      uri: 'https://claims.test/start',
      queryParams: { referrer: 'tesk-mobile', mxclient: 'calvex', mxproducttype: 'mobility' },
      options: claimWebviewOptions,
    });
  });
});

describe('useFileClaim', () => {
  function fileClaim(planType?: ServicePlanType, subscriptionNumber?: string) {
    // Renders a new hook per call, so flags and mocks must be ready beforehand. `act` receives the
    // filing's promise; callers have to await the result, or their assertions would run before
    // step-up and the link request have finished.
    const { result } = renderHook(() => useFileClaim(), { wrapper: withFlags });
    return act(() => result.current(planType, subscriptionNumber));
  }

  it('without a plan type opens the claim selection and asks nothing', async () => {
    await fileClaim();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(pushClaimSelection);
    expect(MdnClient.getVerifiedMdns).not.toHaveBeenCalled();
  });

  it('files without step-up for a user with a verified number', async () => {
    await fileClaim(ServicePlanType.Mobility);
    // One verified number makes `verified.length === 0` false, so the `&&` in `useFileClaim` stops
    // before `stepup()`. No flag is set, so the web-view setting keeps its default.
    expect(mockStepup).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      AppStackNavigatorScreenNames.WebViewLoading,
      expect.objectContaining({ uri: '/my-devices' }),
    );
  });

  it('without a verified number asks for step-up and goes on after it', async () => {
    jest.mocked(MdnClient.getVerifiedMdns).mockResolvedValue([]);
    mockStepup.mockResolvedValue({ accessToken: 'a', refreshToken: 'r' });
    await fileClaim(ServicePlanType.Mobility);
    expect(mockStepup).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The tab case has index 2, so the index alone would pass as a pushed screen; the check on
  // `type` is what keeps it in place. The stack root has the right type but index 0. Just the
  // first case meets both conditions and goes back once.
  it.each([
    ['a pushed screen', pushedScreen, 1],
    ['the root of a tab', tabRoot, 0],
    ['the first screen of the stack', stackRoot, 0],
  ])('when step-up gives nothing, started on %s, goes back %p times and opens nothing', async (_name, state, backs) => {
    mockNavigation.getState.mockReturnValue(state);
    jest.mocked(MdnClient.getVerifiedMdns).mockResolvedValue([]);
    mockStepup.mockResolvedValue(undefined);
    await fileClaim(ServicePlanType.Mobility);
    expect(mockStepup).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('goes back from the screen the filing started on, even when the stack changed meanwhile', async () => {
    mockNavigation.getState.mockReturnValue(tabRoot);
    jest.mocked(MdnClient.getVerifiedMdns).mockResolvedValue([]);
    // The navigator state changes between the start of the filing and the refusal. If
    // `onPushedScreen` were read after step-up, it would see index 1 on a stack and `goBack` would
    // be called once.
    mockStepup.mockImplementation(async () => {
      // The sign-in page came and went on a screen of its own.
      mockNavigation.getState.mockReturnValue(pushedScreen);
      return undefined;
    });
    await fileClaim(ServicePlanType.Mobility);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  describe('on the native path', () => {
    // Runs after the outer `beforeEach`, which has just replaced `flags`, so these values are
    // added to a fresh object and a test can still overwrite one before it calls `fileClaim`. The
    // `false` value sends `useFileClaim` to the native filing.
    beforeEach(() => {
      Object.assign(flags, {
        'korvane_tesk/mobile/claims/file_webview_claim': false,
        'korvane_tesk/mobile/claims/file_claim_phone_url': phoneUrl,
        'korvane_tesk/mobile/claims/file_claim_home_url': homeUrl,
        'korvane_tesk/mobile/rtm_url': rtmUrl,
      });
    });

    // Plain strings in the log are dropped, and of the objects just the `RTM_Result` ones give
    // their extras. Comparing the outcome with a one-element array therefore also proves that a
    // request reported once, not twice.
    const rtmResults = (entries: Log = log) =>
      entries.flatMap((entry) => (typeof entry !== 'string' && entry.Name === 'RTM_Result' ? [entry.ExtraData] : []));

    it('opens the phone-claim page for a phone plan', async () => {
      // The subscription number has no effect for a phone plan: `useFileNativeClaim` opens the
      // phone page without asking the link service, hence the empty request list.
      await fileClaim(ServicePlanType.Mobility, 'SUB-1');
      expect(Linking.openURL).toHaveBeenCalledWith(phoneUrl);
      expect(linkRequests).toEqual([]);
    });

    it('opens the claim selection for a plan type without an outside page', async () => {
      await fileClaim(ServicePlanType.TechSupport);
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(pushClaimSelection);
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('opens the linked claim page of a home plan', async () => {
      linkAnswer = async () => ({
        status: 200,
        text: JSON.stringify({ type: 'success', payload: { url: 'https://home.test/claim?c=1' } }),
      });
      await fileClaim(ServicePlanType.ConnectedHome, 'SUB-2');
      // The body is compared as JSON text, so the order of its keys counts: `clientChannelId` has
      // to come before `subscriptionNumber`, as `requestHomeClaimUrl` writes them.
      expect(linkRequests).toEqual([
        {
          url: rtmUrl,
          init: {
            method: 'POST',
            headers: { Authorization: `Bearer ${AuthenticatedUser.accessToken}`, 'Content-Type': 'application/json' },
            body: JSON.stringify({
              clientChannelId: supportedPartners.korvane?.homeClientChannelId,
              subscriptionNumber: 'SUB-2',
            }),
          },
        },
      ]);
      expect(Linking.openURL).toHaveBeenCalledWith('https://home.test/claim?c=1');
      expect(rtmResults()).toEqual([{ result: 'success' }]);
    });

    // Two ways of failing meet here. The first four answers parse but do not give an acceptable
    // page, so they report `failure` without a message; the last two throw and report the error's
    // message from the `catch`. The parse error's wording belongs to the JavaScript engine, so any
    // string is accepted. The plain http address fails although this is a development build,
    // because its origin is not that of the local pages.
    it.each<[string, () => Promise<{ status: number; text: string }>, Record<string, string>]>([
      [
        'a failure answer',
        async () => ({ status: 200, text: JSON.stringify({ type: 'failure' }) }),
        { result: 'failure' },
      ],
      [
        'a success answer without an address',
        async () => ({ status: 200, text: JSON.stringify({ type: 'success' }) }),
        { result: 'failure' },
      ],
      [
        'a success answer with a plain http address',
        async () => ({
          status: 200,
          text: JSON.stringify({ type: 'success', payload: { url: 'http://home.test/claim?c=1' } }),
        }),
        { result: 'failure' },
      ],
      [
        'a success answer with an address that is not a web page',
        async () => ({
          status: 200,
          text: JSON.stringify({ type: 'success', payload: { url: 'javascript:alert(1)' } }),
        }),
        { result: 'failure' },
      ],
      [
        'a body that is not JSON',
        async () => ({ status: 502, text: '<html>' }),
        { result: 'failure', error: expect.any(String) },
      ],
      [
        'a failed request',
        () => Promise.reject(new Error('Network request failed')),
        { result: 'failure', error: 'Network request failed' },
      ],
    ])('falls back to the home-claim page after %s', async (_name, answer, extras) => {
      linkAnswer = answer;
      await fileClaim(ServicePlanType.ConnectedHome);
      expect(Linking.openURL).toHaveBeenCalledWith(homeUrl);
      expect(rtmResults()).toEqual([extras]);
    });

    it('sends an empty channel id and subscription number for a partner without a record', async () => {
      linkAnswer = async () => ({ status: 200, text: JSON.stringify({ type: 'failure' }) });
      // This partner has no entry in `supportedPartners`, so `homeClientChannelIdOf` gives ""
      // instead of failing, and the request is still sent.
      await PartnerService.set('tevvo');
      await fileClaim(ServicePlanType.ConnectedHome);
      expect(JSON.parse(linkRequests[0].init.body ?? '')).toEqual({ clientChannelId: '', subscriptionNumber: '' });
    });

    it('follows a claim page of the local stand-in pages over http in a development build', async () => {
      // Built from the same setting that `isSecurePage` reads. The protocol check does not accept
      // this page; the matching origin does, whatever the path, and just because the tests run as
      // a development build.
      const localPage = `${getBuildSetting('localWebPagesUrl')}/site/home.korvane/claims/start?c=1`;
      linkAnswer = async () => ({
        status: 200,
        text: JSON.stringify({ type: 'success', payload: { url: localPage } }),
      });
      await fileClaim(ServicePlanType.ConnectedHome);
      expect(Linking.openURL).toHaveBeenCalledWith(localPage);
      expect(rtmResults()).toEqual([{ result: 'success' }]);
    });

    it('sends the token to the local services over http in a development build', async () => {
      flags['korvane_tesk/mobile/rtm_url'] = 'http://127.0.0.1:4300/claim-links';
      linkAnswer = async () => ({ status: 200, text: JSON.stringify({ type: 'failure' }) });
      await fileClaim(ServicePlanType.ConnectedHome);
      expect(linkRequests.map((request) => request.url)).toEqual(['http://127.0.0.1:4300/claim-links']);
    });

    // A refusal is thrown inside the `try` of `requestHomeClaimUrl` before `fetch`, so no request
    // is recorded and the user still lands on the home-claim page. The local host is refused here
    // on port 9999, while the test above has it accepted on port 4300: the port counts too.
    it.each([
      '/auth/getAuth',
      'http://links.test/auth/getAuth',
      'https://links.example.net/auth/getAuth',
      'http://127.0.0.1:9999/claim-links',
      'not a url',
    ])('sends no token to the link service address %p', async (address) => {
      flags['korvane_tesk/mobile/rtm_url'] = address;
      await fileClaim(ServicePlanType.ConnectedHome);
      expect(linkRequests).toEqual([]);
      expect(Linking.openURL).toHaveBeenCalledWith(homeUrl);
      expect(rtmResults()).toEqual([
        { result: 'failure', error: 'Refused to send the access token to the home-claim link service' },
      ]);
    });
  });
});

describe('useClaimSelection', () => {
  function plansWrapper(state: PlansState) {
    // Built once per wrapper, outside the component, so re-renders keep the same context value.
    // Its state is fixed and `loadPlans` does nothing, which suits states the catalogue below does
    // not produce, such as a plan without a type.
    const service: PlansServiceType = {
      plans$: new BehaviorSubject(state),
      state,
      loadPlans: async () => undefined,
      reset: () => undefined,
    };
    return ({ children }: { children: ReactNode }) => (
      <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
    );
  }

  const claimable = ['tech-support', 'file-claim'];

  /** A plan catalogue in which product "home" is a home plan, every other a phone plan; "*-claim" ones file claims. */
  class Catalogue extends ServicePlanCache {
    override async get(id: string): Promise<ServicePlan> {
      return {
        id,
        type: id.startsWith('home') ? ServicePlanType.ConnectedHome : ServicePlanType.Mobility,
        features: id.endsWith('-claim') ? claimable : ['tech-support'],
      };
    }
  }

  function withCatalogue({ children }: { children: ReactNode }) {
    // The catalogue's provider has to be the outer one, so that the plans service inside it can
    // look products up there.
    return (
      <ServicePlanCacheContext.Provider value={new Catalogue()}>
        <PlansServiceProvider>{children}</PlansServiceProvider>
      </ServicePlanCacheContext.Provider>
    );
  }

  /** Loads the account's plans (none given: still loading) through the plans service, then presses. */
  async function withPlans(products: string[] | undefined, replace?: boolean) {
    // Set app-wide because `withCatalogue` has no `VexalProvider`; it is taken away again at the
    // end so that later tests do not see it.
    setVexalRepository(createStaticVexalRepository({ 'korvane_tesk/mobile/plans/upsell_cards': [] }));
    // Both hooks share one render and so one plans service: what `service.loadPlans` loads is what
    // `start` chooses from.
    const { result } = renderHook(() => ({ service: usePlansService(), start: useClaimSelection({ replace }) }), {
      wrapper: withCatalogue,
    });
    // An empty list is truthy and loads an account without plans; `undefined` skips the load and
    // leaves the state as it was at the first render.
    if (products) {
      const plans: AccountPlan[] = products.map((productId, index) => ({ subscriberId: `s-${index}`, productId }));
      jest.spyOn(AccountGateway, 'getAllPlans').mockResolvedValue(plans);
      await act(() => result.current.service.loadPlans(true));
    }
    // `start` is read again from `result.current` because the earlier callback was made from the
    // plans known before the load. It returns nothing to await, so the async `act` gives the
    // filing it sets off time to finish.
    await act(async () => result.current.start());
    setVexalRepository(undefined);
  }

  // Three ways to the same empty list in `useClaimSelection`: no plan data yet, data without
  // plans, and plans that the file-claim filter removes.
  it.each([
    ['while the plans load', undefined],
    ['without plans', []],
    ['when no plan files claims', ['phone', 'home']],
  ])('offers plans %s', async (_name, products) => {
    await withPlans(products);
    expect(takePaywallState()).toEqual({ visible: true, type: 'Protection' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('starts the claim for the type of the one plan that files claims, without its subscription number', async () => {
    mockNavigation.getState.mockReturnValue(tabRoot);
    // `phone` lacks the file-claim feature, so one plan is left; `home-claim` is a home plan by
    // its prefix, which gives `mxproducttype: 'home'`.
    await withPlans(['phone', 'home-claim']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(AppStackNavigatorScreenNames.WebViewLoading, {
      uri: '/my-devices',
      queryParams: { referrer: 'tesk-mobile', mxclient: 'korvane', mxproducttype: 'home' },
      options: claimWebviewOptions,
    });
    expect(takePaywallState()).toEqual({ visible: false });
  });

  it('asks the link service for the one home plan on the native path with an empty subscription number', async () => {
    const state: PlansState = {
      loading: false,
      data: {
        plans: [
          {
            plan: { subscriberId: 's-1' },
            servicePlan: { id: 'p-1', type: ServicePlanType.ConnectedHome, features: claimable },
          },
        ],
        activePlanNames: ['p-1'],
        hasTechSupport: false,
        isTrialActive: false,
        isPaidUser: true,
      },
    };
    flags = { 'korvane_tesk/mobile/claims/file_webview_claim': false, 'korvane_tesk/mobile/rtm_url': rtmUrl };
    linkAnswer = async () => ({ status: 200, text: JSON.stringify({ type: 'failure' }) });
    // Made once, outside the wrapper: calling `plansWrapper` on each render would create a new
    // component type, and React would remount everything below it.
    const Plans = plansWrapper(state);
    const { result } = renderHook(() => useClaimSelection(), {
      wrapper: ({ children }) => withFlags({ children: <Plans>{children}</Plans> }),
    });
    await act(async () => result.current());
    expect(JSON.parse(linkRequests[0].init.body ?? '')).toMatchObject({ subscriptionNumber: '' });
  });

  it('after a failed plans load shows the plans error banner, never the sales offer, and its refresh loads the plans again', async () => {
    const loadPlans = jest.fn(async () => undefined);
    // An error without data is what counts as a failed load. The list of claimable plans is empty
    // here too, so the failure has to be checked before the empty list, or the sales offer would
    // appear.
    const state: PlansState = { loading: false, error: new Error('account down') };
    const service: PlansServiceType = { plans$: new BehaviorSubject(state), state, loadPlans, reset: () => undefined };
    const { result } = renderHook(() => ({ start: useClaimSelection(), banner: useBanner() }), {
      wrapper: ({ children }) => (
        <BannerProvider>
          <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>
        </BannerProvider>
      ),
    });
    await act(async () => result.current.start());
    expect(takePaywallState()).toEqual({ visible: false });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    const shown = result.current.banner.config$.value;
    expect(shown).toMatchObject({
      variant: 'error',
      translateKey: 'banner|error_retry',
      closeIcon: ButtonRefreshArrow,
    });
    // Closing the banner runs its `onClosed`, which is where the reload is started; the refresh
    // arrow is the banner's close icon.
    act(() => result.current.banner.hideBanner());
    expect(loadPlans).toHaveBeenCalledWith(true);
  });

  it('opens the claim selection for a single claimable plan of unknown type', async () => {
    // One plan is claimable, so `fileClaim` is called, but with an undefined type; it then pushes
    // the claim selection itself, before looking at verified numbers.
    const state: PlansState = {
      loading: false,
      data: {
        plans: [{ plan: { subscriberId: 's-1' }, servicePlan: { id: 'p-1', features: claimable } }],
        activePlanNames: ['p-1'],
        hasTechSupport: false,
        isTrialActive: false,
        isPaidUser: true,
      },
    };
    const { result } = renderHook(() => useClaimSelection(), { wrapper: plansWrapper(state) });
    await act(async () => result.current());
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(pushClaimSelection);
  });

  it.each([
    [false, StackActions.push(AppStackNavigatorScreenNames.ClaimSelection)],
    [true, StackActions.replace(AppStackNavigatorScreenNames.ClaimSelection)],
  ])('for several plans that file claims opens the claim selection (replace %p)', async (replace, action) => {
    // `photos` files no claims and drops out, leaving two plans. With more than one, `fileClaim`
    // is not entered, so no verified number is looked up.
    await withPlans(['phone-claim', 'photos', 'home-claim'], replace);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(action);
    expect(MdnClient.getVerifiedMdns).not.toHaveBeenCalled();
  });
});

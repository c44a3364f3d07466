/*
 * Follows links from the system or a push message through the linking options to the screen that
 * opens. One table of links is run twice: signed out, where a link leaves a report, a partner and
 * a pending target, and signed in, where a real navigation container must open the screen. The
 * later suites take the options apart: prefixes and path matching, the choice of the launch link,
 * and the subscription that holds links back until navigation is ready. Links arrive through a
 * mocked Linking module, whose handlers the tests call themselves.
 */
import { ClaimsService } from '@korvane/claims';
import {
  getInitialNotificationURL,
  getIterableNotification,
  trackIterableNotificationOpen,
  type IterableNotification,
} from '@korvane/notifications';
import {
  NavigationContainer,
  createNavigationContainerRef,
  getStateFromPath as getStateFromPathDefault,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { PlansServiceContext, type PlansServiceType, type PlansState } from '@korvane/plans';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import {
  AppStackNavigatorScreenNames as S,
  AuthenticatedUser,
  BackendGateway,
  RootStackNavigatorScreenNames as R,
  analytics,
  createAddToLinkedScreens,
  createStaticVexalRepository,
  getLinkedPartner,
  getPendingTarget,
  resetDeeplinkState,
  VexalProvider,
  type AnalyticsEvent,
} from '@korvane/core';
import { BannerProvider } from '@korvane/ui-kit';

import { AppStackNavigator } from '../../navigation';
import { createLinkingOptions, getStateFromPath, useLinking } from '..';

// The home's own sections load cards and raise banners; the stacks are tested without them.
jest.mock('@korvane/home-screen/src/recommendations/RecommendationCarousel/RecommendationCarousel', () => ({
  RecommendationCarousel: () => null,
}));

// The links open the chat screen as a plain text: these tests follow navigation, not the chat platform.
jest.mock('@korvane/chat/chatScreen', () => ({
  ChatScreen: () => require('react').createElement(require('react-native').Text, null, 'chat screen'),
}));
// No content service answers here: the coverage tab's device cards wait for a configuration.
jest.mock('@korvane/content', () => ({
  ...jest.requireActual('@korvane/content'),
  useContentfulConfig: () => undefined,
}));
// Only these three functions are replaced; the rest of the package stays real. By default there is
// neither a push message nor a launching route.
jest.mock('@korvane/notifications', () => ({
  ...jest.requireActual('@korvane/notifications'),
  getIterableNotification: jest.fn(async () => undefined),
  trackIterableNotificationOpen: jest.fn(),
  getInitialNotificationURL: jest.fn(async () => null),
}));

/**
 * Three parts joined by dots, as in a JWT, with the claims as base64url JSON in the middle. The
 * signed-in tests pass it to AuthenticatedUser.
 */
const token = `e30.${Buffer.from(JSON.stringify({ korvaneId: 'k-1' })).toString('base64url')}.sig`;
/**
 * Gives promises that nobody awaits, such as those behind the link reports, a turn to finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const events: AnalyticsEvent[] = [];
/**
 * Filled by the mocked Linking.addEventListener, so that sendUrl can play the system's part.
 */
let urlHandlers: ((event: { url: string }) => void)[] = [];
const removeRegistration = jest.fn();

beforeAll(() => analytics.setWriter((event) => events.push(event)));
afterAll(() => analytics.setWriter(undefined));
beforeEach(() => {
  events.length = 0;
  urlHandlers = [];
  // Clears recorded calls but keeps implementations, which is why the resolved values of the
  // notification mocks are set again below. The count of removeRegistration also starts from zero
  // here.
  jest.clearAllMocks();
  // The home's claims notice loads the claims service's list: none here.
  jest.spyOn(ClaimsService, 'getClaims').mockResolvedValue([]);
  // The signed-in home sends the device's push token to the backend while it is mounted.
  jest.spyOn(BackendGateway, 'saveUserData').mockResolvedValue(undefined);
  // The linked partner and the pending target outlive a test, and a leftover would be taken for
  // the next link's result.
  resetDeeplinkState();
  jest.mocked(getIterableNotification).mockResolvedValue(undefined);
  jest.mocked(getInitialNotificationURL).mockResolvedValue(null);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _: string,
    handler: (event: { url: string }) => void,
  ) => {
    urlHandlers.push(handler);
    // The returned object has the shape of React Native's event subscription, so removing the
    // listener can be counted.
    return { remove: removeRegistration };
  }) as unknown as typeof Linking.addEventListener);
});

/**
 * Handlers run synchronously inside act, so a listener's calls can be checked right after this
 * returns.
 */
const sendUrl = (url: string) => act(() => urlHandlers.forEach((handler) => handler({ url })));
/**
 * Navigation counts as ready unless a test passes its own signal.
 */
const options = (ready$ = new BehaviorSubject(true)) =>
  createLinkingOptions(ready$, createAddToLinkedScreens(analytics.dispatcher));

/**
 * The universal-link base. A link under it must come out the same as its app-scheme form, so both
 * "/chat" rows below share one canonical link.
 */
const U = 'https://links.korvane.localhost/tesk';

/** Links, what navigation receives, the report, the linked partner, the state and a signed-out user's target. */
const links = [
  {
    url: 'dizarazuravo://chat',
    canonical: 'dizarazuravo://chat',
    report: { Path: '', QueryParams: {} },
    partner: undefined,
    stack: [S.MainTabNavigator, S.Chat],
    focused: { name: S.Chat, params: undefined },
    pending: { screen: S.Chat },
  },
  {
    url: `${U}/chat`,
    canonical: 'dizarazuravo://chat',
    report: { Path: '', QueryParams: {} },
    partner: undefined,
    stack: [S.MainTabNavigator, S.Chat],
    focused: { name: S.Chat, params: undefined },
    pending: { screen: S.Chat },
  },
  {
    url: 'dizarazuravo://Device-Details/AB12CD?source=Push',
    canonical: 'dizarazuravo://device-details/AB12CD?source=Push',
    report: { Path: '/AB12CD', QueryParams: { source: 'Push' } },
    partner: undefined,
    stack: [S.MainTabNavigator, S.DeviceDetailsLoading],
    focused: { name: S.DeviceDetailsLoading, params: { assetId: 'AB12CD', source: 'Push' } },
    pending: { screen: S.DeviceDetailsLoading, params: { assetId: 'AB12CD', source: 'Push' } },
  },
  {
    url: `${U}/PLAN/Sub-77?partner=calvex`,
    canonical: 'dizarazuravo://plan/Sub-77?partner=calvex',
    report: { Path: '/Sub-77', QueryParams: { partner: 'calvex' } },
    partner: 'calvex',
    stack: [S.MainTabNavigator, S.PlanDetailsLoading],
    focused: { name: S.PlanDetailsLoading, params: { subscriberId: 'Sub-77', partner: 'calvex' } },
    pending: { screen: S.PlanDetailsLoading, params: { subscriberId: 'Sub-77', partner: 'calvex' } },
  },
  {
    url: 'dizarazuravo://coverage?partner=nobody',
    canonical: 'dizarazuravo://coverage?partner=nobody',
    report: { Path: '', QueryParams: { partner: 'nobody' } },
    partner: undefined,
    stack: [S.MainTabNavigator],
    focused: { name: S.Coverage, params: { partner: 'nobody' } },
    pending: { screen: S.Coverage, params: { partner: 'nobody' } },
  },
  {
    url: 'dizarazuravo://My-Plans',
    canonical: 'dizarazuravo://my-plans',
    report: { Path: '', QueryParams: {} },
    partner: undefined,
    stack: [S.MainTabNavigator, S.Coverage],
    focused: { name: S.Coverage, params: undefined },
    pending: { screen: S.Coverage },
  },
  {
    url: 'dizarazuravo://HOME',
    canonical: 'dizarazuravo://home',
    report: { Path: '', QueryParams: {} },
    partner: undefined,
    stack: [S.MainTabNavigator],
    focused: { name: S.Home, params: undefined },
    pending: { screen: S.Home },
  },
];

describe('the launch link', () => {
  it.each(links)('$url, signed out: link, report, partner and pending target', async (link) => {
    AuthenticatedUser.update(null);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link.url);
    // The canonical link is returned first; the report is read only after settling.
    expect(await options().getInitialURL!()).toBe(link.canonical);
    await settle();
    expect(events.map((event) => event.ExtraData)).toEqual([
      expect.objectContaining({ ActionId: 'DeeplinkOpen', ...link.report }),
    ]);
    expect(getLinkedPartner()).toBe(link.partner);
    expect(getPendingTarget()).toMatchObject(link.pending);
    // The match above tolerates extra params. This line does not, and it also demands undefined
    // where the row lists none.
    expect(getPendingTarget()?.params).toEqual('params' in link.pending ? link.pending.params : undefined);
  });

  const Root = createStackNavigator();
  // One ref serves every row, so each test has to unmount its container before the next one
  // renders.
  const ref = createNavigationContainerRef<ParamListBase>();

  const loading: PlansState = { loading: true };
  // The stream and the snapshot hold the same loading state, so a reader of either one sees plans
  // that never finish loading.
  const loadingPlans = { plans$: new BehaviorSubject(loading), state: loading } as unknown as PlansServiceType;

  // The second home design with its Coverage tab, which the coverage link opens.
  const flags = createStaticVexalRepository({
    'korvane_tesk/mobile/app/home_design_version': 2,
    'korvane_tesk/mobile/app/tab_bar/show_coverage_tab': true,
  });

  // Wires the hook as an app root would: the options go to the container, and the container's
  // onReady turns the signal true. The signal object comes in as a prop and stays the same across
  // renders, which keeps the options stable.
  function Harness({ ready$ }: { ready$: BehaviorSubject<boolean> }) {
    const linking = useLinking(ready$);
    // The plans are still loading, so that a link's loading screen stays while the test looks at it.
    return (
      <VexalProvider value={flags}>
        <PlansServiceContext.Provider value={loadingPlans}>
          // The coverage tab's page frame hides the app's banner when it leaves.
          <BannerProvider>
            <NavigationContainer ref={ref} linking={linking} onReady={() => ready$.next(true)}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name={R.AppStackNavigator} component={AppStackNavigator} />
              </Root.Navigator>
            </NavigationContainer>
          </BannerProvider>
        </PlansServiceContext.Provider>
      </VexalProvider>
    );
  }

  // A state built from a link may still be partial, without an index or keys, until its navigator
  // has taken it over.
  type AnyState = NavigationState | PartialState<NavigationState>;
  // The signed-in stack is the only screen of the root navigator, so route 0 is always the right
  // one. Its nested state exists only once a link or the mounted navigator has supplied it.
  const appStack = () => ref.getRootState()!.routes[0].state as AnyState;

  it.each(links)('$url, signed in: the container opens it', async (link) => {
    // The token must be set before rendering, since the same link for a signed-out user is kept as
    // a pending target instead.
    AuthenticatedUser.update(token);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(link.url);
    render(<Harness ready$={new BehaviorSubject(false)} />);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Waits for the route as well as for readiness, because the screen named by the link may take
    // focus later than the container reports ready.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(link.focused.name));
    expect(ref.getCurrentRoute()?.params).toEqual(link.focused.params);
    // Needed besides the focused name: "coverage" and "my-plans" both end on a route named
    // Coverage, but the first is a tab inside the main tabs and the second is a screen stacked
    // above them.
    expect(appStack().routes.map((route) => route.name)).toEqual(link.stack);
    await settle();
    // The container has opened the link itself, so nothing may be left to open a second time.
    expect(getPendingTarget()).toBeUndefined();
    screen.unmount();
  });
});

describe('linking options', () => {
  it('list the app scheme and the universal-link base as prefixes, over the signed-in routes', () => {
    const linking = options();
    expect(linking.prefixes).toEqual(['dizarazuravo://', U]);
    // The sign-in stack is absent, so no link path can lead into it.
    expect(Object.keys(linking.config!.screens)).toEqual([R.AppStackNavigator]);
  });

  // The check is on identity, not on equal content. A new signal must give new options even though
  // it holds the same value, because the old options would go on waiting for the old signal.
  it('are the same while the signal and the link function are', () => {
    const ready$ = new BehaviorSubject(false);
    const { result, rerender } = renderHook(({ signal }: { signal: BehaviorSubject<boolean> }) => useLinking(signal), {
      initialProps: { signal: ready$ },
    });
    const first = result.current;
    rerender({ signal: ready$ });
    expect(result.current).toBe(first);
    rerender({ signal: new BehaviorSubject(false) });
    expect(result.current).not.toBe(first);
  });

  // Covers the root with and without its slash, with a query and with a fragment. None of these
  // names a screen, so the app's matcher may not differ from the library's.
  it.each(['/', '', '/?partner=calvex', '?gallery=kit', '/#top'])(
    "the container's path matcher answers the bare root %j as navigation's own matcher does",
    (path) => {
      const { config } = options();
      expect(getStateFromPath(path, config)).toEqual(getStateFromPathDefault(path, config as never));
    },
  );

  // "Device-DETAILS" still finds its screen, while the value "Ab-12" and the query name "Ref" keep
  // their case. Lowering the whole path would break ids.
  it("the container's path matcher takes fixed segments in any case and keeps parameter values", () => {
    const state = getStateFromPath('/Device-DETAILS/Ab-12?Ref=X', options().config);
    const app = state?.routes[0].state;
    // A state made from a path may leave its index out; the last route is then the focused one.
    const route = app?.routes[app.index ?? app.routes.length - 1];
    expect(route).toMatchObject({ name: S.DeviceDetailsLoading, params: { assetId: 'Ab-12', Ref: 'X' } });
  });

  // A link never acts for the user: the chat opens without sending a first message; other parameters
  // (those that only choose what a screen shows) stay.
  it.each<[string, string, object | undefined]>([
    ['/chat?firstMessage=Cancel%20my%20plan', S.Chat, {}],
    ['/chat?firstMessage=Hi&topic=billing', S.Chat, { topic: 'billing' }],
    ['/chat', S.Chat, undefined],
    ['/feedback?referrer=push&tagListType=expert', S.Feedback, { referrer: 'push', tagListType: 'expert' }],
    ['/plan/SUB-1?firstMessage=x', S.PlanDetailsLoading, { subscriberId: 'SUB-1', firstMessage: 'x' }],
  ])("the container's path matcher opens %s with the screen's own parameters only", (path, name, params) => {
    // The rule belongs to the chat screen alone: the plan link keeps its firstMessage. A chat link
    // that carried nothing else ends with empty params, whereas one without a query has none at
    // all.
    const app = getStateFromPath(path, options().config)?.routes[0].state;
    const route = app?.routes[app.index ?? app.routes.length - 1];
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });
});

describe('getInitialURL', () => {
  const notification: IterableNotification = {
    payload: { a: 1 },
    attributionInfo: { campaignId: 1, templateId: 2, messageId: 'm-1' },
    isNew: true,
  };

  // The link is already returned before settling, and the message's open is checked only
  // afterwards. With no launch link from either source the answer is an empty string, not null.
  it('reports the last push message opened without waiting for it', async () => {
    jest.mocked(getIterableNotification).mockResolvedValue(notification);
    expect(await options().getInitialURL!()).toBe('');
    await settle();
    expect(trackIterableNotificationOpen).toHaveBeenCalledWith(notification);
  });

  it("falls back on the launching push's route, and on the empty link", async () => {
    // Set for one call only. The second call gets null again from the set-up before each test and
    // so falls through to the empty link.
    jest.mocked(getInitialNotificationURL).mockResolvedValueOnce('dizarazuravo://chat');
    expect(await options().getInitialURL!()).toBe('dizarazuravo://chat');
    expect(await options().getInitialURL!()).toBe('');
    // A launching route alone is not an opened message: getIterableNotification gave nothing here,
    // so there is nothing to track.
    expect(trackIterableNotificationOpen).not.toHaveBeenCalled();
  });

  // Both sources hold a link here, so the result shows their order.
  it('prefers the system launch link to the push route', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('dizarazuravo://profile');
    jest.mocked(getInitialNotificationURL).mockResolvedValue('dizarazuravo://chat');
    expect(await options().getInitialURL!()).toBe('dizarazuravo://profile');
  });
});

describe('subscribe', () => {
  // Two links are sent while the signal is false and neither gets through. Turning it true
  // releases both, in canonical form and in the order sent, and the third then passes without
  // delay.
  it('holds links until navigation is ready, in their order, then passes later ones at once', async () => {
    const ready$ = new BehaviorSubject(false);
    const listener = jest.fn();
    options(ready$).subscribe!(listener);
    sendUrl('dizarazuravo://Chat');
    sendUrl(`${U}/profile`);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    act(() => ready$.next(true));
    // Checked without settling in between: the waiting links must be passed on as the signal
    // changes, not in a later turn.
    expect(listener.mock.calls).toEqual([['dizarazuravo://chat'], ['dizarazuravo://profile']]);
    sendUrl('dizarazuravo://home');
    expect(listener).toHaveBeenLastCalledWith('dizarazuravo://home');
    await settle();
    // One report for each of the three links; holding a link back neither loses its report nor
    // doubles it.
    expect(events).toHaveLength(3);
  });

  it('reports the last push message opened with each link', async () => {
    jest.mocked(getIterableNotification).mockResolvedValue({
      payload: {},
      attributionInfo: { campaignId: 1, templateId: 2, messageId: 'm-2' },
      isNew: true,
    });
    // The listener plays no part here; subscribing is what registers the URL handler that sendUrl
    // calls.
    options().subscribe!(jest.fn());
    sendUrl('dizarazuravo://chat');
    await settle();
    expect(trackIterableNotificationOpen).toHaveBeenCalledTimes(1);
  });

  it('after removal, forgets waiting links and the registration', async () => {
    const ready$ = new BehaviorSubject(false);
    const listener = jest.fn();
    // The cast is needed because the library's type for subscribe also allows it to return
    // nothing.
    const remove = options(ready$).subscribe!(listener) as () => void;
    sendUrl('dizarazuravo://chat');
    remove();
    // The signal turns true only after the removal. A link still waiting on it would now reach the
    // listener, so removal has to drop the waiting links as well as the system's event
    // registration.
    act(() => ready$.next(true));
    expect(listener).not.toHaveBeenCalled();
    expect(removeRegistration).toHaveBeenCalledTimes(1);
  });
});

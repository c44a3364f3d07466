/*
 * Tests the deep-link flow from an incoming URL to a navigation reset, using the real analytics,
 * session and link modules and a stub `dispatch`. Opening a link returns the rewritten URL and
 * reports the click at once, while the pending target is written later, after the sign-in state is
 * known. Tests that read the target therefore wait with `settle` first. The linked partner, the
 * pending target, the signed-in user and the recorded events are shared by the whole module, so
 * they are reset before each test.
 */
import { analytics, type AnalyticsEvent } from '../../analytics';
import { AuthenticatedUser } from '../../session';
import { crashReporter } from '../../platform/crashReporter';
import {
  AppStackNavigatorScreenNames as S,
  createAddToLinkedScreens,
  getLinkedPartner,
  getPendingTarget,
  getUniversalLinkBase,
  navigateToLinkedScreen,
  resetDeeplinkState,
  toInnerScreen,
  toScreen,
} from '..';

const events: AnalyticsEvent[] = [];
const open = createAddToLinkedScreens(analytics.dispatcher);
/**
 * Resolves on a timer, which runs after the queued promise callbacks, so the deferred handling
 * started by `open` has finished by then if the sign-in state is already settled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Three parts joined by dots, with the claims as base64url JSON in the middle; the last part is a
 * plain word, not a computed signature.
 */
const token = (claims: object) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

beforeAll(() => analytics.setWriter((event) => events.push(event)));
afterAll(() => analytics.setWriter(undefined));
// The user is set to signed out, not merely cleared: without a settled state the deferred handling
// would keep waiting and no target would be stored.
beforeEach(() => {
  events.length = 0;
  resetDeeplinkState();
  crashReporter.reset();
  AuthenticatedUser.update(null);
});

describe('links of a signed-out user', () => {
  // A repeated query name keeps its last value, so `A=1&A=2` is reported as `A: '2'`. Fixed
  // segments are lower-cased in the returned URL, while values such as `Xy9` keep their case.
  it.each([
    {
      url: 'dizarazuravo://chat',
      navigated: 'dizarazuravo://chat',
      path: '',
      query: {},
      pending: { screen: S.Chat, params: undefined },
    },
    {
      url: 'dizarazuravo://device-details/AB12CD?source=push',
      navigated: 'dizarazuravo://device-details/AB12CD?source=push',
      path: '/AB12CD',
      query: { source: 'push' },
      pending: { screen: S.DeviceDetailsLoading, params: { assetId: 'AB12CD', source: 'push' } },
    },
    {
      url: 'dizarazuravo://Device-Details/Xy9?A=1&A=2',
      navigated: 'dizarazuravo://device-details/Xy9?A=1&A=2',
      path: '/Xy9',
      query: { A: '2' },
      pending: { screen: S.DeviceDetailsLoading, params: { assetId: 'Xy9' } },
    },
    {
      // The chat opens after the sign-in without sending anything in the user's name.
      url: 'dizarazuravo://chat?firstMessage=Delete%20my%20account',
      navigated: 'dizarazuravo://chat?firstMessage=Delete%20my%20account',
      path: '',
      query: { firstMessage: 'Delete my account' },
      pending: { screen: S.Chat, params: {} },
    },
    {
      url: 'dizarazuravo://PLAN/Sub-77',
      navigated: 'dizarazuravo://plan/Sub-77',
      path: '/Sub-77',
      query: {},
      pending: { screen: S.PlanDetailsLoading, params: { subscriberId: 'Sub-77' } },
    },
    {
      url: 'dizarazuravo://home',
      navigated: 'dizarazuravo://home',
      path: '',
      query: {},
      pending: { screen: S.Home, params: undefined },
    },
  ])('$url', async ({ url, navigated, path, query, pending }) => {
    expect(open(url)).toBe(navigated);
    await settle();
    expect(events).toHaveLength(1);
    // The URL parser takes the first segment as the host, so `Path` holds only what follows it:
    // `/AB12CD` for a device link and an empty string for `chat`.
    expect(events[0]).toMatchObject({
      Name: 'Click',
      ExtraData: { ActionId: 'DeeplinkOpen', Path: path, QueryParams: query },
    });
    expect(getPendingTarget()).toMatchObject(pending);
    expect(crashReporter.reports).toEqual([]);
  });

  it('rewrites a universal link into the app scheme', async () => {
    expect(getUniversalLinkBase()).toBe('https://links.korvane.localhost/tesk');
    // Removing the base leaves `/chat`; its leading slash is dropped before the app scheme is put
    // in front.
    expect(open('https://links.korvane.localhost/tesk/chat')).toBe('dizarazuravo://chat');
    await settle();
    expect(getPendingTarget()?.screen).toBe(S.Chat);
  });

  it('reports a link of another host as malformed and keeps no target for it', async () => {
    // A valid target is stored first, so the final check shows that the unmatched link cleared it.
    open('dizarazuravo://chat');
    await settle();
    open('https://elsewhere.example/chat');
    await settle();
    expect(crashReporter.reports[0]?.errorMessage).toBe(
      'Malformed deeplink: dizarazuravo://https://elsewhere.example/chat',
    );
    expect(getPendingTarget()).toBeUndefined();
  });

  it('an empty link does nothing', async () => {
    expect(open('')).toBe('');
    expect(open(undefined)).toBe('');
    await settle();
    expect(events).toEqual([]);
  });

  // No `settle` is needed here: the partner is stored synchronously while the link is being
  // reported.
  it('remembers a valid partner value and ignores any other', () => {
    open('dizarazuravo://home?partner=calvex');
    expect(getLinkedPartner()).toBe('calvex');
    open('dizarazuravo://home?partner=not-a-partner');
    expect(getLinkedPartner()).toBe('calvex');
    open('dizarazuravo://home?partner=hearthly');
    expect(getLinkedPartner()).toBe('hearthly');
  });

  it('opens a pending tab inside the main tabs, not the top-level route of the same name', async () => {
    open('dizarazuravo://coverage');
    await settle();
    const navigation = { dispatch: jest.fn() };
    expect(navigateToLinkedScreen(navigation)).toBe(true);
    const reset = navigation.dispatch.mock.calls[0][0];
    const app = reset.payload.routes[0];
    expect(app.name).toBe('AppStackNavigator');
    // A navigation state may omit `index`; these lookups then take the first route.
    const tabs = app.state.routes[app.state.index ?? 0];
    expect(tabs.name).toBe(S.MainTabNavigator);
    expect(tabs.state.routes[tabs.state.index ?? 0].name).toBe(S.Coverage);
    expect(getPendingTarget()).toBeUndefined();
    // The first call cleared the target, so a second one finds nothing to open and dispatches
    // nothing.
    expect(navigateToLinkedScreen(navigation)).toBe(false);
  });

  it('opens a pending screen above the main tabs, so Back leads home', async () => {
    open('dizarazuravo://chat');
    await settle();
    const navigation = { dispatch: jest.fn() };
    navigateToLinkedScreen(navigation);
    const app = navigation.dispatch.mock.calls[0][0].payload.routes[0];
    expect(app.state.routes.map((route: { name: string }) => route.name)).toEqual([S.MainTabNavigator, S.Chat]);
  });

  it('a later link that matches no screen empties the pending target', async () => {
    open('dizarazuravo://chat');
    await settle();
    open('dizarazuravo://no-such-screen');
    await settle();
    expect(getPendingTarget()).toBeUndefined();
  });
});

describe('links of a signed-in user', () => {
  it('leave the pending target as it was: the container opens them itself', async () => {
    open('dizarazuravo://home');
    await settle();
    AuthenticatedUser.update(token({ korvaneId: 'k-1' }));
    open('dizarazuravo://chat');
    await settle();
    expect(getPendingTarget()?.screen).toBe(S.Home);
    // Both links are reported, because reporting comes before the sign-in check.
    expect(events).toHaveLength(2);
  });
});

describe('links that come before the sign-in state has settled', () => {
  // A fresh module set: the signed-in user starts "in progress", as at start-up.
  function freshModules() {
    let modules!: { navigation: typeof import('..'); session: typeof import('../../session') };
    jest.isolateModules(() => {
      modules = { navigation: require('..'), session: require('../../session') };
    });
    // This `require` runs after `isolateModules` has returned, so it uses the regular registry and
    // not the fresh one.
    const { analytics: isolated } = require('../../analytics') as typeof import('../../analytics');
    return { ...modules, open: modules.navigation.createAddToLinkedScreens(isolated.dispatcher) };
  }

  it('keep the target only once the state settles as signed out, the last link winning', async () => {
    const { navigation, session, open } = freshModules();
    // The fresh session module is separate from the one that `beforeEach` signs out, so it is
    // still in progress here.
    expect(session.AuthenticatedUser.State).toBe(session.AuthState.inProgress);
    open('dizarazuravo://chat');
    open('dizarazuravo://plan/Sub-9');
    await settle();
    expect(navigation.getPendingTarget()).toBeUndefined();
    // This releases both waiting links; they finish in the order they were opened, so `Sub-9`
    // overwrites the chat target.
    session.AuthenticatedUser.update(null);
    await settle();
    expect(navigation.getPendingTarget()).toMatchObject({
      screen: S.PlanDetailsLoading,
      params: { subscriberId: 'Sub-9' },
    });
  });

  it('keep nothing when the state settles as signed in', async () => {
    const { navigation, session, open } = freshModules();
    open('dizarazuravo://chat');
    await settle();
    session.AuthenticatedUser.update(token({ korvaneId: 'k-2' }));
    await settle();
    expect(navigation.getPendingTarget()).toBeUndefined();
  });
});

describe('navigation resets', () => {
  it('toScreen and toInnerScreen reset to one root route', () => {
    expect(toScreen('AppStackNavigator').payload).toEqual({ index: 0, routes: [{ name: 'AppStackNavigator' }] });
    expect(toInnerScreen('AppStackNavigator', 'Chat', { firstMessage: 'hi' }).payload).toEqual({
      index: 0,
      routes: [{ name: 'AppStackNavigator', state: { routes: [{ name: 'Chat', params: { firstMessage: 'hi' } }] } }],
    });
  });
});

/*
 * Checks which address a navigation state is given in the browser, and which title the tab shows.
 * The first suite builds small nested states by hand (root stack, signed-in stack, tabs) and runs
 * them through the function from createGetPathFromState with the app's real link configuration.
 * That function remembers the last linked path, so each test makes its own, and the order of calls
 * inside a test matters. The second suite loads the title formatter once per edition.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { loadEdition } from '@korvane/test-support';

import {
  AppStackNavigatorScreenNames as S,
  AuthStackNavigatorScreenNames as A,
  RootStackNavigatorScreenNames as R,
  linkingConfig,
} from '@korvane/core';
import { createGetPathFromState } from '../pathFromState';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

const config = linkingConfig as LinkingOptions<ParamListBase>['config'];
/**
 * No index is given, so the last route counts as the focused one.
 */
const signInAt = (screen: string): State => ({
  routes: [{ name: R.AuthStackNavigator, state: { routes: [{ name: screen }] } }],
});
/**
 * Index 1 focuses the given route, with the tabs under it. The tab route has no state of its own,
 * so it offers no linked path to fall back on.
 */
const signedInAt = (route: Route): State => ({
  routes: [{ name: R.AppStackNavigator, state: { index: 1, routes: [{ name: S.MainTabNavigator }, route] } }],
});
const tab = (name: string): State => ({
  routes: [
    {
      name: R.AppStackNavigator,
      state: { routes: [{ name: S.MainTabNavigator, state: { index: 0, routes: [{ name }] } }] },
    },
  ],
});
/**
 * The signed-in stack under the developer tools has no state, so the walk down from index 1 finds
 * nothing linked and the remembered path decides the answer.
 */
const devTools: State = { index: 1, routes: [{ name: R.AppStackNavigator }, { name: R.DevTools }] };

describe('the address of a navigation state', () => {
  it.each([
    ['a main tab', tab(S.MyClaims), '/claims'],
    ['a screen above the tabs', signedInAt({ name: S.Chat }), '/chat'],
    [
      'a screen with a path parameter',
      signedInAt({ name: S.DeviceDetailsLoading, params: { assetId: 'A-1' } }),
      '/device-details/A-1',
    ],
    [
      'a linked screen that nests a stack of its own',
      signedInAt({ name: S.HealthCheckStack, state: { routes: [{ name: 'HealthCheck' }] } }),
      '/health-check',
    ],
  ])('%s shows its link path', (_, state, path) => {
    const getPath = createGetPathFromState();
    expect(getPath(state as never, config)).toBe(path);
  });

  it.each([
    ['the sign-in stack', signInAt(A.GetStarted)],
    ['a signed-in screen without a link path', signedInAt({ name: S.DeviceDetails })],
    ['the developer tools', devTools],
    ['the signed-in stack before its tabs have a state', signedInAt({ name: S.MainTabNavigator })],
  ])('%s shows "/" before any linked screen, never a navigator or screen name', (_, state) => {
    // A new function for each row matters here: one shared with a linked state would answer with
    // that earlier path.
    expect(createGetPathFromState()(state as never, config)).toBe('/');
  });

  it('a screen without a link path opened over a linked one shows that one, never its own params', () => {
    const getPath = createGetPathFromState();
    const claim = { claimId: '40012873', subscriberEmail: 'robin.sample@example.com' };
    const overHome: State = {
      routes: [
        {
          name: R.AppStackNavigator,
          state: {
            index: 1,
            routes: [
              { name: S.MainTabNavigator, state: { index: 0, routes: [{ name: S.Home }] } },
              { name: S.ClaimDetails, params: { claim } },
            ],
          },
        },
      ],
    };
    // Link addresses built for other screens (the tab bar's) do not count.
    expect(getPath(tab(S.Coverage) as never, config)).toBe('/coverage');
    // ClaimDetails at index 1 has no link path, so the search steps down to index 0, the tabs, and
    // ends at Home. The claim's params are left out with their route.
    expect(getPath(overHome as never, config)).toBe('/home');
  });

  it('a screen without a link path keeps the last linked path', () => {
    const getPath = createGetPathFromState();
    expect(getPath(signedInAt({ name: S.Chat }) as never, config)).toBe('/chat');
    expect(getPath(devTools as never, config)).toBe('/chat');
    expect(getPath(tab(S.Home) as never, config)).toBe('/home');
  });

  it('the sign-in stack after a signed-in screen (a sign-out) goes back to "/" and forgets that screen', () => {
    const getPath = createGetPathFromState();
    expect(getPath(tab(S.Coverage) as never, config)).toBe('/coverage');
    expect(getPath(signInAt(A.GetStarted) as never, config)).toBe('/');
    // Without the reset at the sign-in stack this would still be "/coverage".
    expect(getPath(devTools as never, config)).toBe('/');
  });
});

describe('the browser tab title', () => {
  it.each([
    ['korvane', 'Korvane'],
    ['calvex', 'Lumora'],
  ])("in the %s edition is the screen's title where it has one, else the app name", (edition, appName) => {
    // The module is required inside the callback, so that it loads under the edition of the row.
    const { documentTitle } = loadEdition(
      edition,
      () => require('../documentTitle') as typeof import('../documentTitle'),
    );
    const title = documentTitle.formatter!;
    expect(title(undefined, undefined)).toBe(appName);
    // An empty title counts as none, just like a missing one.
    expect(title({ title: '' }, { key: 'k', name: 'GetStarted' })).toBe(appName);
    expect(title({}, { key: 'k', name: 'GetStarted' })).toBe(appName);
    expect(title({ title: 'Chat with an expert' }, { key: 'k', name: 'Chat' })).toBe('Chat with an expert');
  });
});

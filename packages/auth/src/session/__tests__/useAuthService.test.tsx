/*
 * Runs useAuthService in a rendered hook and checks the request that reaches authorize, what a
 * failed or successful answer leaves behind, and how logout and noAuthLogin end a session.
 * Identity calls, the phone-number client, navigation and the tracking prompt are mocked, while
 * AuthClient, PartnerService, RestrictedClient and the configuration code run for real. Those keep
 * state outside the hook, so beforeEach restores the storage, partner and mock defaults.
 * Authorization rejects by default; a test that needs a session supplies an answer or sets tokens
 * on AuthClient.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AppStackNavigatorScreenNames,
  AuthState,
  AuthenticatedUser,
  Partner,
  PartnerService,
  RootStackNavigatorScreenNames,
  VexalProvider,
  createStaticVexalRepository,
  addNavigateAction,
  crashReporter,
  resetDeeplinkState,
  toScreen,
} from '@korvane/core';
import { CommonActions } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MdnClient } from '../../mdn/MdnClient';
import { AuthClient } from '../AuthClient';
import { AuthType, getAuthConfig } from '../config';
import { authorize, revokeToken } from '../identityService';
import { RestrictedClient } from '../RestrictedClient';
import { SessionPlansContext } from '../SessionPlansContext';
import { useAuthService } from '../useAuthService';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables whose names start with "mock", so the prefix matters here and on mockTrackingRequest.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returning the same object on each render keeps the hook's memoized callbacks stable.
  useNavigation: () => mockNavigation,
}));

jest.mock('../identityService', () => ({
  ...jest.requireActual('../identityService'),
  authorize: jest.fn(),
  refreshTokens: jest.fn(),
  revokeToken: jest.fn(),
}));
jest.mock('../../mdn/MdnClient', () => ({
  MdnClient: { load: jest.fn(() => Promise.resolve()), clear: jest.fn() },
}));

const mockTrackingRequest = jest.fn();
jest.mock('expo-tracking-transparency', () => ({
  // The arrow function puts off reading mockTrackingRequest until the call; the factory can run
  // while that constant is still uninitialized.
  requestTrackingPermissionsAsync: () => mockTrackingRequest(),
}));

/**
 * Gives direct access to the entries of the mocked secure store, so tests can check what a sign-in
 * saved or a sign-out removed.
 */
const secureValues: Map<string, string> = require('expo-secure-store').__values;
const authorizeMock = authorize as jest.MockedFunction<typeof authorize>;
const revokeMock = revokeToken as jest.MockedFunction<typeof revokeToken>;
const loadPlans = jest.fn(() => Promise.resolve());

function jwt(claims: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none' })}.${encode(claims)}.sig`;
}

/**
 * A function, so that each call builds a new answer object.
 */
const signedIn = () => ({ accessToken: jwt({ korvaneId: 'k-1' }), refreshToken: 'r-1' });

function renderAuthService(flags: Record<string, unknown> = {}) {
  const repository = createStaticVexalRepository(flags);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VexalProvider value={repository}>
      <SessionPlansContext.Provider value={{ loadPlans }}>{children}</SessionPlansContext.Provider>
    </VexalProvider>
  );
  // Hands back the result holder, not its current value, so service.current gives the operations
  // of the latest render.
  return renderHook(() => useAuthService(), { wrapper }).result;
}

/** The configuration the last authorization was asked with. */
const lastAuthorization = () => authorizeMock.mock.calls.at(-1)?.[0];

let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the defaults further down have to be set
  // again. Otherwise a lasting mockResolvedValue from one test would reach the next.
  jest.clearAllMocks();
  secureValues.clear();
  await AsyncStorage.clear();
  crashReporter.reset();
  // A deep link left pending would change where the next login lands.
  resetDeeplinkState();
  // Logout clears the partner, so it is set again each time. Calvex is in the default step-up
  // list, so a plain login here asks for "step-up".
  await PartnerService.set('calvex');
  mockTrackingRequest.mockResolvedValue({ granted: true, status: 'granted' });
  // Tests that only inspect the request need no answer: login catches this rejection and resolves
  // to undefined.
  authorizeMock.mockRejectedValue(new Error('authorization failed'));
  revokeMock.mockResolvedValue(undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  infoLog = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  errorLog.mockRestore();
  infoLog.mockRestore();
});

describe('the authorization request', () => {
  // Partners without a mapping go out under their own id, as Calvex does. The mapping is applied
  // once: Fyrlo becomes Tevvo and is not carried on to Korvane.
  it.each([
    [Partner.Fyrlo, Partner.Tevvo],
    [Partner.Hearthly, 'norrel-all'],
    [Partner.Norrel, 'norrel-all'],
    [Partner.Pellio, Partner.Korvane],
    [Partner.Tevvo, Partner.Korvane],
    [Partner.Calvex, Partner.Calvex],
  ])('for %s sends partner %s with the fixed parameters, in order', (partner, sent) => {
    expect(getAuthConfig(partner, true, AuthType.EmailLogin)).toEqual({
      issuer: 'http://127.0.0.1:4300/identity',
      clientId: 'korvane-tesk-mobile',
      redirectUrl: 'zorerazezevi.devi://zivor',
      scopes: ['openid', 'offline_access', 'profile'],
      usePKCE: true,
      additionalParameters: {
        partner: sent,
        mobile_app: 'true',
        device: 'touch',
        cookies_disabled: 'tracking',
        prompt: 'login',
        acr_values: 'sign-in:email',
      },
    });
    // toEqual ignores key order, so the order of the parameters needs its own check.
    expect(Object.keys(getAuthConfig(partner, true, AuthType.EmailLogin).additionalParameters!)).toEqual([
      'partner',
      'mobile_app',
      'device',
      'cookies_disabled',
      'prompt',
      'acr_values',
    ]);
  });

  // The rows follow the order of choice in login: the e-mail-and-phone flag first, then the
  // step-up list, then plain e-mail. For Pellio with no flags the first two do not apply, which
  // leaves "sign-in:email".
  it.each([
    [
      'the e-mail-and-phone flag on',
      Partner.Pellio,
      { 'korvane_tesk/mobile/auth/email_phone_login': true },
      'sign-in:email-phone',
    ],
    ['a partner outside the default step-up list', Partner.Pellio, {}, 'sign-in:email'],
    ['a partner in the default step-up list', Partner.Calvex, {}, 'step-up'],
    [
      'a partner in the step-up list of the flag',
      Partner.Pellio,
      { 'korvane_tesk/mobile/auth/stepup_partners': ['pellio'] },
      'step-up',
    ],
  ])('login with %s (partner %s, flags %j) asks for %s', async (_case, partner, flags, acr) => {
    // login reads the partner when it is called, so it must be set before then.
    await PartnerService.set(partner);
    const service = renderAuthService(flags);
    await act(() => service.current.login());
    expect(lastAuthorization()?.additionalParameters).toMatchObject({ acr_values: acr, prompt: 'login' });
  });

  it('asks the app-tracking permission first; a rejected request rejects login before any authorization', async () => {
    mockTrackingRequest.mockRejectedValueOnce(new Error('tracking unavailable'));
    const service = renderAuthService();
    // The permission is awaited outside login's try block, so this rejection reaches the caller
    // instead of becoming a reported AuthError.
    await expect(act(() => service.current.login())).rejects.toThrow('tracking unavailable');
    expect(authorizeMock).not.toHaveBeenCalled();
  });

  it('stepup asks for "step-up" without a forced prompt and without the tracking permission', async () => {
    await PartnerService.set(Partner.Pellio);
    // The flag would turn a login into "sign-in:email-phone"; it is on here to show that stepup
    // ignores it.
    const service = renderAuthService({ 'korvane_tesk/mobile/auth/email_phone_login': true });
    await act(() => service.current.stepup());
    // Matches the whole record, not a subset, so an added prompt would fail.
    expect(lastAuthorization()?.additionalParameters).toEqual({
      partner: 'korvane',
      mobile_app: 'true',
      device: 'touch',
      cookies_disabled: 'tracking',
      acr_values: 'step-up',
    });
    expect(mockTrackingRequest).not.toHaveBeenCalled();
  });
});

describe('a failed authorization', () => {
  it.each([
    ['login', 'Authentication error'],
    ['stepup', 'Step Up Authentication error'],
  ] as const)('%s logs "%s", reports an AuthError and gives nothing', async (operation, message) => {
    const service = renderAuthService();
    // A starting value other than undefined proves that the operation resolved and assigned its
    // result.
    let result: unknown = 'unset';
    await act(async () => {
      result = await service.current[operation]();
    });
    expect(result).toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(message, expect.objectContaining({ message: 'authorization failed' }));
    // The service passes no severity for an ordinary failure; the reporter records it as "error".
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorClass: 'AuthError', errorMessage: 'authorization failed', severity: 'error' }),
    ]);
    expect(secureValues.size).toBe(0);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(loadPlans).not.toHaveBeenCalled();
  });

  it('reports a cancelled sign-in at info severity', async () => {
    // The info severity depends on this exact message, which is compared for equality with
    // USER_CANCELLED.
    authorizeMock.mockRejectedValueOnce(new Error('User cancelled flow'));
    const service = renderAuthService();
    await act(() => service.current.login());
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorClass: 'AuthError', severity: 'info' })]);
  });

  it('without a refresh token in the answer stores nothing and gives nothing', async () => {
    // The missing refresh token makes afterAuthorization throw before it stores anything, and
    // login's catch reports that error like a failed authorization.
    authorizeMock.mockResolvedValueOnce({ accessToken: jwt({ korvaneId: 'k-1' }) });
    const service = renderAuthService();
    await act(() => service.current.login());
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorClass: 'AuthError', errorMessage: 'invalid auth response from server' }),
    ]);
    expect(secureValues.size).toBe(0);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('a successful authorization', () => {
  it('login signs in, starts the phone-number and plans loads and opens the signed-in stack', async () => {
    const answer = signedIn();
    authorizeMock.mockResolvedValueOnce(answer);
    const onLoaded = jest.fn();
    const service = renderAuthService();
    let result: unknown;
    // login does not wait for the two loads or for onLoaded. The async act lets those pending
    // promises run before the assertions.
    await act(async () => {
      result = await service.current.login(onLoaded);
    });
    // The same object comes back, not a copy.
    expect(result).toBe(answer);
    expect(AuthenticatedUser.State).toBe(AuthState.authenticated);
    expect(secureValues.get('refreshToken')).toBe('r-1');
    expect(MdnClient.load).toHaveBeenCalled();
    expect(loadPlans).toHaveBeenCalledWith(true, false);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toScreen(RootStackNavigatorScreenNames.AppStackNavigator));
    // Each flag means that its load fulfilled; a rejected load would give false and not fail the
    // sign-in.
    expect(onLoaded).toHaveBeenCalledWith({ mdns: true, plans: true });
  });

  it('login lands on a pending deep-linked screen once; the next sign-in opens the signed-in stack', async () => {
    addNavigateAction({ screen: AppStackNavigatorScreenNames.Chat });
    // A lasting answer, because this test signs in twice.
    authorizeMock.mockResolvedValue(signedIn());
    const service = renderAuthService();
    await act(() => service.current.login());
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: RootStackNavigatorScreenNames.AppStackNavigator,
            state: { routes: [{ name: AppStackNavigatorScreenNames.Chat, params: undefined }] },
          },
        ],
      }),
    );
    // The first login used up the pending screen, so this one falls back to the default stack.
    await act(() => service.current.login());
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(toScreen(RootStackNavigatorScreenNames.AppStackNavigator));
  });

  it('stepup stores the session and starts the loads but never navigates', async () => {
    authorizeMock.mockResolvedValueOnce(signedIn());
    const service = renderAuthService();
    await act(() => service.current.stepup());
    expect(AuthenticatedUser.State).toBe(AuthState.authenticated);
    expect(loadPlans).toHaveBeenCalledWith(true, false);
    // stepup passes no navigation on, so the user stays on the screen that asked for it.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('leaves restricted mode, revokes both tokens, ends the session, then clears the numbers', async () => {
    const order: string[] = [];
    await RestrictedClient.setIsRestricted(true);
    // Records the mode at the moment of each revocation, which proves that restricted mode was
    // left before any token was revoked.
    revokeMock.mockImplementation(async (token) => {
      order.push(`revoke ${token === 'r-1' ? 'refresh' : 'access'}, restricted ${RestrictedClient.getIsRestricted()}`);
    });
    // Records the user state when the numbers are cleared; "unauthenticated" shows that the
    // session had already ended.
    (MdnClient.clear as jest.Mock).mockImplementationOnce(() =>
      order.push(`numbers cleared, ${AuthenticatedUser.State}`),
    );
    // Sets up the session directly, with no authorization or navigation that could blur the
    // assertions.
    await AuthClient.setAuthState(signedIn());
    const service = renderAuthService();
    await act(() => service.current.logout());
    expect(order).toEqual([
      'revoke access, restricted false',
      'revoke refresh, restricted false',
      'numbers cleared, unauthenticated',
    ]);
    expect(secureValues.size).toBe(0);
    expect(PartnerService.partner).toBeUndefined();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('while signed out revokes nothing and keeps the partner, but leaves restricted mode and clears the numbers', async () => {
    // The false argument keeps the partner, so the later check concerns logout alone.
    await AuthClient.setAuthState(null, false);
    await RestrictedClient.setIsRestricted(true);
    const service = renderAuthService();
    await act(() => service.current.logout());
    expect(revokeMock).not.toHaveBeenCalled();
    // Unlike the sign-out above, there was no session to end, so the partner stays.
    expect(PartnerService.partner).toBe('calvex');
    expect(RestrictedClient.getIsRestricted()).toBe(false);
    expect(MdnClient.clear).toHaveBeenCalled();
  });
});

describe('noAuthLogin', () => {
  it('revokes the tokens it drops, keeps the partner, stores restricted mode and opens the restricted stack', async () => {
    const tokens = signedIn();
    await AuthClient.setAuthState(tokens);
    const service = renderAuthService();
    await act(() => service.current.noAuthLogin());
    // The access token goes first, then the refresh token, as in logout.
    expect(revokeMock.mock.calls).toEqual([[tokens.accessToken], ['r-1']]);
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(secureValues.size).toBe(0);
    // noAuthLogin calls AuthClient.logout(false), and that argument is what spares the partner.
    expect(PartnerService.partner).toBe('calvex');
    expect(RestrictedClient.getIsRestricted()).toBe(true);
    expect(await AsyncStorage.getItem('@restricted_state')).toBe('true');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      toScreen(RootStackNavigatorScreenNames.RestrictedStackNavigator),
    );
  });

  it('without a session still ends in restricted mode, signed out, revoking nothing', async () => {
    const service = renderAuthService();
    await act(() => service.current.noAuthLogin());
    // With no tokens held, noAuthLogin sets the signed-out state directly instead of going through
    // AuthClient.logout.
    expect(revokeMock).not.toHaveBeenCalled();
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(RestrictedClient.getIsRestricted()).toBe(true);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AuthState,
  AuthenticatedUser,
  PartnerService,
  RootStackNavigatorScreenNames,
  crashReporter,
  toScreen,
} from '@korvane/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthClient } from '../AuthClient';
import { authorize } from '../identityService';
import { RestrictedClient } from '../RestrictedClient';
import { SessionPlansContext } from '../SessionPlansContext';
import { useAuthService } from '../useAuthService';

const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

jest.mock('../identityService', () => {
  const actual = jest.requireActual('../identityService');
  return { ...actual, authorize: jest.fn(actual.authorize) };
});
jest.mock('../../mdn/MdnClient', () => ({ MdnClient: { load: jest.fn(() => Promise.resolve()) } }));

const secureValues: Map<string, string> = require('expo-secure-store').__values;
const authorizeMock = authorize as jest.MockedFunction<typeof authorize>;
const loadPlans = jest.fn(() => Promise.resolve());

function jwt(claims: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none' })}.${encode(claims)}.sig`;
}

function renderAuthService() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionPlansContext.Provider value={{ loadPlans }}>{children}</SessionPlansContext.Provider>
  );
  return renderHook(() => useAuthService(), { wrapper }).result;
}

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  secureValues.clear();
  await AsyncStorage.clear();
  crashReporter.reset();
  await PartnerService.set('calvex');
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errorLog.mockRestore());

describe('login and stepup while the identity service is not reachable', () => {
  it.each([
    ['login', 'Authentication error'],
    ['stepup', 'Step Up Authentication error'],
  ] as const)('%s logs "%s", reports an AuthError and gives nothing', async (operation, message) => {
    const service = renderAuthService();
    let result: unknown = 'unset';
    await act(async () => {
      result = await service.current[operation]();
    });
    expect(result).toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(message, expect.objectContaining({ message: 'not implemented' }));
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorClass: 'AuthError', errorMessage: 'not implemented', severity: 'error' }),
    ]);
    expect(secureValues.size).toBe(0);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(loadPlans).not.toHaveBeenCalled();
  });

  it('reports a cancelled sign-in at info severity', async () => {
    authorizeMock.mockRejectedValueOnce(new Error('User cancelled flow'));
    const service = renderAuthService();
    await act(() => service.current.login());
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorClass: 'AuthError', severity: 'info' })]);
  });
});

describe('an authorization answer', () => {
  it('without a refresh token stores nothing and gives nothing', async () => {
    authorizeMock.mockResolvedValueOnce({ accessToken: jwt({ korvaneId: 'k-1' }) });
    const service = renderAuthService();
    await act(() => service.current.login());
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorClass: 'AuthError', errorMessage: 'invalid auth response from server' }),
    ]);
    expect(secureValues.size).toBe(0);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('with both tokens signs in, starts the plans load and opens the signed-in stack', async () => {
    const answer = { accessToken: jwt({ korvaneId: 'k-1' }), refreshToken: 'r-1' };
    authorizeMock.mockResolvedValueOnce(answer);
    const onLoaded = jest.fn();
    const service = renderAuthService();
    let result: unknown;
    await act(async () => {
      result = await service.current.login(onLoaded);
    });
    expect(result).toBe(answer);
    expect(AuthenticatedUser.State).toBe(AuthState.authenticated);
    expect(secureValues.get('refreshToken')).toBe('r-1');
    expect(loadPlans).toHaveBeenCalledWith(true, false);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toScreen(RootStackNavigatorScreenNames.AppStackNavigator));
    expect(onLoaded).toHaveBeenCalledWith({ mdns: true, plans: true });
  });
});

describe('noAuthLogin', () => {
  it('signs out keeping the partner, stores restricted mode and opens the restricted stack', async () => {
    await AuthClient.setAuthState({ accessToken: jwt({ korvaneId: 'k-1' }), refreshToken: 'r-1' });
    const service = renderAuthService();
    await act(() => service.current.noAuthLogin());
    expect(AuthenticatedUser.State).toBe(AuthState.unauthenticated);
    expect(secureValues.size).toBe(0);
    expect(PartnerService.partner).toBe('calvex');
    expect(RestrictedClient.getIsRestricted()).toBe(true);
    expect(await AsyncStorage.getItem('@restricted_state')).toBe('true');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      toScreen(RootStackNavigatorScreenNames.RestrictedStackNavigator),
    );
  });
});

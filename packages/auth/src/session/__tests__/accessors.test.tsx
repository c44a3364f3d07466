/*
 * Covers the shared RestrictedClient as seen through BundledAuthState and useRestrictedService,
 * and the foreground listener of useAppStateChange. The first two suites use module-level
 * singletons, so the mode and the user are put back before each test.
 */
import { AuthState, AuthenticatedUser, type AuthenticatedUserValue } from '@korvane/core';
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { BundledAuthState } from '../BundledAuthState';
import { RestrictedClient } from '../RestrictedClient';
import { useAppStateChange } from '../useAppStateChange';
import { useRestrictedService } from '../useRestrictedService';

/**
 * The middle segment carries the korvaneId claim that the assertions read back as user.korvaneId.
 */
const token = (korvaneId: string) => `e30.${Buffer.from(JSON.stringify({ korvaneId })).toString('base64url')}.sig`;

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await RestrictedClient.setIsRestricted(false);
  AuthenticatedUser.update(null);
});

describe('BundledAuthState.updated$', () => {
  it('passes the user updates on only while restricted mode is off, each distinct update once', async () => {
    const seen: AuthenticatedUserValue[] = [];
    const subscription = BundledAuthState.updated$.subscribe((value) => seen.push(value));
    AuthenticatedUser.update(token('k-1'));
    await RestrictedClient.setIsRestricted(true);
    AuthenticatedUser.update(token('k-2'));
    AuthenticatedUser.update(null);
    await RestrictedClient.setIsRestricted(false);
    await RestrictedClient.setIsRestricted(false);
    subscription.unsubscribe();
    // The first entry arrives at subscription. The k-2 update and the sign-out happen in
    // restricted mode and are held back; leaving the mode publishes just the current signed-out
    // state, so k-2 never shows. The repeated setIsRestricted(false) adds nothing.
    expect(seen.map((value) => [value.state, value.user?.korvaneId])).toEqual([
      [AuthState.unauthenticated, undefined],
      [AuthState.authenticated, 'k-1'],
      [AuthState.unauthenticated, undefined],
    ]);
  });
});

describe('useRestrictedService', () => {
  it('follows restricted mode', async () => {
    const { result } = renderHook(() => useRestrictedService());
    expect(result.current.isRestricted).toBe(false);
    await act(() => RestrictedClient.setIsRestricted(true));
    expect(result.current.isRestricted).toBe(true);
  });
});

describe('useAppStateChange', () => {
  it('goes back on every return to the foreground while enabled, and stops listening when disabled', () => {
    // Mirrors the live subscriptions, so its size tells whether the hook removed its listener.
    const listeners = new Set<(state: string) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: string) => void);
      return { remove: () => listeners.delete(listener as (state: string) => void) } as never;
    });
    // Created outside the render callback to keep its identity; the rerender then changes just
    // enabled among the effect's dependencies.
    const navigation = { goBack: jest.fn() };
    const { rerender } = renderHook(({ enabled }: { enabled: boolean }) => useAppStateChange(navigation, enabled), {
      initialProps: { enabled: true },
    });
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    // Two events were sent, but only "active" counts as a return.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    rerender({ enabled: false });
    expect(listeners.size).toBe(0);
  });
});

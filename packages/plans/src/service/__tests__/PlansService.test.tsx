/*
 * Exercises the plans service first directly, through the sequence of states it publishes, then
 * through React hooks, outside and inside its provider. The account gateway is spied on in each
 * test, so a load can be checked for making no request or be given an answer or a failure. Loads
 * with the `empty` flag serve as a quick way to put data into the service without the gateway.
 */
import { AccountGateway, AuthenticatedUser, crashReporter, type AccountPlan } from '@korvane/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlansService } from '../PlansService';
import { PlansServiceProvider, usePlansService } from '../PlansServiceContext';
import type { PlansState } from '../types';
import { usePlansState } from '../usePlansState';

const NOW = Date.UTC(2030, 4, 1);

/**
 * The service's stream replays its current state on subscription, so the first element is the
 * state from before the recorded action, and indexes into the list count from there.
 */
function record(service: PlansService): PlansState[] {
  const seen: PlansState[] = [];
  service.plans$.subscribe((state) => seen.push(state));
  return seen;
}

const plan = (subscriberId: string, productId?: string): AccountPlan => ({ subscriberId, productId, assets: [] });

let getAllPlans: jest.SpyInstance;

beforeEach(() => {
  // `emptyPlansData` takes the trial end from the current time; a fixed clock lets it be compared
  // exactly with NOW.
  jest.useFakeTimers({ now: NOW });
  crashReporter.reset();
  getAllPlans = jest.spyOn(AccountGateway, 'getAllPlans');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadPlans', () => {
  it('with empty publishes loading, then empty data, without a request', async () => {
    const service = new PlansService();
    const seen = record(service);
    await service.loadPlans(false, true);
    expect(getAllPlans).not.toHaveBeenCalled();
    // The first state is the replay on subscription, the second is the load starting, the third
    // its result.
    expect(seen).toEqual([
      { loading: true },
      { loading: true },
      {
        loading: false,
        data: {
          plans: [],
          activePlanNames: [],
          hasTechSupport: false,
          isTrialActive: false,
          trialExpiration: new Date(NOW),
          isPaidUser: false,
        },
      },
    ]);
    expect(service.state).toBe(seen[2]);
  });

  it('keeps the old data visible while reloading, and drops it when asked to reset', async () => {
    const service = new PlansService();
    await service.loadPlans(false, true);
    const seen = record(service);
    // The replayed state holds the data of the load above. Each empty load then adds two states: 1
    // and 2 from the plain reload, 3 and 4 from the one with reset.
    const empty = seen[0].data;

    await service.loadPlans(false, true);
    expect(seen[1]).toEqual({ loading: true, data: empty });

    await service.loadPlans(true, true);
    expect(seen[3]).toEqual({ loading: true });
  });

  it('publishes the account plans of the current partner as list items', async () => {
    getAllPlans.mockResolvedValue([plan('s-1', 'p-phone'), plan('s-2')]);
    const service = new PlansService();
    await service.loadPlans(true, false, true);
    expect(service.state).toEqual({
      loading: false,
      data: expect.objectContaining({
        plans: [
          { plan: plan('s-1', 'p-phone'), servicePlan: { id: 'p-phone' } },
          { plan: plan('s-2'), servicePlan: { id: '' } },
        ],
        activePlanNames: ['p-phone'],
        isPaidUser: true,
        isNewMdn: true,
      }),
    });
  });

  it('logs, reports and publishes a failure, never rejecting; the next load starts afresh', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only one request is rejected. The empty load below makes none, so the rejection waits for
    // the second load, which begins with data present and must end without it.
    getAllPlans.mockRejectedValueOnce(new Error('Missing auth token'));
    const service = new PlansService();
    await service.loadPlans(false, true);
    const seen = record(service);

    await expect(service.loadPlans()).resolves.toBeUndefined();
    expect(seen.at(-1)).toEqual({ loading: false, error: new Error('Missing auth token') });
    expect(error).toHaveBeenCalledWith('failed loading plans', expect.any(Error));
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'Missing auth token' })]);

    await service.loadPlans(false, true);
    // The last load did not ask for a reset, yet its loading state carries neither the error nor
    // data, because an error in the current state also forces a fresh start.
    expect(seen.at(-2)).toEqual({ loading: true });
  });
});

describe('usePlansService', () => {
  it('outside a provider gives the stand-by service', async () => {
    const { result } = renderHook(() => usePlansService());
    const service = result.current;
    expect(service.state).toEqual({ loading: false });
    const next = jest.fn();
    // One mock takes both emissions and completion, so either would fail the check.
    const subscription = service.plans$.subscribe({ next, complete: next });
    expect(next).not.toHaveBeenCalled();
    subscription.unsubscribe();
    // `loadPlans` is async and turns the throw into a rejection, while `reset` throws at the call.
    await expect(service.loadPlans(true, true)).rejects.toThrow('not implemented');
    expect(() => service.reset()).toThrow('not implemented');
  });

  it('inside a provider gives one service for its life, which views follow and sign-out resets', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <PlansServiceProvider>{children}</PlansServiceProvider>;
    const { result, rerender } = renderHook(() => ({ service: usePlansService(), state: usePlansState() }), {
      wrapper,
    });
    const first = result.current.service;
    expect(result.current.state).toEqual({ loading: true });

    await act(() => first.loadPlans(false, true));
    expect(result.current.state.data?.plans).toEqual([]);
    rerender({});
    expect(result.current.service).toBe(first);

    // Losing the token resets the service, and loading ends up false only when the auth state is
    // unauthenticated; otherwise the views would go on waiting.
    act(() => AuthenticatedUser.update(null));
    expect(result.current.state).toEqual({ loading: false });
  });
});

/*
 * Tests the reader hooks against a hand-made plans service whose state is a BehaviorSubject. Tests
 * push states into the subject and check what the hooks derive from them: owned items, type
 * checks, customer type and content tags. Because the hooks follow the subject, a push after
 * mounting is wrapped in `act`, while one made before rendering simply becomes the first state
 * seen.
 */
import { PartnerService } from '@korvane/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

import {
  CustomerType,
  useActivePlansState,
  useContentfulTags,
  useCustomerType,
  useGetContentfulTagQuery,
  useHasPlanTypes,
  usePlanData,
} from '../readers/readers';
import { PlansServiceContext } from '../service/PlansServiceContext';
import type { PlansServiceType } from '../service/PlansService';
import { ServicePlanType, type PlanData, type PlansData, type PlansState } from '../service/types';

const { Mobility, ConnectedHome } = ServicePlanType;

const owned = (subscriberId: string, id: string, type: ServicePlanType): PlanData => ({
  plan: { subscriberId, productId: id },
  servicePlan: { id, type },
});
const offer = (id: string, type: ServicePlanType): PlanData => ({ servicePlan: { id, type } });

function plansData(plans: PlanData[], fields: Partial<PlansData> = {}): PlansData {
  return { plans, activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: false, ...fields };
}

/**
 * Replaced before each test; the wrapper reads the variable when it renders, so it picks up the
 * current test's subject.
 */
let plans$: BehaviorSubject<PlansState>;

function wrapper({ children }: { children: ReactNode }) {
  const service: PlansServiceType = {
    plans$,
    // A getter, so `state` follows the subject instead of freezing the value from when the service
    // object was made.
    get state() {
      return plans$.value;
    },
    loadPlans: async () => undefined,
    reset: () => undefined,
  };
  return <PlansServiceContext.Provider value={service}>{children}</PlansServiceContext.Provider>;
}

/**
 * The comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper });

beforeEach(async () => {
  plans$ = new BehaviorSubject<PlansState>({ loading: true });
  await PartnerService.set('calvex');
});

describe('plan readers', () => {
  // The offer sits between two owned items, so filtering shifts positions: 'home' is index 2 here
  // but index 1 among the owned items.
  const data = plansData(
    [owned('s-1', 'phone', Mobility), offer('kpln', ConnectedHome), owned('s-2', 'home', ConnectedHome)],
    {
      isPaidUser: true,
    },
  );

  it('give the owned items, and one of them by subscriber id, following the state', () => {
    const active = render(() => useActivePlansState());
    const one = render(() => usePlanData('s-2'));
    expect(active.result.current).toEqual({ loading: true, error: undefined, data: undefined });

    act(() => plans$.next({ loading: false, data }));
    expect(active.result.current.data?.plans.map((item) => item.servicePlan.id)).toEqual(['phone', 'home']);
    expect(active.result.current.data?.isPaidUser).toBe(true);
    expect(one.result.current).toEqual({ loading: false, error: undefined, data: data.plans[2] });

    const error = new Error('Network request failed');
    act(() => plans$.next({ loading: false, error }));
    // The item found earlier is gone, because the error state carries no data.
    expect(one.result.current).toEqual({ loading: false, error, data: undefined });
  });

  it('tell whether every given type is owned, with a function that changes only with the types', () => {
    const { result } = render(() => useHasPlanTypes());
    // Asking about no types is true even before data arrives, as nothing asked for is missing.
    expect(result.current()).toBe(true);
    expect(result.current(Mobility)).toBe(false);

    act(() => plans$.next({ loading: false, data }));
    const first = result.current;
    expect(first(Mobility, ConnectedHome)).toBe(true);
    expect(first(ServicePlanType.TechSupport)).toBe(false);

    // Order, loading flag and data object all differ, yet the owned types are the same two, so the
    // function must stay identical. Code that lists it as a hook dependency then does not rerun on
    // such a push.
    act(() => plans$.next({ loading: true, data: plansData([data.plans[2], data.plans[0]]) }));
    expect(result.current).toBe(first);
    act(() => plans$.next({ loading: false, data: plansData([data.plans[0]]) }));
    expect(result.current).not.toBe(first);
    expect(result.current(ConnectedHome)).toBe(false);
  });

  // The cases fix the precedence: loading hides even present data, and paid wins over trial.
  // Offers do not count as owned, so a list holding just an offer is free, while an owned item
  // with neither flag set gives none.
  it.each<[string, PlansState, CustomerType | undefined]>([
    ['nothing while loading', { loading: true, data }, undefined],
    ['none without data', { loading: false, error: new Error('x') }, CustomerType.None],
    [
      'paid before trial',
      { loading: false, data: plansData([], { isPaidUser: true, isTrialActive: true }) },
      CustomerType.Paid,
    ],
    ['trial', { loading: false, data: plansData([], { isTrialActive: true }) }, CustomerType.Trial],
    [
      'free without owned items',
      { loading: false, data: plansData([offer('kpln', ConnectedHome)]) },
      CustomerType.Free,
    ],
    ['none otherwise', { loading: false, data: plansData([owned('s-1', 'x', Mobility)]) }, CustomerType.None],
  ])('customer type: %s', (_case, state, expected) => {
    plans$.next(state);
    expect(render(() => useCustomerType()).result.current).toBe(expected);
  });
});

describe('content tags', () => {
  it('name the partner, the customer type and the owned plan types, each once known', async () => {
    const { result } = render(() => useContentfulTags());
    // While the state is loading, the customer type and plan types are unknown, so those groups
    // are left out.
    expect(result.current).toEqual({ partner: ['partnerCalvex'] });

    act(() =>
      plans$.next({ loading: false, data: plansData([owned('s-1', 'phone', Mobility)], { isPaidUser: true }) }),
    );
    expect(result.current).toEqual({
      partner: ['partnerCalvex'],
      customerType: ['customerTypePaid'],
      planType: ['planTypeMobility'],
    });
  });

  it('build the tag parameters of a content query from the named groups and extra tags', () => {
    // Owned items with neither the paid nor the trial flag give customer type none, which is where
    // 'customerTypeNone' below comes from.
    act(() =>
      plans$.next({
        loading: false,
        data: plansData([owned('s-1', 'phone', Mobility), owned('s-2', 'home', ConnectedHome)]),
      }),
    );
    const { result } = render(() => useGetContentfulTagQuery());
    const query = result.current;

    // Required tags go under `[all]` and optional ones under `[in]`. Named groups are expanded
    // first and the extra tags follow, joined by commas.
    expect(query({ required: ['partner'] }, { required: ['typePromotion'] })).toEqual({
      'metadata.tags.sys.id[all]': 'partnerCalvex,typePromotion',
    });
    // The extra required tag is dropped because the first argument names no required group for it
    // to join.
    expect(query({ optional: ['planType', 'customerType'] }, { required: ['ignored'], optional: ['any'] })).toEqual({
      'metadata.tags.sys.id[in]': 'planTypeMobility,planTypeConnectedHome,customerTypeNone,any',
    });
    expect(query({})).toEqual({});
  });
});

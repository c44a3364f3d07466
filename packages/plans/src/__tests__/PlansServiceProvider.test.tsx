/*
 * Mounts the plans provider over an in-memory catalogue and a stubbed account gateway, then checks
 * what it reports and keeps. Emissions of the global extras and analytics events land in one
 * shared log, which is how the tests can prove that the extras change before the event goes out.
 * Each test mounts its own provider tree, drives it through `load`, and reads the service and its
 * state from the same hook result. The last suite covers the hook with no provider above it.
 */
import {
  AccountGateway,
  AuthenticatedUser,
  createStaticVexalRepository,
  GlobalExtrasContext,
  PartnerService,
  setVexalRepository,
  type AccountPlan,
  type AnalyticsEvent,
  type DynamicGlobalExtras,
} from '@korvane/core';
import { I18nContext, type I18nValue } from '@korvane/translations';
import { createAnalyticsLog } from '@korvane/test-support';
import { act, renderHook } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

import { ServicePlanCacheContext } from '../catalogue/ServicePlanCache';
import { PlansServiceProvider, usePlansService } from '../service/PlansServiceContext';
import type { PlansService } from '../service/PlansService';
import { usePlansState } from '../service/usePlansState';
import { accountPlan, catalogue, createCatalogueClient, TestServicePlanCache } from './catalogueFixture';

const { log, Provider: AnalyticsLog } = createAnalyticsLog();
let extras$: BehaviorSubject<DynamicGlobalExtras>;
let content: ReturnType<typeof createCatalogueClient>;
let getAllPlans: jest.SpyInstance;

/**
 * `initAsync: false` lets `init` finish before the mount, so the language is already set on first
 * render. The client is returned beside the context value because a test changes the language on
 * that same instance.
 */
function translationClient(language: string) {
  const client = createInstance();
  void client.init({ lng: language, resources: {}, initAsync: false });
  const value: I18nValue = {
    i18n: { get: (key) => key, exists: () => false, getClient: () => client },
    updateNamespace: async () => undefined,
  };
  return { client, value };
}

function mount(language = 'en-US') {
  const translations = translationClient(language);
  // A new cache is built whenever the wrapper renders, so a rerender hands the provider a
  // different cache object.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalExtrasContext.Provider value={extras$}>
      <AnalyticsLog>
        <I18nContext.Provider value={translations.value}>
          <ServicePlanCacheContext.Provider value={new TestServicePlanCache(content.client)}>
            <PlansServiceProvider>{children}</PlansServiceProvider>
          </ServicePlanCacheContext.Provider>
        </I18nContext.Provider>
      </AnalyticsLog>
    </GlobalExtrasContext.Provider>
  );
  const view = renderHook(() => ({ service: usePlansService() as PlansService, state: usePlansState() }), {
    wrapper,
  });
  // A list is queued as the gateway's next answer and consumed by the load that follows. 'empty'
  // queues nothing and passes other flags; its loads end with no plan names.
  const load = async (plans: AccountPlan[] | 'empty') => {
    if (plans === 'empty') return act(() => view.result.current.service.loadPlans(false, true));
    getAllPlans.mockResolvedValueOnce(plans);
    return act(() => view.result.current.service.loadPlans(true));
  };
  return { ...view, load, translations };
}

const loadPlansEvents = () =>
  log.filter((entry): entry is AnalyticsEvent => typeof entry !== 'string' && entry.ExtraData.ActionId === 'LoadPlans');

const phone = accountPlan({ subscriberId: 's-1', productId: 'korvane-mobile' });
const home = accountPlan({ subscriberId: 's-2', productId: 'korvane-home' });

beforeEach(async () => {
  // Emptied in place, because the analytics provider keeps writing to this same array.
  log.length = 0;
  extras$ = new BehaviorSubject<DynamicGlobalExtras>({ Other: 'kept' });
  // A BehaviorSubject replays its value on subscribing, so the log opens with "Plans=undefined"
  // before anything is mounted.
  extras$.subscribe((value) => log.push(`Plans=${JSON.stringify(value.Plans)}`));
  content = createCatalogueClient(catalogue);
  // Without a queued answer the spy calls the real method, so a load that reaches the gateway
  // needs one queued first.
  getAllPlans = jest.spyOn(AccountGateway, 'getAllPlans');
  setVexalRepository(createStaticVexalRepository({ 'korvane_tesk/mobile/plans/upsell_cards': [] }));
  await PartnerService.set('korvane');
  AuthenticatedUser.update('signed-in-token');
});

afterEach(() => {
  setVexalRepository(undefined);
  jest.restoreAllMocks();
});

describe('PlansServiceProvider', () => {
  it('sends one "LoadPlans" per change of the plan names, after setting the global extras', async () => {
    const { load } = mount();
    await load([phone]);
    await load([phone]);
    await load([phone, home]);
    // Same names in another order: no event. Of the six loads, the first, third and fifth change
    // the set of names, which gives the three events below.
    await load([home, phone]);
    await load('empty');
    await load('empty');

    expect(loadPlansEvents().map((event) => event.ExtraData)).toEqual([
      { ActionId: 'LoadPlans', Plans: ['korvane-mobile'], PlanTypes: ['Mobility'] },
      { ActionId: 'LoadPlans', Plans: ['korvane-mobile', 'korvane-home'], PlanTypes: ['Mobility', 'ConnectedHome'] },
      { ActionId: 'LoadPlans', Plans: [], PlanTypes: [] },
    ]);
    expect(loadPlansEvents()[0].Name).toBe('UserInfo');
    // The extras carried the new names before the event went out.
    const firstEvent = log.indexOf(loadPlansEvents()[0]);
    // The slice stops short of the event itself, so a match can only come from an earlier extras
    // emission.
    expect(log.slice(0, firstEvent)).toContain('Plans=["korvane-mobile"]');
    // An empty result leaves both keys in place with empty lists, whereas sign-out below drops
    // them.
    expect(extras$.value).toEqual({ Other: 'kept', Plans: [], PlanTypes: [] });
  });

  it('resets the service at sign-out, dropping the extras; unmounting drops them too', async () => {
    const { load, result, unmount } = mount();
    await load([phone]);
    expect(extras$.value).toMatchObject({ Plans: ['korvane-mobile'], PlanTypes: ['Mobility'] });

    // `toEqual` treats a key holding undefined as absent, so the checks after sign-out accept
    // either form.
    act(() => AuthenticatedUser.update(null));
    expect(result.current.state).toEqual({ loading: false });
    expect(extras$.value).toEqual({ Other: 'kept' });

    AuthenticatedUser.update('signed-in-token');
    await load([home]);
    unmount();
    expect(extras$.value).toEqual({ Other: 'kept' });
  });

  it('keeps one service, in the language of the translations, and follows a change of language', async () => {
    const { load, result, rerender, translations } = mount('fr-CA');
    const first = result.current.service;
    expect(first.currentLanguage).toBe('fr-CA');
    await load([accountPlan({ subscriberId: 's-1', partner: 'calvex', retailName: 'Calvex Protect' })]);
    expect(result.current.state.data?.plans[0].servicePlan.name).toBe('Calvex Protection Mobile');

    await act(async () => {
      await translations.client.changeLanguage('en-US');
    });
    expect(result.current.state.data?.plans[0].servicePlan.name).toBe('Calvex Mobile Protect');
    // The new name came from the catalogue alone; the account plans were not requested again.
    expect(getAllPlans).toHaveBeenCalledTimes(1);
    rerender({});
    expect(result.current.service).toBe(first);
  });
});

describe('usePlansService outside a provider', () => {
  it('gives a service that never emits, is not loading and cannot load', async () => {
    const { result } = renderHook(() => usePlansService());
    const service = result.current;
    expect(service.state).toEqual({ loading: false });
    const next = jest.fn();
    // One mock serves as both `next` and `complete`, so a stream that completes at once would fail
    // as well.
    service.plans$.subscribe({ next, complete: next }).unsubscribe();
    expect(next).not.toHaveBeenCalled();
    await expect(service.loadPlans(true)).rejects.toThrow('not implemented');
    // `rejects` needs a promise, so this also fails if the optional `changeLanguage` is absent.
    await expect(service.changeLanguage?.('fr-CA')).rejects.toThrow('not implemented');
    expect(() => service.reset()).toThrow('not implemented');
  });
});

import { AccountGateway, AuthenticatedUser, crashReporter, PartnerService, type AccountPlan } from '@korvane/core';
import { BehaviorSubject, type Observable } from 'rxjs';

import { servicePlanCache as appServicePlanCache, type ServicePlanCache } from '../catalogue/ServicePlanCache';
import type { CatalogueSource } from './loadPipeline';
import type { PlanData, PlansData, PlansState, ServicePlan } from './types';

type Pipeline = typeof import('./loadPipeline');
let pipeline: Promise<Pipeline> | undefined;

/** The load's later steps, loaded on first use; a failed chunk load is tried again next time. */
function loadPipeline(): Promise<Pipeline> {
  if (!pipeline) {
    pipeline = import('./loadPipeline');
    pipeline.catch(() => {
      pipeline = undefined;
    });
  }
  return pipeline;
}

/** What views and other services use of the plans service. */
export interface PlansServiceType {
  readonly plans$: Observable<PlansState>;
  readonly state: PlansState;
  loadPlans(reset?: boolean, empty?: boolean, isNewMdn?: boolean): Promise<void>;
  reset(loading?: boolean): void;
  changeLanguage?(language: string): Promise<void>;
}

const DEFAULT_LANGUAGE = 'en-US';

function emptyPlansData(): PlansData {
  return {
    plans: [],
    activePlanNames: [],
    hasTechSupport: false,
    isTrialActive: false,
    trialExpiration: new Date(),
    isPaidUser: false,
  };
}

/**
 * Who the plans belong to: the signed-in user's id, else the token's principal or subject, which
 * survive a token refresh; only a token that names nobody stands for itself.
 */
function currentOwner(): string | undefined {
  const user = AuthenticatedUser.get();
  for (const id of [user?.korvaneId, user?.principalIdentifier, user?.sub]) {
    if (typeof id === 'string' && id) return id;
  }
  return AuthenticatedUser.accessToken;
}

/**
 * The signed-in user's plans for the whole app: fetched from the account API, matched to the plan
 * catalogue in the service's language, merged, completed with the partner's offers and the trial
 * state, and published as one `PlansState`. One per plans provider.
 */
export class PlansService implements PlansServiceType {
  private readonly subject = new BehaviorSubject<PlansState>({ loading: true });
  /**
   * Counts loads and resets: a load or language change publishes only while no newer load or
   * reset has begun, so a late answer never replaces newer plans or brings back a signed-out
   * user's plans.
   */
  private generation = 0;

  readonly plans$: Observable<PlansState> = this.subject.asObservable();

  constructor(
    private servicePlanCache: ServicePlanCache = appServicePlanCache,
    private language: string = DEFAULT_LANGUAGE,
  ) {}

  get state(): PlansState {
    return this.subject.value;
  }

  /** The catalogue language of later loads and lookups. */
  get currentLanguage(): string {
    return this.language;
  }

  /** Hands the service the catalogue cache of its provider. */
  setServicePlanCache(cache: ServicePlanCache): void {
    this.servicePlanCache = cache;
  }

  /**
   * Loads the plans: with `reset`, or after an error, it starts from {loading: true}, otherwise the
   * current data stays visible while loading. With `empty` it publishes empty data without asking
   * the account service. Never rejects; the promise settles when the load has ended.
   */
  async loadPlans(reset = false, empty = false, isNewMdn?: boolean): Promise<void> {
    const generation = ++this.generation;
    const owner = currentOwner();
    const current = this.subject.value;
    this.subject.next(reset || current.error !== undefined ? { loading: true } : { ...current, loading: true });
    if (empty) {
      this.subject.next({ loading: false, data: emptyPlansData() });
      return;
    }
    const latest = () => generation === this.generation;
    const stillCurrent = () => latest() && owner === currentOwner();
    try {
      const accountPlans = await AccountGateway.getAllPlans(PartnerService.partner);
      const steps = await loadPipeline();
      const { matchedCount, data } = await steps.plansDataOf(this.source(), accountPlans);
      if (stillCurrent()) {
        await steps.publishPlanFacts(matchedCount, data);
        if (stillCurrent()) this.subject.next({ loading: false, data: { ...data, isNewMdn } });
      }
    } catch (error) {
      console.error('failed loading plans', error);
      crashReporter.notify(error, { context: 'PlansService' });
      if (stillCurrent()) this.subject.next({ loading: false, error });
    }
    // The answer was another user's: with no newer load or reset to follow, this one asks again for
    // the user now signed in, so the state does not stay loading.
    if (latest() && owner !== currentOwner()) await this.loadPlans(true, false, isNewMdn);
  }

  /** Drops data and error: {loading} only. A load under way publishes nothing afterwards. */
  reset(loading = true): void {
    this.generation += 1;
    this.subject.next({ loading });
  }

  /**
   * Makes `language` the catalogue language and reads every listed item's entry again in it. When
   * an entry cannot be read nothing is published; the new language still holds for later loads.
   */
  async changeLanguage(language: string): Promise<void> {
    if (language === this.language) return;
    this.language = language;
    const state = this.subject.value;
    if (!state.data) return;
    const generation = this.generation;
    const items: PlanData[] = [];
    try {
      for (const item of state.data.plans) {
        items.push({ ...item, servicePlan: await this.servicePlanCache.get(item.servicePlan.id, language) });
      }
    } catch (error) {
      console.warn('failed reading the plans in the new language', error);
      return;
    }
    if (generation !== this.generation || this.subject.value !== state) return;
    this.subject.next({ ...state, data: { ...state.data, plans: items } });
  }

  getServicePlanByProductId(id: string): Promise<ServicePlan> {
    return this.servicePlanCache.get(id, this.language);
  }

  getServicePlanByRetailName(partner: string, retailName: string): Promise<ServicePlan> {
    return this.servicePlanCache.getByRetailName(partner, retailName, this.language);
  }

  getServicePlanBySku(partner: string, retailSku: string): Promise<ServicePlan | undefined> {
    return this.servicePlanCache.getByRetailSku(partner, retailSku, this.language);
  }

  /**
   * The catalogue entry of an account plan: by partner and retail SKU, then by partner and retail
   * name, else by product id. A match by retail data writes the entry's id into `productId`.
   */
  async getServicePlan(accountPlan: AccountPlan): Promise<ServicePlan> {
    return (await loadPipeline()).matchServicePlan(this.source(), accountPlan);
  }

  /** The user's account plans that matched the catalogue, as items, in the account API's order. */
  async getPlansData(): Promise<PlanData[]> {
    const accountPlans = await AccountGateway.getAllPlans(PartnerService.partner);
    return (await loadPipeline()).matchAccountPlans(this.source(), accountPlans);
  }

  /** The `PlansData` of merged owned items, without `isNewMdn`. */
  async mapPlansData(items: PlanData[]): Promise<PlansData> {
    return (await loadPipeline()).buildPlansData(this.source(), items);
  }

  private source(): CatalogueSource {
    return { cache: this.servicePlanCache, language: this.language };
  }
}

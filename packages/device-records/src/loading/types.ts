import type { AccountPlan } from '@korvane/core';
import type { ServicePlan } from '@korvane/plans';

/** The signed-in user as the loading layer reads it. */
export interface LoadingAuthClient {
  accessToken?: string | null;
  profile?: { ext?: { korvane_id?: string } } | null;
}

/** Where the layer keeps what it loaded, by key. */
export interface LoadingPersister {
  getItem(key: string): Promise<unknown> | unknown;
  setItem(key: string, value: unknown): Promise<void> | void;
}

/** Where the layer reports its failures; the console when not given. */
export interface LoadingLogger {
  error(message: string, error?: unknown): void;
}

/** The plans of the signed-in user, from the store when kept there, else from the account API. */
export interface AccountGateway {
  getPlans(): Promise<AccountPlan[] | undefined>;
  fetchPlans(): Promise<AccountPlan[]>;
}

/** Catalogue entries of the plans, by catalogue id. */
export interface ServicePlanGateway {
  getServicePlanById(id: string): Promise<ServicePlan>;
}

/** A linked entry of the content service, with its links resolved. */
export interface ContentEntry {
  fields?: Record<string, unknown>;
}

/** The part of the content service's client the service-plan gateway uses. */
export interface ServicePlanContentClient {
  getEntries(query: Record<string, unknown>): Promise<{ items: ContentEntry[] }>;
}

/** The filters of the plan accessors. */
export interface PlanFilters {
  clientChannelId?: string;
  subscriptionNumber?: string;
}

/** A plan with its catalogue entry. */
export type PlanWithService = AccountPlan & { service: ServicePlan };

/** The state of an accessor's asynchronous work. */
export interface AsyncState<T> {
  loading: boolean;
  error?: unknown;
  value?: T;
}

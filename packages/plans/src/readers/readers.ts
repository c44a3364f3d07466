import { capitalizeFirstChar, useAppPartner, type LoadState } from '@korvane/core';
import { useCallback, useMemo } from 'react';

import { getActivePlans, getPlanTypes } from '../service/planQueries';
import type { PlanData, PlansData, ServicePlanType } from '../service/types';
import { usePlansState } from '../service/usePlansState';

/** The customer's standing. */
export enum CustomerType {
  Paid = 'paid',
  Trial = 'trial',
  Free = 'free',
  None = 'none',
}

/** The plans state with only the items the user owns. */
export function useActivePlansState(): LoadState<PlansData> {
  const { loading, error, data } = usePlansState();
  return useMemo(
    () => ({ loading, error, data: data ? { ...data, plans: getActivePlans(data) } : undefined }),
    [loading, error, data],
  );
}

/** The item whose account plan has `subscriberId`, with the state's loading and error. */
export function usePlanData(subscriberId: string | undefined): LoadState<PlanData> {
  const { loading, error, data } = usePlansState();
  const item = data?.plans.find((entry) => !!entry.plan && entry.plan.subscriberId === subscriberId);
  return useMemo(() => ({ loading, error, data: item }), [loading, error, item]);
}

/** The distinct types of the owned items; nothing without data. */
export function useActivePlanTypes(): ServicePlanType[] | undefined {
  const { data } = usePlansState();
  return useMemo(() => getPlanTypes(data), [data]);
}

/**
 * A function telling whether every given type is among the owned types (true for no type, false
 * while there is no data); it changes only when the set of owned types changes.
 */
export function useHasPlanTypes(): (...types: ServicePlanType[]) => boolean {
  const types = useActivePlanTypes();
  const key = types ? [...types].sort().join(',') : undefined;
  return useCallback(
    (...wanted: ServicePlanType[]) => {
      if (wanted.length === 0) return true;
      if (key === undefined) return false;
      const owned = key.split(',');
      return wanted.every((type) => owned.includes(type));
    },
    [key],
  );
}

/** The customer's standing: nothing while the plans load. */
export function useCustomerType(): CustomerType | undefined {
  const { loading, data } = usePlansState();
  if (loading) return undefined;
  if (!data) return CustomerType.None;
  if (data.isPaidUser) return CustomerType.Paid;
  if (data.isTrialActive) return CustomerType.Trial;
  if (getActivePlans(data).length === 0) return CustomerType.Free;
  return CustomerType.None;
}

/** The customer's content tags by group, as the content service names its tags. */
export interface ContentfulTags {
  partner?: string[];
  customerType?: string[];
  planType?: string[];
}

export type ContentfulTagGroup = keyof ContentfulTags;

export function useContentfulTags(): ContentfulTags {
  const partner = useAppPartner();
  const customerType = useCustomerType();
  const planTypes = useActivePlanTypes();
  const planKey = planTypes?.join(',');
  return useMemo(() => {
    const tags: ContentfulTags = {};
    if (partner) tags.partner = [`partner${capitalizeFirstChar(partner)}`];
    if (customerType) tags.customerType = [`customerType${capitalizeFirstChar(customerType)}`];
    if (planKey !== undefined) tags.planType = planKey ? planKey.split(',').map((type) => `planType${type}`) : [];
    return tags;
  }, [partner, customerType, planKey]);
}

export interface ContentfulTagGroups {
  required?: ContentfulTagGroup[];
  optional?: ContentfulTagGroup[];
}

export interface ExtraContentfulTags {
  required?: string[];
  optional?: string[];
}

/**
 * A function giving the tag parameters of a content query: the tags of the `required` groups (and
 * extra required tags) must all be on an entry, one of those of the `optional` groups (and extra
 * optional tags) must be. An empty list leaves its parameter out.
 */
export function useGetContentfulTagQuery(): (
  groups: ContentfulTagGroups,
  extra?: ExtraContentfulTags,
) => Record<string, string> {
  const tags = useContentfulTags();
  return useCallback(
    ({ required, optional }, extra) => {
      const collect = (names: ContentfulTagGroup[] | undefined, more: string[] | undefined) =>
        names ? [...names.flatMap((name) => tags[name] ?? []), ...(more ?? [])] : [];
      const query: Record<string, string> = {};
      const all = collect(required, extra?.required);
      const any = collect(optional, extra?.optional);
      if (all.length > 0) query['metadata.tags.sys.id[all]'] = all.join(',');
      if (any.length > 0) query['metadata.tags.sys.id[in]'] = any.join(',');
      return query;
    },
    [tags],
  );
}

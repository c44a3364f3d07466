import {
  createContentClient,
  getContentfulConfig,
  isEntry,
  type ContentClient,
  type ContentEntry,
  type ContentQuery,
} from '@korvane/content';
import { createContext, useContext } from 'react';

import type { ServicePlan } from '../service/types';

const DEFAULT_LANGUAGE = 'en-US';
/** Linked entries come resolved to this depth, so one query brings the lists that are flattened. */
const INCLUDE_DEPTH = 10;
/** The linked lists of an entry that are read as lists of the linked entries' fields. */
const LINKED_LISTS = ['benefitHighlights', 'protectionHighlights', 'products', 'planBenefits'] as const;

const idKey = (language: string, id: string) => `@@id|${language}|${id}`;
const nameKey = (language: string, partner: string, name: string) => `@@name|${language}|${partner}|${name}`;
const skuKey = (language: string, partner: string, sku: string) => `@@sku|${language}|${partner}|${sku}`;

function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')
    .map(String);
}

function fieldsList(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => (isEntry(item) ? { ...(item.fields as Record<string, unknown>) } : item));
}

/**
 * A catalogue entry as the app reads it. Ids are text (an id written as a number reads as its
 * digits); an entry without a retail-name or retail-SKU list reads with an empty one.
 */
export function toServicePlan(entry: ContentEntry): ServicePlan {
  const fields = entry.fields;
  const plan: ServicePlan = { ...fields, id: String(fields.id ?? '') };
  plan.retailName = textList(fields.retailName);
  plan.retailSku = textList(fields.retailSku);
  for (const list of LINKED_LISTS) plan[list] = fieldsList(fields[list]);
  return plan;
}

/**
 * The plan catalogue of the content service, one in-memory map for the app run, keyed by language:
 * an entry is fetched once per language and key and kept without expiry; misses are not kept.
 */
export class ServicePlanCache {
  private client: Promise<ContentClient> | undefined;
  private readonly plans = new Map<string, ServicePlan>();

  /** The content client, made on the first call and then reused. */
  getClient(): Promise<ContentClient> {
    if (!this.client) {
      this.client = getContentfulConfig().then(createContentClient);
      // A configuration that cannot make a client is tried again at the next lookup.
      this.client.catch(() => {
        this.client = undefined;
      });
    }
    return this.client;
  }

  /** The entry with catalogue id `id`; fails when there is none. */
  async get(id: string, language = DEFAULT_LANGUAGE): Promise<ServicePlan> {
    const kept = this.plans.get(idKey(language, id));
    if (kept) return kept;
    const plan = await this.loadServicePlan(id, language);
    if (!plan) throw new Error(`Service Plan not found for ${id}`);
    return plan;
  }

  /** The partner's entry sold under `retailName`; fails when there is none. */
  async getByRetailName(partner: string, retailName: string, language = DEFAULT_LANGUAGE): Promise<ServicePlan> {
    const kept = this.plans.get(nameKey(language, partner, retailName));
    if (kept) return kept;
    const plan = await this.loadServicePlanByRetailName(partner, retailName, language);
    if (!plan) throw new Error(`Service Plan not found for ${retailName}`);
    return plan;
  }

  /** The partner's entry with retail SKU `retailSku`, or nothing. */
  async getByRetailSku(
    partner: string,
    retailSku: string,
    language = DEFAULT_LANGUAGE,
  ): Promise<ServicePlan | undefined> {
    return (
      this.plans.get(skuKey(language, partner, retailSku)) ??
      this.loadServicePlanByRetailSku(partner, retailSku, language)
    );
  }

  loadServicePlan(id: string, language: string): Promise<ServicePlan | undefined> {
    return this.fetchFirst({ 'fields.id': id }, language);
  }

  loadServicePlanByRetailName(partner: string, retailName: string, language: string): Promise<ServicePlan | undefined> {
    return this.fetchFirst({ 'fields.partner': partner, 'fields.retailName': retailName }, language);
  }

  loadServicePlanByRetailSku(partner: string, retailSku: string, language: string): Promise<ServicePlan | undefined> {
    return this.fetchFirst({ 'fields.partner': partner, 'fields.retailSku': retailSku }, language);
  }

  /** Turns a content entry into a `ServicePlan` and keeps it under every key it answers to. */
  storePlan(entry: ContentEntry, language: string): ServicePlan {
    const plan = toServicePlan(entry);
    this.plans.set(idKey(language, plan.id), plan);
    const partner = typeof plan.partner === 'string' ? plan.partner : String(plan.partner ?? '');
    for (const name of plan.retailName ?? []) this.plans.set(nameKey(language, partner, name), plan);
    for (const sku of plan.retailSku ?? []) this.plans.set(skuKey(language, partner, sku), plan);
    return plan;
  }

  private async fetchFirst(filters: ContentQuery, language: string): Promise<ServicePlan | undefined> {
    const client = await this.getClient();
    const answer = await client.getEntries({
      content_type: 'service',
      ...filters,
      include: INCLUDE_DEPTH,
      locale: language,
    });
    const [first] = answer.items;
    return first ? this.storePlan(first, language) : undefined;
  }
}

/** The catalogue cache of the app run. */
export const servicePlanCache = new ServicePlanCache();

export const ServicePlanCacheContext = createContext<ServicePlanCache>(servicePlanCache);
ServicePlanCacheContext.displayName = 'ServicePlanCache';

/** The catalogue cache of the view tree: the app's one cache unless a test gives another. */
export function useServicePlanCache(): ServicePlanCache {
  return useContext(ServicePlanCacheContext);
}

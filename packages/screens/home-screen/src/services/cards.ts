import { capitalizeFirstChar } from '@korvane/core';
import {
  getActionCards,
  useContentfulConfig,
  type ActionCard,
  type ContentCollection,
  type ContentEntry,
} from '@korvane/content';
import { useLanguageCode } from '@korvane/translations';
import {
  getActivePlans,
  useActivePlansState,
  useCustomerType,
  useGetContentfulTagQuery,
  type PlansData,
} from '@korvane/plans';
import { useCallback, useMemo } from 'react';

import { useServicesConfig } from './config';

/** A services card as loaded: an action card whose `locked` lists the customer types it is locked for. */
export interface ServicesCardEntry {
  contentTypeId?: string;
  action: ActionCard['action'];
  id?: string;
  title?: string;
  subtitle?: string;
  image?: unknown;
  contentText?: string;
  actionText?: string;
  locked?: string[];
  priority?: number;
  [field: string]: unknown;
}

/** The plans whose holders get no data-recovery cards. */
export const DATA_RECOVERY_PLANS: readonly string[] = [
  'Calvex Mobile Protect',
  'Calvex Mobile Protect Multi-Device',
  'Wardline',
];

const DATA_RECOVERY_TAG = 'dataRecoveryPlan';
const SERVICE_TAGS = ['typeService', 'typeServiceV2'] as const;
const NO_PRIORITY = 99;

/** Whether the data-recovery cards are left out: every active plan (of none at all) is a data-recovery plan. */
export function dropsDataRecoveryCards(plansData: PlansData | undefined): boolean {
  if (!plansData) return false;
  return getActivePlans(plansData).every((item) => DATA_RECOVERY_PLANS.includes(item.servicePlan.name ?? ''));
}

const tagIds = (entry: ContentEntry): string[] =>
  ((entry as { metadata?: { tags?: { sys?: { id?: unknown } }[] } }).metadata?.tags ?? []).map((tag) =>
    String(tag.sys?.id),
  );

/** The answer's entries, less the data-recovery cards where they do not apply. */
export function filterDataRecovery(
  plansData: PlansData | undefined,
  response: ContentCollection<ContentEntry>,
): ContentEntry[] {
  if (!dropsDataRecoveryCards(plansData)) return response.items;
  return response.items.filter((entry) => !tagIds(entry).includes(DATA_RECOVERY_TAG));
}

/** Lowest priority first, a card without one at 99; equal priorities keep their order. */
export function sortByPriority<T extends { priority?: number }>(cards: readonly T[]): T[] {
  const rank = (card: T) => (typeof card.priority === 'number' ? card.priority : NO_PRIORITY);
  return [...cards].sort((a, b) => rank(a) - rank(b));
}

/**
 * The finished card lists of the process, by query, language and data-recovery rule. Only a load
 * whose requests both answered is kept; it is never emptied.
 */
export const servicesCardCache = new Map<string, ServicesCardEntry[]>();

export interface ServicesCards {
  /** The cards of the section, in order; nothing while the content configuration is not ready. */
  getServicesCards(): Promise<ServicesCardEntry[] | undefined>;
  loading: boolean;
  error?: unknown;
}

/** Plans data compared by content: the same object while the data stays the same. */
function useStablePlansData(data: PlansData | undefined): PlansData | undefined {
  const key = data === undefined ? undefined : JSON.stringify(data);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => data, [key]);
}

/**
 * The services cards of `sectionTag`, or of the customer type's default section when no tag is
 * given (an empty tag asks for every section), with the active plans state's `loading` and `error`.
 */
export function useGetServicesCards(sectionTag?: string): ServicesCards {
  const { loading, error, data } = useActivePlansState();
  const plansData = useStablePlansData(data);
  const customerType = useCustomerType();
  const { defaultSectionTag } = useServicesConfig(customerType);
  const section = sectionTag ?? defaultSectionTag;
  const tagQuery = useGetContentfulTagQuery();
  const configuration = useContentfulConfig();
  const languageCode = useLanguageCode();

  const getServicesCards = useCallback(async (): Promise<ServicesCardEntry[] | undefined> => {
    const sectionTags = section ? [`section${capitalizeFirstChar(section)}`] : [];
    const [first, second] = SERVICE_TAGS.map((serviceTag) =>
      tagQuery(
        { required: ['partner', 'customerType'], optional: ['planType'] },
        { required: [serviceTag, ...sectionTags] },
      ),
    );
    const key = JSON.stringify({ query: first, locale: languageCode, dataRecovery: dropsDataRecoveryCards(plansData) });
    const cached = servicesCardCache.get(key);
    if (cached) return cached;
    if (!configuration) return undefined;

    let answered = 0;
    const filter = (response: ContentCollection<ContentEntry>) => {
      answered += 1;
      return filterDataRecovery(plansData, response);
    };
    const load = (query: Record<string, string>) =>
      getActionCards(
        configuration,
        { ...query, include: 3, limit: 1000, order: 'fields.priority', locale: languageCode },
        filter,
      ) as Promise<unknown[]> as Promise<ServicesCardEntry[]>;
    const lists = await Promise.all([load(first), load(second)]);
    const cards = sortByPriority(lists.flat());
    // A failed request gives an empty list here; its load is answered but not kept, so that the
    // next call asks again.
    if (answered === lists.length) servicesCardCache.set(key, cards);
    return cards;
  }, [configuration, tagQuery, plansData, languageCode, section]);

  return { getServicesCards, loading, error };
}

import type { CachedAsset } from '@korvane/content';
import { createContentClient, fromContentType, getContentfulConfig } from '@korvane/content';
import { BackendGateway, getDeviceId, PartnerService } from '@korvane/core';
import type { PlansData } from '@korvane/plans';

import type { RecommendationCardRecord } from './types';

/** What one load reads, taken when it starts. */
export interface RecommendationsLoadInput {
  restricted: boolean;
  /** This carousel's backend switch. */
  useBackend: boolean;
  /** The content entry that holds the card list. */
  entryId: string;
  /** The card names in display order (content source only). */
  names: readonly string[];
  plans: PlansData | undefined;
  /** The current language code, the content locale. */
  locale: string;
  /** Whether the app has a card view for the name. */
  isKnown: (name: string) => boolean;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A converted backend item: its background moved to `image`, every other member kept. */
function fromBackendItem(item: unknown): RecommendationCardRecord | undefined {
  if (!isObject(item) || typeof item.name !== 'string') return undefined;
  const { backgroundImage, ...rest } = item;
  const record = { ...rest } as RecommendationCardRecord;
  if (backgroundImage !== undefined) record.image = backgroundImage as CachedAsset;
  return record;
}

async function fromBackend(input: RecommendationsLoadInput): Promise<RecommendationCardRecord[]> {
  const servicePlans = (input.plans?.plans ?? [])
    .map((item) => item.servicePlan?.type)
    .filter((type): type is NonNullable<typeof type> => !!type);
  const answer: unknown = await BackendGateway.getRecommendationCards({
    deviceId: await getDeviceId(),
    partner: PartnerService.partner,
    servicePlans,
    locale: input.locale,
  });
  if (!Array.isArray(answer)) throw new TypeError('recommendation cards answer is not a list');
  return fromContentType<unknown[]>(answer)
    .map(fromBackendItem)
    .filter((record): record is RecommendationCardRecord => !!record);
}

async function fromContent(input: RecommendationsLoadInput): Promise<RecommendationCardRecord[]> {
  // An empty id would ask for the entry list instead of one entry.
  if (!input.entryId) throw new TypeError('no recommendation cards entry is set');
  const client = createContentClient(await getContentfulConfig());
  const entry = fromContentType<unknown>(await client.getEntry(input.entryId, { locale: input.locale }));
  const cards = isObject(entry) ? entry.recommendationCards : undefined;
  if (!Array.isArray(cards)) throw new TypeError('recommendation cards entry has no card list');
  const records = cards.filter(isObject).map((card): RecommendationCardRecord => ({
    name: String(card.name),
    image: card.backgroundImage as CachedAsset | undefined,
    icon: card.icon as CachedAsset | undefined,
  }));
  const ordered: RecommendationCardRecord[] = [];
  for (const name of input.names) {
    const record = records.find((candidate) => candidate.name === name);
    if (record) ordered.push(record);
  }
  return ordered;
}

/**
 * The cards of one carousel: the backend's list in its order when the carousel's backend switch is
 * on, else the content entry's cards in the order of the carousel's name list. Only cards the app
 * can draw are kept. Fails when either source fails.
 */
export async function loadRecommendationCards(input: RecommendationsLoadInput): Promise<RecommendationCardRecord[]> {
  const cards = input.useBackend ? await fromBackend(input) : await fromContent(input);
  return cards.filter((card) => input.isKnown(card.name));
}

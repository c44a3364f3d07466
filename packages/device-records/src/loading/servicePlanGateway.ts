/*
 * Looks up a plan's catalogue entry by id, first in the persister and then in the content service.
 * An entry found there is flattened by toServicePlan before it is stored, so a later call gets the
 * same flat shape from the store without mapping it again. An id with no entry is logged and
 * thrown, and nothing is stored for it, so the next call asks again.
 */
import type { ServicePlan } from '@korvane/plans';

import type {
  ContentEntry,
  LoadingLogger,
  LoadingPersister,
  ServicePlanContentClient,
  ServicePlanGateway,
} from './types';

const SERVICE_PLAN_KEY_PREFIX = 'SERVICE_PLAN_';

export interface ServicePlanGatewayOptions {
  contentfulClient: ServicePlanContentClient;
  persister: LoadingPersister;
  logger?: LoadingLogger;
}

/**
 * A missing entry or one without fields gives an empty object, so callers can destructure the
 * result without a check.
 */
function fieldsOf(entry: unknown): Record<string, unknown> {
  return ((entry as ContentEntry | undefined)?.fields ?? {}) as Record<string, unknown>;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The address of a content-service asset, on the secure web scheme. */
function assetAddress(asset: unknown): string | undefined {
  const file = fieldsOf(asset).file as { url?: unknown } | undefined;
  return typeof file?.url === 'string' ? `https:${file.url}` : undefined;
}

/** A catalogue entry as the accessors hand it out. */
function toServicePlan(entry: ContentEntry): ServicePlan {
  const fields = fieldsOf(entry);
  // The spread comes first so that the three fields named after it replace the raw ones. Insurance
  // defaults to true only when undefined; an explicit false or null is kept.
  return {
    ...fields,
    includesInsurance: fields.includesInsurance === undefined ? true : fields.includesInsurance,
    benefitHighlights: listOf(fields.benefitHighlights).map((highlight) => {
      const { text, popoverId, popoverText, image, articleId } = fieldsOf(highlight);
      return { text, popoverId, popoverText, image, articleId };
    }),
    protectionHighlights: listOf(fields.protectionHighlights).map((highlight) => {
      const { icon, text } = fieldsOf(highlight);
      return { iconSrc: assetAddress(icon), text: text as string | undefined };
    }),
  } as unknown as ServicePlan;
}

/** The loading layer's gateway to the plans' catalogue entries, kept once found. */
export function createServicePlanGateway({
  contentfulClient,
  persister,
  logger = console,
}: ServicePlanGatewayOptions): ServicePlanGateway {
  return {
    async getServicePlanById(id) {
      const key = `${SERVICE_PLAN_KEY_PREFIX}${id}`;
      const stored = (await persister.getItem(key)) as ServicePlan | null | undefined;
      if (stored) return stored;
      const { items } = await contentfulClient.getEntries({ content_type: 'service', 'fields.id': id, include: 10 });
      if (items.length === 0) {
        const message = `Service Plan not found for ${id}`;
        logger.error(message);
        throw new Error(message);
      }
      const plan = toServicePlan(items[0]);
      await persister.setItem(key, plan);
      return plan;
    },
  };
}

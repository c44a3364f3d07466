import { crashReporter } from '@korvane/core';

import { createContentClient, fromContentType, type ContentfulConfig, type ContentQuery } from '../contentful';
import type { ContentCollection, ContentEntry } from '../contentful';
import { canHandleAction } from './guards';
import type { ContentAction } from './types';

/** A flattened "actionCard" entry: its action, and the fields the callers' card views read. */
export interface ActionCard {
  contentTypeId?: string;
  action: ContentAction;
  id?: string;
  title?: string;
  subtitle?: string;
  actionText?: string;
  locked?: boolean;
  priority?: number;
  [field: string]: unknown;
}

/** Picks the entries to keep from the whole answer; by default its items. */
export type ActionCardFilter = (collection: ContentCollection<ContentEntry>) => unknown;

const allItems: ActionCardFilter = (collection) => collection.items;

/**
 * The action cards of the content service for the caller's query, in the order received, without
 * the cards whose action the app cannot run. Never fails: on any error the list is empty.
 */
export async function getActionCards(
  configuration: ContentfulConfig,
  query: ContentQuery,
  filter: ActionCardFilter = allItems,
): Promise<ActionCard[]> {
  try {
    const client = createContentClient(configuration);
    const collection = await client.getEntries({ ...query, content_type: 'actionCard' });
    const picked = fromContentType<unknown>(filter(collection), true);
    if (!Array.isArray(picked)) throw new TypeError('action card filter did not give a list');
    return picked.filter(
      (card): card is ActionCard =>
        typeof card === 'object' && card !== null && canHandleAction((card as { action?: unknown }).action),
    );
  } catch (error) {
    console.error('failed to load action cards', error);
    crashReporter.notify(error, { context: 'ActionCards' });
    return [];
  }
}

import { initVexalRepo, setVexalRepository, type AccountPlan, type VexalRepository } from '@korvane/core';
import type { ContentClient, ContentEntry, ContentQuery } from '@korvane/content';

import { ServicePlanCache } from '../catalogue/ServicePlanCache';

/** A catalogue entry of content type "service", with the values another locale replaces. */
export function serviceEntry(fields: Record<string, unknown>, locales: Record<string, Record<string, unknown>> = {}) {
  return { fields, locales };
}

export type CatalogueEntry = ReturnType<typeof serviceEntry>;

function fieldMatches(value: unknown, wanted: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (Array.isArray(value)) return value.map(String).includes(String(wanted));
  return String(value) === String(wanted);
}

/**
 * A content client over a catalogue in memory, answering "service" queries by their field filters
 * in the query's locale; `queries` keeps what it was asked, `failWhen` makes matching queries fail.
 */
export function createCatalogueClient(entries: CatalogueEntry[]) {
  const queries: ContentQuery[] = [];
  const state: { failWhen?: (query: ContentQuery) => boolean } = {};
  const client: ContentClient = {
    async getEntries<F extends object>(query: ContentQuery = {}) {
      queries.push(query);
      if (state.failWhen?.(query)) throw new Error('Network request failed');
      const filters = Object.entries(query).filter(([name]) => name.startsWith('fields.'));
      const items = entries
        .filter((entry) => filters.every(([name, wanted]) => fieldMatches(entry.fields[name.slice(7)], wanted)))
        .map((entry, index) => ({
          sys: { id: `entry-${index}`, type: 'Entry', locale: String(query.locale) },
          fields: { ...entry.fields, ...entry.locales[String(query.locale)] } as unknown as F,
        }));
      return { items: items as ContentEntry<F>[], total: items.length, skip: 0, limit: 100 };
    },
    getAssets: async () => ({ items: [], total: 0, skip: 0, limit: 100 }),
    getEntry: async () => {
      throw new Error('not used by the catalogue');
    },
  };
  return {
    client,
    queries,
    failWhen(test: ((query: ContentQuery) => boolean) | undefined) {
      state.failWhen = test;
    },
  };
}

/** A catalogue cache whose content client is the given one. */
export class TestServicePlanCache extends ServicePlanCache {
  constructor(private readonly content: ContentClient) {
    super();
  }

  override getClient(): Promise<ContentClient> {
    return Promise.resolve(this.content);
  }
}

/**
 * The flag repository over a flag service in memory that answers from `flags`; its context takes
 * the identity updates, as the app's repository does.
 */
export function startFlagService(flags: Record<string, unknown>): VexalRepository {
  return initVexalRepo({
    context: {},
    client: {
      evaluate: async (_context, keyPaths) =>
        Object.fromEntries(keyPaths.filter((path) => path in flags).map((path) => [path, flags[path]])),
    },
  });
}

export function stopFlagService(): void {
  setVexalRepository(undefined);
}

export const accountPlan = (fields: Partial<AccountPlan> & { subscriberId: string }): AccountPlan => ({
  assets: [],
  ...fields,
});

/** The catalogue the service tests match against. */
export const catalogue: CatalogueEntry[] = [
  serviceEntry(
    {
      id: 'korvane-mobile',
      type: 'Mobility',
      name: 'Korvane Mobile Protect',
      partner: 'korvane',
      retailName: ['Mobile Protect'],
      retailSku: ['KMP-01'],
      features: ['tech-support', 'file-claim'],
    },
    { 'fr-CA': { name: 'Korvane Protection Mobile' } },
  ),
  serviceEntry({
    id: 'korvane-home',
    type: 'ConnectedHome',
    name: 'Korvane Home Tech',
    partner: 'korvane',
    retailName: ['Home Tech'],
    features: ['tech-support'],
  }),
  // No retail lists at all, and a numeric id.
  serviceEntry({ id: '1042', type: 'CloudPhotoStorage', name: 'Photo Vault', partner: 'korvane', features: [] }),
  serviceEntry({ id: '77', type: 'Entertainment', name: 'Streaming Help', partner: 'korvane', retailName: ['Stream'] }),
  serviceEntry({ id: 'odd-type', type: 'Gaming', name: 'Game Care', partner: 'korvane', retailName: ['Games'] }),
  serviceEntry(
    {
      id: 'Calvex Mobile Protect',
      type: 'Mobility',
      name: 'Calvex Mobile Protect',
      partner: 'calvex',
      retailName: ['Calvex Protect'],
      features: ['file-claim'],
    },
    { 'fr-CA': { name: 'Calvex Protection Mobile' } },
  ),
  serviceEntry({
    id: 'KPLN',
    type: 'ConnectedHome',
    name: 'Calvex Home Protect',
    partner: 'calvex',
    retailName: ['Calvex Home'],
    features: ['tech-support'],
  }),
  serviceEntry({
    id: 'Wendle Protect Plus',
    type: 'Mobility',
    name: 'Wendle Protect Plus',
    partner: 'wendle',
    retailName: ['Protect Plus'],
    features: ['tech-support'],
  }),
  serviceEntry({
    id: 'Wendle Photos',
    type: 'CloudPhotoStorage',
    name: 'Wendle Photos',
    partner: 'wendle',
    retailName: ['Photos'],
    photoOnlyPlan: true,
  }),
];

import type { ContentfulClientApi } from 'contentful';

import type { ContentfulConfig } from './config';
import { sdkTransport } from './transport';
import type { ContentAsset, ContentCollection, ContentEntry } from './types';

/**
 * Query parameters of the content service: "content_type", field filters ("fields.key",
 * "fields.partner[in]", "fields.priority[gt]"), tag filters ("metadata.tags.sys.id[all]"), "include",
 * "limit", "skip", "order", "select" and "locale" ("*" asks for every locale's values at once).
 */
export type ContentQuery = Record<string, string | number | boolean | string[] | undefined>;

/** The content service's queries the app relies on; each answers asynchronously or fails. */
export interface ContentClient {
  getEntries<F extends object = Record<string, unknown>>(
    query?: ContentQuery,
  ): Promise<ContentCollection<ContentEntry<F>>>;
  getAssets(query?: ContentQuery): Promise<ContentCollection<ContentAsset>>;
  getEntry<F extends object = Record<string, unknown>>(id: string, query?: ContentQuery): Promise<ContentEntry<F>>;
}

type Sdk = typeof import('contentful');

// The SDK (and the HTTP client under it) is loaded with the first content request, so the first
// screen does not wait for it.
let sdk: Promise<Sdk> | undefined;

function loadSdk(): Promise<Sdk> {
  if (!sdk) {
    sdk = import('contentful');
    // A failed load (a chunk the network dropped) is tried again with the next request.
    sdk.catch(() => {
      sdk = undefined;
    });
  }
  return sdk;
}

/** The SDK's client for one locale, or for all of them when the query asks for "*". */
function pick(client: ContentfulClientApi<undefined>, query: ContentQuery) {
  const { locale, ...rest } = query;
  if (locale === '*') return { api: client.withAllLocales, query: stripUndefined(rest) };
  return { api: client, query: stripUndefined(query) };
}

function stripUndefined(query: ContentQuery): Record<string, string | number | boolean | string[]> {
  const clean: Record<string, string | number | boolean | string[]> = {};
  for (const [name, value] of Object.entries(query)) if (value !== undefined) clean[name] = value;
  return clean;
}

/**
 * A client of the content delivery service, on the service's own SDK (links resolved to the
 * query's include depth), over the app's HTTP layer. A failed request fails at once: the callers
 * fall back to stored copies and defaults, which a run of retries would only delay. Fails as the
 * SDK does when the configuration lacks the space or token.
 */
export function createContentClient(config: ContentfulConfig): ContentClient {
  // The SDK's own checks, made before it is loaded, so a client without them fails at once.
  for (const name of ['space', 'accessToken'] as const) {
    if (!config[name]) throw new TypeError(`Expected parameter ${name}`);
  }
  let client: Promise<ContentfulClientApi<undefined>> | undefined;
  const connect = () => {
    client ??= loadSdk().then(({ createClient }) =>
      createClient({ ...config, adapter: sdkTransport, retryOnError: false }),
    );
    return client;
  };
  // The SDK's record types are generic over content-type skeletons; the app reads plain records.
  return {
    async getEntries<F extends object>(query: ContentQuery = {}) {
      const { api, query: params } = pick(await connect(), query);
      return (await api.getEntries(params)) as unknown as ContentCollection<ContentEntry<F>>;
    },
    async getAssets(query: ContentQuery = {}) {
      const { api, query: params } = pick(await connect(), query);
      return (await api.getAssets(params)) as unknown as ContentCollection<ContentAsset>;
    },
    async getEntry<F extends object>(id: string, query: ContentQuery = {}) {
      const { api, query: params } = pick(await connect(), query);
      return (await api.getEntry(id, params)) as unknown as ContentEntry<F>;
    },
  };
}

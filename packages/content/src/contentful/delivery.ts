import { encodePathSegment, sendHttpRequest } from '@korvane/core';

import { createContentClient, type ContentQuery } from './client';
import type { ContentfulConfig } from './config';
import type { ContentCollection, ContentEntry } from './types';

/** The service's base address of a configuration that names its host; none for the public service. */
function baseUrlOf(config: ContentfulConfig): string | undefined {
  if (!config.host) return undefined;
  const basePath = config.basePath ? `/${config.basePath}` : '';
  return `${config.insecure ? 'http' : 'https'}://${config.host}${basePath}`;
}

/**
 * Entries of one plain query, as the delivery API answers them, without link resolution: for small
 * reads needed before the first screen, which must not wait for the content SDK to load. Without a
 * host of its own the configuration is served by the SDK's client. Fails on a failed request or a
 * failure status.
 */
export async function getPlainEntries<F extends object>(
  config: ContentfulConfig,
  query: Record<string, string | number>,
): Promise<ContentCollection<ContentEntry<F>>> {
  const baseUrl = baseUrlOf(config);
  if (!baseUrl) return createContentClient(config).getEntries<F>(query as ContentQuery);
  const answer = await sendHttpRequest({
    method: 'GET',
    baseUrl,
    path: `/spaces/${encodePathSegment(config.space)}/environments/${encodePathSegment(config.environment)}/entries`,
    query,
    accessToken: config.accessToken,
  });
  if (!answer.ok) throw new Error(`The content service answered ${answer.status}`);
  return JSON.parse(answer.text) as ContentCollection<ContentEntry<F>>;
}

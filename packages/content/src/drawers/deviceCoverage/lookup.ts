import { createContentClient, fromContentType, type ContentfulConfig } from '../../contentful';
import type { DeviceCoverageEntry } from './types';

/**
 * The first "deviceCoverage" entry of the content service whose key is `contentKey`, flattened. Two
 * levels of links are resolved: the entry's coverage reasons, and the reasons' own images.
 */
export async function fetchDeviceCoverage(
  config: ContentfulConfig,
  contentKey: string,
): Promise<DeviceCoverageEntry | undefined> {
  const client = createContentClient(config);
  const { items } = await client.getEntries({
    content_type: 'deviceCoverage',
    'fields.key': contentKey,
    include: 2,
    limit: 1,
  });
  const [entry] = items;
  return entry ? fromContentType<DeviceCoverageEntry>(entry, true) : undefined;
}

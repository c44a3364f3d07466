import { createContentClient, fromContentType, type ContentfulConfig } from '@korvane/content';

import type { HealthCheckCategoryContent, HealthCheckCategoryMap } from './types';

export const HEALTH_CHECK_CATEGORY_CONTENT_TYPE = 'healthCheckCategory';

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0);
}

/**
 * The categories named by `keys`, in that order, in one query: each entry's fields flattened (its
 * tests and their images with it), empty ones dropped; of two entries with one key the later stays.
 */
export async function fetchHealthCheckCategories(
  config: ContentfulConfig,
  keys: readonly string[],
  locale: string,
): Promise<HealthCheckCategoryMap> {
  if (keys.length === 0) return {};
  const { items } = await createContentClient(config).getEntries({
    content_type: HEALTH_CHECK_CATEGORY_CONTENT_TYPE,
    'fields.key[in]': keys.join(','),
    // The category, its test entries and the tests' images.
    include: 2,
    locale,
  });
  const position = (entry: { fields?: { key?: unknown } }) => keys.indexOf(String(entry.fields?.key));
  const sorted = [...items].sort((a, b) => position(a) - position(b));
  const map: HealthCheckCategoryMap = {};
  for (const entry of sorted) {
    const category = fromContentType<HealthCheckCategoryContent | undefined>(entry);
    if (isEmpty(category) || typeof category?.key !== 'string') continue;
    map[category.key] = category;
  }
  return map;
}

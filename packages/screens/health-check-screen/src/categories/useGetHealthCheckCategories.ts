import { crashReporter } from '@korvane/core';
import { useContentfulConfig, useCurrentLanguage } from '@korvane/content';
import { useEffect, useMemo, useState } from 'react';

import { useCategoryKeys } from '../flags';
import { fetchHealthCheckCategories } from './fetchHealthCheckCategories';
import type { HealthCheckCategoryMap } from './types';

/**
 * The health-check categories of the content service, in the order of the categories flag; empty
 * until they arrive. Asked again whenever the language, the content configuration or the flag's list
 * changes. A failed query is logged and reported, and the categories held stay.
 */
export function useGetHealthCheckCategories(): { healthCheckCategories: HealthCheckCategoryMap } {
  const flagKeys = useCategoryKeys();
  const { code } = useCurrentLanguage();
  const config = useContentfulConfig();
  const [healthCheckCategories, setCategories] = useState<HealthCheckCategoryMap>({});

  // Compared by content, so that an equal list read anew does not query again.
  const keysText = JSON.stringify(Array.isArray(flagKeys) ? flagKeys.filter((key) => typeof key === 'string') : []);
  const keys = useMemo(() => JSON.parse(keysText) as string[], [keysText]);

  useEffect(() => {
    if (!config) return undefined;
    let current = true;
    fetchHealthCheckCategories(config, keys, code).then(
      (categories) => {
        if (current) setCategories(categories);
      },
      (error: unknown) => {
        console.warn('Failed to load health check categories', error);
        crashReporter.notify(error, { context: 'HealthCheckCategories' });
      },
    );
    return () => {
      current = false;
    };
  }, [config, keys, code]);

  return { healthCheckCategories };
}

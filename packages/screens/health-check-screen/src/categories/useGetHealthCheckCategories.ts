import { crashReporter } from '@korvane/core';
import { useContentfulConfig } from '@korvane/content';
import { useCurrentLanguage } from '@korvane/translations';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCategoryKeys } from '../flags';
import { fetchHealthCheckCategories } from './fetchHealthCheckCategories';
import type { HealthCheckCategoryMap } from './types';

export interface HealthCheckCategoriesState {
  healthCheckCategories: HealthCheckCategoryMap;
  /** The failure of the last query; cleared by the next one that succeeds. */
  error?: unknown;
  /** Queries again. */
  reload: () => void;
}

/**
 * The health-check categories of the content service, in the order of the categories flag; empty
 * until they arrive. Asked again whenever the language, the content configuration or the flag's list
 * changes, and on `reload`. A failed query is logged and reported, and the categories held stay.
 */
export function useGetHealthCheckCategories(): HealthCheckCategoriesState {
  const flagKeys = useCategoryKeys();
  const { code } = useCurrentLanguage();
  const config = useContentfulConfig();
  const [healthCheckCategories, setCategories] = useState<HealthCheckCategoryMap>({});
  const [error, setError] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((value) => value + 1), []);

  // Compared by content, so that an equal list read anew does not query again.
  const keysText = JSON.stringify(Array.isArray(flagKeys) ? flagKeys.filter((key) => typeof key === 'string') : []);
  const keys = useMemo(() => JSON.parse(keysText) as string[], [keysText]);

  useEffect(() => {
    if (!config) return undefined;
    let current = true;
    fetchHealthCheckCategories(config, keys, code).then(
      (categories) => {
        if (!current) return;
        setCategories(categories);
        setError(undefined);
      },
      (failure: unknown) => {
        console.warn('Failed to load health check categories', failure);
        crashReporter.notify(failure, { context: 'HealthCheckCategories' });
        if (current) setError(failure);
      },
    );
    return () => {
      current = false;
    };
  }, [config, keys, code, attempt]);

  return { healthCheckCategories, error, reload };
}

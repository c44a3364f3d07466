import { useEffect, useState } from 'react';

import type { FeatureValue } from './catalogue';
import { getFeature, getFeatureValue, hasStoreItem } from './FeatureRepository';

/**
 * An experiment feature in a view: the stored value when the store has an entry, else `fallback`;
 * a feature not evaluated yet is evaluated once when the view is first shown. Later changes of the
 * store are not followed.
 */
export function useFeature<T extends FeatureValue | null>(name: string, fallback: T): FeatureValue | null | T {
  const [value, setValue] = useState<FeatureValue | null | T>(() =>
    hasStoreItem(name) ? getFeatureValue(name) : fallback,
  );
  useEffect(() => {
    if (hasStoreItem(name)) return undefined;
    let shown = true;
    void getFeature(name).then((result) => {
      if (shown && result !== null && result !== undefined) setValue(result);
    });
    return () => {
      shown = false;
    };
    // Evaluated once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

import { crashReporter } from '@korvane/core';
import { useCallback, useEffect, useState } from 'react';

import { getCachedAsset, invalidateCachedAsset } from '../cache';

/** The SVG document at `uri` through the asset cache, and what to do when it cannot be drawn. */
export function useViewModel(uri: string | undefined, revision: number | undefined) {
  const [xml, setXml] = useState<string>();

  useEffect(() => {
    if (!uri) {
      setXml(undefined);
      return undefined;
    }
    let current = true;
    getCachedAsset({ uri, revision }).then(
      (value) => {
        if (current) setXml(value?.image);
      },
      (error: unknown) => {
        console.error('failed to load remote svg', uri, error);
        crashReporter.notify(error, { context: 'SvgUri' });
      },
    );
    return () => {
      current = false;
    };
  }, [uri, revision]);

  // A document the renderer cannot parse is dropped from the cache, so the next showing fetches it.
  const onError = useCallback(() => {
    if (uri) void invalidateCachedAsset(uri);
  }, [uri]);

  return { xml, onError };
}

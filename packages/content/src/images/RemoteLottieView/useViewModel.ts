/*
 * Loads a Lottie file through the asset cache and holds the parsed document in state for the
 * player. A failed load and a text that does not parse end in the same catch, which drops the
 * cached copy, logs and reports.
 */
import { crashReporter } from '@korvane/core';
import type { LottieDocument } from '@korvane/ui-kit';
import { useEffect, useState } from 'react';

import { getCachedAsset, invalidateCachedAsset } from '../cache';

function parseDocument(text: string): LottieDocument {
  const document: unknown = JSON.parse(text);
  // `JSON.parse` also accepts `42`, `null` and `[]`, which are no documents.
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new Error('not a Lottie document');
  }
  return document as LottieDocument;
}

/** The animation at `uri` through the asset cache; nothing until it is ready. */
export function useViewModel(uri: string | undefined, revision: number | undefined) {
  const [animation, setAnimation] = useState<LottieDocument>();

  useEffect(() => {
    // Cleared first, so the old animation does not play on while another address loads.
    setAnimation(undefined);
    let current = true;
    getCachedAsset({ uri, revision })
      .then((value) => {
        if (current && value) setAnimation(parseDocument(value.image));
      })
      .catch((error: unknown) => {
        if (uri) void invalidateCachedAsset(uri);
        console.error('failed to load remote lottie animation', uri, error);
        crashReporter.notify(error, { context: 'RemoteLottieView' });
      });
    return () => {
      current = false;
    };
  }, [uri, revision]);

  return { animation };
}

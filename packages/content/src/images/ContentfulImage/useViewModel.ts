/*
 * Turns an asset's title into the state a view draws from: a loading flag, the asset and its pixel
 * size. Each change of title starts a new lookup in the effect, and both its answer and its
 * failure end in the one state object. The cleanup flag keeps a superseded lookup from writing
 * there.
 */
import { crashReporter } from '@korvane/core';
import { useEffect, useState } from 'react';

import {
  createContentClient,
  getContentfulConfig,
  toCachedAsset,
  type CachedAsset,
  type ImageSize,
} from '../../contentful';

interface ContentImageState {
  loading: boolean;
  asset?: CachedAsset;
  size?: ImageSize;
}

/** The first asset of the content service titled `title`, looked up again whenever it changes. */
export function useViewModel(title: string): ContentImageState {
  const [state, setState] = useState<ContentImageState>({ loading: true });

  useEffect(() => {
    let current = true;
    // Returning the same object while loading is already true spares a redraw on mount; later only
    // the flag changes.
    setState((previous) => (previous.loading ? previous : { ...previous, loading: true }));
    (async () => {
      const client = createContentClient(await getContentfulConfig());
      const { items } = await client.getAssets({ 'fields.title': title, limit: 1 });
      const [found] = items;
      // An empty answer is thrown so that it takes the path of a failed request.
      if (!found) throw new Error(`Failed to get asset with title: ${title}`);
      return found;
    })().then(
      (found) => {
        if (current) setState({ loading: false, asset: toCachedAsset(found), size: found.fields.file?.details?.image });
      },
      (error: unknown) => {
        console.error('Could not get asset with title', title, error);
        crashReporter.notify(error, { context: 'ContentfulImage' });
        // An asset found earlier stays.
        if (current) setState((previous) => ({ ...previous, loading: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [title]);

  return state;
}

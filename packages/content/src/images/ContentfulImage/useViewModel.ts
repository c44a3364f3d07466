import { crashReporter } from '@korvane/core';
import { useEffect, useState } from 'react';

import { getImageAssetSource, type ImageAsset } from '../assetSource';

type ImageState = { status: 'loading' } | { status: 'ready'; asset: ImageAsset } | { status: 'missing' };

/** The asset titled `title`: loading, found, or missing (none with that title, or the lookup failed). */
export function useViewModel(title: string): ImageState {
  const [state, setState] = useState<ImageState>(() =>
    getImageAssetSource() ? { status: 'loading' } : { status: 'missing' },
  );
  useEffect(() => {
    const source = getImageAssetSource();
    if (!source) return;
    let current = true;
    setState({ status: 'loading' });
    source
      .getImageAssetByTitle(title)
      .then((asset) => {
        if (!asset) throw new Error(`No asset titled ${title}`);
        if (current) setState({ status: 'ready', asset });
      })
      .catch((error: unknown) => {
        console.warn('Could not get asset with title', title);
        crashReporter.notify(error, { context: 'ContentfulImage' });
        if (current) setState({ status: 'missing' });
      });
    return () => {
      current = false;
    };
  }, [title]);
  return state;
}

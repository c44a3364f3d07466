import { useEffect, useState } from 'react';

import { afterFirstScreen } from '@korvane/core';

import { defaultToastOptions } from '../../theme/toast';
import type { ToastPresenter } from './types';

export type { ToastPresenter } from './types';

type Library = typeof import('./ToastLibrary');

// The toast library is not needed to draw a first screen, so it loads as a chunk of its own: the
// layer asks for it once the first screen is there, and a toast asked for before that loads it at
// once. A toast waits until the layer that shows it is mounted.
let library: Library | undefined;
let loading: Promise<Library> | undefined;
const loaded = new Set<(value: Library) => void>();
let markMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

function load(): Promise<Library> {
  loading ??= import('./ToastLibrary').then((value) => {
    library = value;
    loaded.forEach((listener) => listener(value));
    return value;
  });
  return loading;
}

/** Shows toasts in the layer that `ToastLayer` draws in the overlay host. */
export const toastPresenter: ToastPresenter = {
  show(text, options = defaultToastOptions) {
    void Promise.all([load(), mounted]).then(([value]) => value.toastLibrary.show(text, options));
  },
  hide: () => library?.toastLibrary.hide(),
};

/** The layer the toasts show in; the overlay host draws it once. */
export function ToastLayer() {
  const [value, setValue] = useState(library);
  useEffect(() => {
    if (value) return undefined;
    loaded.add(setValue);
    const cancel = afterFirstScreen(() => void load());
    return () => {
      loaded.delete(setValue);
      cancel();
    };
  }, [value]);
  if (!value) return null;
  return <value.ToastHost onReady={markMounted} />;
}

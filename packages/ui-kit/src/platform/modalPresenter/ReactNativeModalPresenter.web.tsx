import { lazy, Suspense } from 'react';

import type { ModalPresenterProps } from './types';

// In the browser the modal library and its animations are not needed to draw a first screen, so
// they load as a chunk of their own. The first presenter that renders (the pages' drawers render hidden at once)
// starts the load; until it arrives a hidden modal draws nothing, as it would anyway.
const ReactNativeModalView = lazy(() =>
  import('./ReactNativeModalView').then((module) => ({ default: module.ReactNativeModalView })),
);

/** The presenter on react-native-modal, on phones and, through react-native-web's modal, in the browser. */
export function ReactNativeModalPresenter(props: ModalPresenterProps) {
  return (
    <Suspense fallback={null}>
      <ReactNativeModalView {...props} />
    </Suspense>
  );
}

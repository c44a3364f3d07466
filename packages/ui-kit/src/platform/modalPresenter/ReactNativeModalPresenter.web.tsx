import { lazy, Suspense, useEffect, useState } from 'react';

import { afterFirstScreen } from '@korvane/core';

import type { ModalPresenterProps } from './types';

// In the browser the modal library and its animations are not needed to draw a first screen, so
// they load as a chunk of their own. A hidden presenter (the pages' drawers render hidden at once)
// asks for it once the first screen is there, so that the chunk does not compete with drawing it;
// a presenter that is shown asks at once. Until it arrives a hidden modal draws nothing, as it
// would anyway.
const ReactNativeModalView = lazy(() =>
  import('./ReactNativeModalView').then((module) => ({ default: module.ReactNativeModalView })),
);

let wanted = false;

/** The presenter on react-native-modal, on phones and, through react-native-web's modal, in the browser. */
export function ReactNativeModalPresenter(props: ModalPresenterProps) {
  const [load, setLoad] = useState(wanted || props.visible);
  useEffect(() => {
    if (load) return undefined;
    if (props.visible) {
      setLoad(true);
      return undefined;
    }
    return afterFirstScreen(() => setLoad(true));
  }, [load, props.visible]);
  useEffect(() => {
    if (load) wanted = true;
  }, [load]);
  if (!load) return null;
  return (
    <Suspense fallback={null}>
      <ReactNativeModalView {...props} />
    </Suspense>
  );
}

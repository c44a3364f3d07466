import { useObservableValue } from '@korvane/core';
import { useCallback } from 'react';

import { dequeueDialog, dialogQueue$, type SystemDialogButton } from '../../platform/systemDialogs';

/** The first dialog waiting in the queue, and how the user closes it. */
export function useViewModel() {
  const request = useObservableValue(dialogQueue$, () => dialogQueue$.value[0]);
  const press = useCallback(
    (button: SystemDialogButton) => {
      if (!request) return;
      dequeueDialog(request);
      button.onPress?.();
    },
    [request],
  );
  // A tap outside closes only a dialog raised as cancelable.
  const dismiss = useCallback(() => {
    if (!request?.options.cancelable) return;
    dequeueDialog(request);
    request.options.onDismiss?.();
  }, [request]);
  return { request, press, dismiss };
}

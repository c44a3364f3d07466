import { useObservableValue } from '@korvane/core';
import { useCallback } from 'react';

import { notificationPermission } from '../../platform';
import { getNotificationModalState, useNotificationModal } from '../notificationModalState';

export function useViewModel() {
  const { state$, hideModal } = useNotificationModal();
  const state = useObservableValue(state$, getNotificationModalState);

  const dismiss = useCallback(() => {
    const { onClose } = getNotificationModalState();
    hideModal();
    onClose?.();
  }, [hideModal]);

  const onAllow = useCallback(() => {
    notificationPermission
      .request()
      .catch((error: unknown) => console.warn('Could not ask for the notification permission', error));
    dismiss();
  }, [dismiss]);

  return {
    visible: state.visible,
    subHeader: state.generic
      ? 'Enable notifications for important updates.'
      : 'Stay informed with notifications! Allow us to send you updates when your expert responds.',
    onAllow,
    onDismiss: dismiss,
  };
}

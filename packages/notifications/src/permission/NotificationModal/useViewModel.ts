/*
 * Joins the app-wide prompt state to the permission toggle and turns both into the texts and
 * handlers the dialog draws.
 */
import { useTranslation } from '@korvane/translations';
import { useObservableValue } from '@korvane/core';
import { useCallback } from 'react';

import { getNotificationModalState, useNotificationModal } from '../notificationModalState';
import { useNotificationSettings } from '../useNotificationSettings';

export function useViewModel() {
  const t = useTranslation();
  const { state$, hideModal } = useNotificationModal();
  const state = useObservableValue(state$, getNotificationModalState);
  const { onToggle } = useNotificationSettings();

  // Hides the prompt, then tells whoever opened it (the chat gate goes on from there).
  const dismiss = useCallback(() => {
    // Read before hideModal, which replaces the whole state with { visible: false } and so drops
    // onClose.
    const { onClose } = getNotificationModalState();
    hideModal();
    onClose?.();
  }, [hideModal]);

  const onAllow = useCallback(() => {
    // Not awaited: the prompt closes at once, while the answer reaches the permission hooks later.
    void onToggle();
    dismiss();
  }, [onToggle, dismiss]);

  return {
    visible: state.visible,
    header: t('notification_modal|dont_miss_a_reply'),
    subHeaderKey: state.generic ? 'notification_modal|sub_header_generic' : 'notification_modal|sub_header',
    onAllow,
    onDismiss: dismiss,
  };
}

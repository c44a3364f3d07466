import { useAuthService } from '@korvane/auth';
import { useTranslation } from '@korvane/translations';
import { crashReporter } from '@korvane/core';
import { deleteUserData } from '@korvane/notifications';
import { useCallback, useState } from 'react';

/** The confirmation dialog's visibility and the deletion: the data's deletion, then the sign-out. */
export function useViewModel() {
  const { logout } = useAuthService();
  const t = useTranslation();
  const [showModal, setShowModal] = useState(false);

  const onShowModal = useCallback(() => setShowModal(true), []);
  const onHideModal = useCallback(() => setShowModal(false), []);
  const onPressYes = useCallback(async () => {
    setShowModal(false);
    try {
      // The deletion reports its own failure; the customer is signed out either way.
      await deleteUserData();
      await logout();
    } catch (error) {
      console.error('Delete user data returned error:', error);
      crashReporter.notify(error);
    }
  }, [logout]);

  return { label: t('app_settings|delete_account'), showModal, onShowModal, onHideModal, onPressYes };
}

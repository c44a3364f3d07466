/*
 * Fits the kit's two-button dialog with the texts and action ids for deleting the account. It
 * holds no state: the caller decides through the props when it shows and what a confirmation does.
 */
import { ActionInfoModal, Markdown } from '@korvane/ui-kit';

export interface DeleteAccountModalProps {
  isVisible: boolean;
  /**
   * Serves cancel, dismissal and the hide event alike, so it should bear being called more than
   * once.
   */
  onHide: () => void;
  onPressYes: () => void;
}

/** Asks whether to delete the account; the dialog itself gives the status bar its light content. */
export function DeleteAccountModal({ isVisible, onHide, onPressYes }: DeleteAccountModalProps) {
  return (
    <ActionInfoModal
      visible={isVisible}
      labelText={{ translateKey: 'app_settings|delete_account' }}
      cancelAction={{ text: { translateKey: 'delete_account|cancel' }, actionId: 'HideModalBtn', onPress: onHide }}
      confirmAction={{
        text: { translateKey: 'delete_account|confirm_delete' },
        actionId: 'ConfirmAccountDeletionModal',
        onPress: onPressYes,
      }}
      onDismiss={onHide}
      onModalHide={onHide}
    >
      <Markdown translateKey="delete_account|modal_content" />
    </ActionInfoModal>
  );
}

/*
 * Draws the sign-out question as a controlled dialog: the parent owns its visibility, and the view
 * model supplies the action behind "Yes". Dismissing and "No" share the parent's callback, so both
 * leave the session untouched.
 */
import { ActionInfoModal, RichText } from '@korvane/ui-kit';

import { useViewModel } from './useViewModel';

export interface SignOutModalProps {
  isVisible: boolean;
  /**
   * Must set the parent's flag to false, since the dialog keeps no visibility of its own.
   */
  onHide: () => void;
}

/** Asks before signing out: "No" and the backdrop close it, "Yes" signs out. */
export function SignOutModal({ isVisible, onHide }: SignOutModalProps) {
  const { onPressYes } = useViewModel();
  return (
    <ActionInfoModal
      visible={isVisible}
      headerText={{ translateKey: 'app_settings|sign_out' }}
      onDismiss={onHide}
      buttonsAlignment="end"
      accessibilityViewIsModal
      testID="sign-out-modal"
      cancelAction={{
        text: { translateKey: 'sign_out|no' },
        actionId: 'No',
        testID: 'HideModalBtn',
        onPress: onHide,
      }}
      confirmAction={{
        text: { translateKey: 'sign_out|yes' },
        actionId: 'Yes',
        testID: 'confirm_signout_button',
        size: 's',
        onPress: onPressYes,
      }}
    >
      <RichText size="m" translateKey="sign_out|content" />
    </ActionInfoModal>
  );
}

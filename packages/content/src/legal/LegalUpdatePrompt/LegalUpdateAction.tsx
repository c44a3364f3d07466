/*
 * Draws the terms notice as a modal whose visibility and handlers all come from the view model. A
 * successful acceptance hides the modal, and its hide callback then lets the view model call
 * onDone; a hide caused by a link press goes through the same callback but does not finish the
 * prompt.
 */
import { scaleWidth } from '@korvane/core';
import { ActionInfoModal, Markdown, RichText } from '@korvane/ui-kit';

import { ContentfulImage } from '../../images';
import { legalDisclaimerLinks } from '../types';
import { legalUpdatePromptStyles } from './styles';
import { useViewModel as useLegalUpdatePromptViewModel } from './useViewModel';

export interface LegalUpdateActionProps {
  onDone: () => Promise<void>;
}

const ICON_SIZE = scaleWidth(80);

/** The notice that the terms changed: it stays until the user accepts, and returns after a link. */
export function LegalUpdateAction({ onDone }: LegalUpdateActionProps) {
  const { visible, onAccept, onLinkPress, onModalHide } = useLegalUpdatePromptViewModel({ onDone });
  return (
    <ActionInfoModal
      visible={visible}
      labelText={{ translateKey: 'legal|update_modal_header' }}
      onModalHide={onModalHide}
      testID="legal-update-modal"
      confirmAction={{
        text: { translateKey: 'legal|update_modal_acknowledge' },
        actionId: 'AcceptLegalUpdate',
        // The promise can be dropped because onAccept catches a failed acceptance itself, logs it
        // and leaves the modal visible for another try.
        onPress: () => void onAccept(),
      }}
    >
      <ContentfulImage
        title="legal_update_modal_icon"
        width={ICON_SIZE}
        height={ICON_SIZE}
        style={legalUpdatePromptStyles.icon}
      />
      <RichText translateKey="legal|update_modal_header" size="m" style={legalUpdatePromptStyles.text} />
      <Markdown
        translateKey="legal|disclaimer"
        translateOptions={{ replace: legalDisclaimerLinks }}
        size="xs"
        style={legalUpdatePromptStyles.text}
        onLinkPress={onLinkPress}
      />
    </ActionInfoModal>
  );
}

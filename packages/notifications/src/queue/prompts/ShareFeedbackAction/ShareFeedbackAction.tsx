/*
 * Draws the invitation dialog from what the view model returns. Sharing, "Maybe later" and
 * dismissal each begin by hiding the modal, and `onModalHide` then finishes the record, so the
 * next prompt is not drawn over one that is still closing. The picture's height is 0.6 of its
 * width, the proportion of its 200 by 120 view box; the description needs `descriptionOptions` to
 * fill in the product name.
 */
import { ActionInfoModal, RichText } from '@korvane/ui-kit';

import { PICTURE_WIDTH, promptStyles } from '../styles';
import { RateOurApp } from './RateOurApp';
import { useViewModel, type ShareFeedbackActionProps } from './useViewModel';

export type { ShareFeedbackActionProps } from './useViewModel';

/** Invites the user to tell how an expert chat went. */
export function ShareFeedbackAction(props: ShareFeedbackActionProps) {
  const { visible, hide, onShare, onModalHide, descriptionOptions } = useViewModel(props);
  return (
    <ActionInfoModal
      visible={visible}
      labelText={{ translateKey: 'share_feedback_modal|how_are_we_doing' }}
      onDismiss={hide}
      onModalHide={onModalHide}
      testID="share-feedback-modal"
      cancelAction={{
        text: { translateKey: 'share_feedback_modal|maybe_later' },
        actionId: 'CancelShareFeedbackModal',
        onPress: hide,
      }}
      confirmAction={{
        text: { translateKey: 'share_feedback_modal|share_feedback' },
        actionId: 'ConfirmShareFeedbackModal',
        onPress: onShare,
      }}
    >
      <RateOurApp width={PICTURE_WIDTH} height={PICTURE_WIDTH * 0.6} style={promptStyles.picture} />
      <RichText translateKey="share_feedback_modal|how_are_we_doing" size="l" style={promptStyles.heading} />
      <RichText
        translateKey="share_feedback_modal|description"
        translateOptions={descriptionOptions}
        size="s"
        style={promptStyles.body}
      />
    </ActionInfoModal>
  );
}

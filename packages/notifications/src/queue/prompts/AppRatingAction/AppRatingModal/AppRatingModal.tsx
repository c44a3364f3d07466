/*
 * Draws the app's own rating dialog and leaves its state to the view model. Both buttons and a
 * dismissal only turn `visible` off; the record is finished later, when the modal reports through
 * `onModalHide` that it has gone. Keep that callback wired, or `onDone` is not called and the
 * prompt stays at the head of the queue.
 */
import { StarRatingAnimation } from '@korvane/screen-elements/ratingAnimations';
import { ActionInfoModal, RichText } from '@korvane/ui-kit';

import { promptStyles } from '../../styles';
import { useViewModel, type AppRatingModalProps } from './useViewModel';

export type { AppRatingModalProps } from './useViewModel';

/** Asks the user to rate the app in the store; neither throttled nor remembered. */
export function AppRatingModal(props: AppRatingModalProps) {
  const { visible, hide, onRate, onModalHide } = useViewModel(props);
  // AppRatingType carries the rating key here, such as 'positive-feedback', not a value of the
  // enum with that name.
  const extras = { AppRatingType: props.ratingKey };
  return (
    <ActionInfoModal
      visible={visible}
      labelText={{ translateKey: 'app_rating_modal|how_are_we_doing' }}
      onDismiss={hide}
      onModalHide={onModalHide}
      testID="app-rating-modal"
      cancelAction={{
        text: { translateKey: 'app_rating_modal|maybe_later' },
        actionId: 'CancelAppRatingModal',
        analyticsExtras: extras,
        onPress: hide,
      }}
      confirmAction={{
        text: { translateKey: 'app_rating_modal|rate_now' },
        actionId: 'ConfirmAppRatingModal',
        analyticsExtras: extras,
        onPress: onRate,
      }}
    >
      <StarRatingAnimation style={promptStyles.picture} />
      <RichText translateKey="app_rating_modal|how_are_we_doing" size="l" style={promptStyles.heading} />
      <RichText translateKey="app_rating_modal|description" size="s" style={promptStyles.body} />
    </ActionInfoModal>
  );
}

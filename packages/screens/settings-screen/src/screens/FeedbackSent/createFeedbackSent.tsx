/*
 * Builds the thank-you screens for both stacks from one layout. The factory takes a view-model
 * hook and returns a component bound to it, so the signed-in and restricted variants differ only
 * in what that hook returns. Route parameters flow into the hook, and its result decides the
 * footer's buttons.
 */
import { PaperPlaneAnimation } from '@korvane/screen-elements/paperPlane';
import { Button, ButtonText, ButtonType, ButtonVariant, RichText } from '@korvane/ui-kit';
import { ScrollView, View } from 'react-native';

import { ChatButton } from '../../feedback/ChatButton/ChatButton';
import { styles } from './styles';
import {
  useRestrictedViewModel,
  useViewModel,
  type FeedbackSentProps,
  type FeedbackSentViewModel,
} from './useViewModel';

export type { FeedbackSentProps, FeedbackSentViewModel } from './useViewModel';

/** A thank-you screen drawn from the view model that says what "done" and the chat offer do. */
export function createFeedbackSent(
  useScreenModel: (params: Pick<FeedbackSentProps, 'rating' | 'referrer'>) => FeedbackSentViewModel,
) {
  // The hook is fixed when the component is created, at module level, which keeps the order of
  // hooks stable between renders. Without a rating the default 0 applies, and this never leads to
  // a store review, as that needs more than 4.
  return function FeedbackSentScreen({
    rating = 0,
    confirmationTextTranslationKey = 'feedback_sent|improving_the_experience',
    referrer,
  }: FeedbackSentProps) {
    // In the restricted variant "done" becomes the primary button and no chat is offered; in the
    // signed-in one it is secondary, whether or not chat is available.
    const { canChat, onMessageUs, onClose, isRestricted } = useScreenModel({ rating, referrer });
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <PaperPlaneAnimation style={styles.plane} />
          <RichText
            translateKey="feedback_sent|thanks_for_sharing"
            size="xl"
            weight="heavy"
            accessibilityRole="header"
            style={styles.centred}
          />
          <RichText
            translateKey={confirmationTextTranslationKey}
            size="l"
            weight="feather"
            style={[styles.centred, styles.confirmation]}
          />
        </ScrollView>
        <View style={styles.footer}>
          {!isRestricted && canChat && <ChatButton onMessageUs={onMessageUs} />}
          <Button
            type={ButtonType.pill}
            size="l"
            variant={isRestricted ? ButtonVariant.primary : ButtonVariant.secondary}
            onPress={onClose}
          >
            <ButtonText translateKey="done" />
          </Button>
        </View>
      </View>
    );
  };
}

/** The thank-you screen of the signed-in stack. */
export const FeedbackSent = createFeedbackSent(useViewModel);

/** The thank-you screen of the restricted stack. */
export const RestrictedFeedbackSent = createFeedbackSent(useRestrictedViewModel);

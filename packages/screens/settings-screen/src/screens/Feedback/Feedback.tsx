/*
 * Lays out the feedback form: a scrolling page with the question, stars, tags and text box, above
 * a footer with the chat offer and Submit. The view model holds all the form state, and the inputs
 * here are controlled by it. The scroll view's ref and the two keyboard callbacks go to the same
 * view model, which scrolls the page when the keyboard has opened.
 */
import { PageScrollView } from '@korvane/components';
import { Button, ButtonText, ButtonType, ButtonVariant, KeyboardView, RichText } from '@korvane/ui-kit';
import { MiniMegaphone } from '@korvane/ui-kit/feedbackIcons';
import { View } from 'react-native';

import { ChatButton } from '../../feedback/ChatButton/ChatButton';
import { FeedbackTextBox } from '../../feedback/FeedbackTextBox/FeedbackTextBox';
import { StarRating } from '../../feedback/StarRating/StarRating';
import type { FeedbackProps } from './params';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

export type { FeedbackProps } from './params';

/** The feedback screen: stars, the tags that fit them and a remark. */
export function Feedback(props: FeedbackProps) {
  const vm = useViewModel(props);
  // The footer sits outside the scroll view, so Submit stays in reach however long the page grows.
  // With "handled" taps, a press on a star or tag works while the keyboard is open instead of only
  // closing it. The submit extras are passed as a function, not as a finished object.
  return (
    <KeyboardView style={styles.screen} onKeyboard={vm.onKeyboard} onKeyboardAnimationEnd={vm.onKeyboardAnimationEnd}>
      <PageScrollView
        ref={vm.page}
        titleTranslateKey="tell_us_what_you_think"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <MiniMegaphone width={100} height={100} style={styles.picture} />
        <View accessible={false} role="group" style={styles.rating}>
          <RichText translateKey="tell_us_what_you_think" size="xl" weight="heavy" style={styles.centred} />
          <RichText translateKey={vm.headerTranslateKey} size="m" style={[styles.centred, styles.question]} />
          <StarRating
            rating={vm.rating}
            onStarPress={vm.onStarPress}
            selectedTags={vm.selectedTags}
            onTagPress={vm.onTagPress}
            tagLists={vm.tagLists}
            showRatingIndex
          />
        </View>
        <FeedbackTextBox
          feedbackInput={vm.feedbackInput}
          onChangeText={vm.onChangeText}
          feedbackHeaderTranslationKey="feedback|valuable_feedback"
          placeholderTranslationKey="feedback|input_placeholder"
        />
      </PageScrollView>
      <View style={styles.footer}>
        {vm.canChat && <ChatButton onMessageUs={vm.onChat} buttonVariant={ButtonVariant.secondary} />}
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          size="l"
          actionId="Submit"
          analyticsExtras={vm.submitExtras}
          disabled={!vm.canSubmit}
          onPress={vm.onSubmit}
        >
          <ButtonText translateKey="submit" />
        </Button>
      </View>
    </KeyboardView>
  );
}

/*
 * Lays out the survey and leaves its state to the view model: while the options load an animation
 * takes the whole screen, then the cards, the text field and the Submit button appear. A press on
 * a card goes to the view model as the option's key and comes back as a new option map, which
 * redraws the cards. Keyboard events are passed on too, so that the view model can scroll the page
 * through the ref it owns.
 */
import { PageScrollView } from '@korvane/components';
import { SeasonalAnimation } from '@korvane/screen-elements/webviewLoader';
import { WINDOW_WIDTH } from '@korvane/core';
import { Button, ButtonText, ButtonType, ButtonVariant, KeyboardView, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet, View } from 'react-native';

import { FeedbackTextBox } from '../../feedback/FeedbackTextBox/FeedbackTextBox';
import { PersonalizationOption } from './PersonalizationOption/PersonalizationOption';
import { useViewModel } from './useViewModel';

/**
 * The cards are laid out in a wrapping row, so a card that no longer fits starts the next line.
 * The screen takes the full height, which lets the footer sit below the scrolling page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: defaultTheme.colors.primary.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  select: { marginTop: 8, marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 16 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
});

/** Which features interest the user: option cards, a free-text field and Submit. */
export function PersonalizationSurvey() {
  const vm = useViewModel();
  // This return stands after the hook call, so the hooks run in the same order whether or not the
  // options are there.
  if (vm.isLoading) {
    return (
      <View style={styles.loading}>
        <SeasonalAnimation animationWidth={WINDOW_WIDTH * 0.16} />
      </View>
    );
  }
  // The cards follow the order of the option map, and the map key serves as React key, option id
  // and toggle argument, so the three must stay the same value. With taps persisted as handled, a
  // press on a card counts even while the keyboard is open, instead of only closing it. The footer
  // is outside the scroll view and so stays in place as the page scrolls. Submit hands over the
  // analytics formatter as a function, not its result.
  return (
    <KeyboardView style={styles.screen} onKeyboard={vm.onKeyboard} onKeyboardAnimationEnd={vm.onKeyboardAnimationEnd}>
      <PageScrollView
        ref={vm.page}
        titleTranslateKey="personalization_survey|page_title"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <RichText size="l" weight="feather" translateKey="personalization_survey|what_feature" />
        <RichText size="s" translateKey="personalization_survey|select_text" style={styles.select} />
        <View style={styles.options}>
          {[...vm.enabledOptions].map(([key, option]) => (
            <PersonalizationOption
              key={key}
              optionId={key}
              name={option.optionName}
              icon={option.icon}
              isSelected={option.isSelected}
              onSelect={() => vm.toggleOption(key)}
            />
          ))}
        </View>
        <FeedbackTextBox
          feedbackInput={vm.feedbackInput}
          onChangeText={vm.onChangeText}
          feedbackHeaderTranslationKey="personalization_survery|something_else"
          placeholderTranslationKey="personalization_survery|input_placeholder"
        />
      </PageScrollView>
      <View style={styles.footer}>
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          size="l"
          actionId="PersonalizationSurveySubmit"
          analyticsExtras={vm.formatSurveyAnswersForAnalytics}
          disabled={vm.isButtonDisabled}
          onPress={() => void vm.onSave()}
        >
          <ButtonText translateKey="submit" />
        </Button>
      </View>
    </KeyboardView>
  );
}

/*
 * Shows a suggestion box that switches between an input form and an after-send view on the view
 * model's isSent. Typed text goes through onChangeText and returns as feedbackInput, which feeds
 * the field, the counter and the button's disabled state. A press on the button records its click
 * with sendExtras, while onSave merely flips isSent; no delivery is awaited, so the after-send
 * view does not prove that the text arrived.
 */
import type { TranslateOptions } from '@korvane/translations';
import type { AnalyticsExtras } from '@korvane/core';
import { Button, ButtonText, InputField, RichText, type RichTextProps } from '@korvane/ui-kit';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FEEDBACK_MAX_LENGTH, useViewModel } from './useViewModel';

/** A text to show: a translation key with its options, or a text as it stands. */
export type TextDescription = string | { translateKey: string; translateOptions?: TranslateOptions };

/**
 * Turns either form of text into props to spread on RichText: 'Hello' becomes { children: 'Hello'
 * } and is shown untranslated, while an object already has the right prop names and passes
 * through.
 */
function describe(text: TextDescription): Pick<RichTextProps, 'translateKey' | 'translateOptions' | 'children'> {
  return typeof text === 'string' ? { children: text } : text;
}

export interface FeedbackFormProps {
  title?: TextDescription;
  subtitle?: TextDescription;
  postSendTitle?: TextDescription;
  /**
   * When given, it replaces the default subtitle and with it the link that calls resetForm, so the
   * form stays in its sent view until it is mounted anew.
   */
  postSendSubtitle?: TextDescription;
  placeholderTranslateKey: string;
  analyticsExtras?: AnalyticsExtras;
  formStyle?: StyleProp<TextStyle>;
}

/** A free-text suggestion box; what is typed is sent only as an analytics event. */
export function FeedbackForm(props: FeedbackFormProps) {
  const { title, subtitle, postSendTitle, postSendSubtitle, placeholderTranslateKey, analyticsExtras, formStyle } =
    props;
  // Must stay above the early return below, since hooks have to run in the same order on every
  // render.
  const { onChangeText, onSave, resetForm, feedbackInput, isSent, sendExtras } = useViewModel(analyticsExtras);
  if (isSent) {
    return (
      <View style={styles.form}>
        <RichText
          size="m"
          weight="heavy"
          {...describe(postSendTitle ?? { translateKey: 'feedback_form|post_send_title' })}
        />
        {postSendSubtitle ? (
          <RichText size="s" style={styles.muted} {...describe(postSendSubtitle)} />
        ) : (
          <RichText size="s" style={styles.muted}>
            {/* The first part ends with its own space before the link. */}
            <RichText size="s" translateKey="feedback_form|post_send_subtitle1" />
            <RichText
              size="s"
              underscore
              accessibilityRole="link"
              onPress={resetForm}
              translateKey="feedback_form|post_send_subtitle2"
            />
          </RichText>
        )}
      </View>
    );
  }
  // The counter shows 3/256 for "abc". The button looks only at the length, so a single space is
  // enough to enable it.
  return (
    <View style={styles.form}>
      {title && <RichText size="m" weight="heavy" {...describe(title)} />}
      {subtitle && <RichText size="s" style={styles.muted} {...describe(subtitle)} />}
      <InputField
        multiline
        maxLength={FEEDBACK_MAX_LENGTH}
        value={feedbackInput}
        onChangeText={onChangeText}
        placeholderTranslationKey={placeholderTranslateKey}
        style={formStyle}
        containerStyle={styles.input}
      />
      <RichText size="xs" style={styles.counter}>{`${feedbackInput.length}/${FEEDBACK_MAX_LENGTH}`}</RichText>
      <Button
        type="pill"
        variant="neutralPrimary"
        size="l"
        actionId="SendFeedback"
        testID="SendFeedback"
        analyticsExtras={sendExtras}
        disabled={feedbackInput.length === 0}
        onPress={onSave}
      >
        <ButtonText translateKey="feedback_form|button" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  muted: { color: '#6E767D' },
  input: { marginTop: 8 },
  counter: { alignSelf: 'flex-end' },
});

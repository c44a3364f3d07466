/*
 * Pairs a multi-line input with a live character counter. Typed text goes out through
 * `onChangeText`; the caller keeps it and passes it back as `feedbackInput`, from which the
 * counter is worked out on each render.
 */
import { InputField, RichText } from '@korvane/ui-kit';
import { StyleSheet, View } from 'react-native';

/** The most a remark may hold, in UTF-16 code units. */
export const FEEDBACK_MAX_LENGTH = 256;

export interface FeedbackTextBoxProps {
  /**
   * Its `length` is the counter's first number: "Great" shows 5/256, and an emoji outside the
   * basic plane counts as 2.
   */
  feedbackInput: string;
  onChangeText(text: string): void;
  feedbackHeaderTranslationKey: string;
  placeholderTranslationKey: string;
}

/** A heading, a multi-line field of at most 256 characters and its counter. */
export function FeedbackTextBox({
  feedbackInput,
  onChangeText,
  feedbackHeaderTranslationKey,
  placeholderTranslationKey,
}: FeedbackTextBoxProps) {
  // The same constant limits the field and ends the counter, so the two cannot drift apart.
  return (
    <View style={styles.box}>
      <RichText translateKey={feedbackHeaderTranslationKey} size="s" weight="heavy" style={styles.heading} />
      <InputField
        multiline
        maxLength={FEEDBACK_MAX_LENGTH}
        placeholderTranslationKey={placeholderTranslationKey}
        onChangeText={onChangeText}
        textAlignVertical="top"
        style={styles.field}
      />
      <RichText size="s" style={styles.counter}>{`${feedbackInput.length}/${FEEDBACK_MAX_LENGTH}`}</RichText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24 },
  heading: { marginBottom: 8 },
  field: { height: 120 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});

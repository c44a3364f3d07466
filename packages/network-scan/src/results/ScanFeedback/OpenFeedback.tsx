/*
 * Draws the multiline feedback field and holds its text, handing each change to the parent through
 * `onChange`. The parent never passes text back in, so unmounting the field discards what it
 * shows. Scrolling to the end follows both text changes and, after a delay, focus.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, TextInput, type ScrollView } from 'react-native';
import { useWebHint } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';

import { scanColors } from '../../flow/scanStyles';

export const OPEN_FEEDBACK_MAX_LENGTH = 200;
const FOCUS_SCROLL_DELAY_MS = 200;

export interface OpenFeedbackProps {
  onChange: (text: string) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  placeHolderText?: string;
}

/** The free-text answer, at most 200 characters; it keeps the page scrolled to its end while typed in. */
export function OpenFeedback({ onChange, scrollViewRef, placeHolderText }: OpenFeedbackProps) {
  const [text, setText] = useState('');
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { describedBy, hintText } = useWebHint('More feedback');

  // Also runs on mount, so the page scrolls to its end as soon as the field appears.
  useEffect(() => {
    scrollViewRef?.current?.scrollToEnd();
  }, [text, scrollViewRef]);
  // Drops a pending scroll when the field goes away.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const onFocus = () => {
    // Focusing again within the delay restarts it, leaving one scroll pending.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => scrollViewRef?.current?.scrollToEnd(), FOCUS_SCROLL_DELAY_MS);
  };
  const onChangeText = (next: string) => {
    // State and parent receive the same cut text: of 205 characters, the first 200 are kept.
    const kept = next.slice(0, OPEN_FEEDBACK_MAX_LENGTH);
    setText(kept);
    onChange(kept);
  };

  return (
    <>
      <TextInput
        multiline
        maxLength={OPEN_FEEDBACK_MAX_LENGTH}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeHolderText ?? 'Anything else?'}
        placeholderTextColor={scanColors.lightText}
        accessibilityLabel="More Feedback"
        accessibilityHint="More feedback"
        {...describedBy}
        style={styles.field}
      />
      {hintText}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: scanColors.border,
    borderRadius: 10,
    padding: 12,
    marginVertical: 12,
    textAlignVertical: 'top',
    color: defaultTheme.colors.primary.black,
  },
});

import type { AnalyticsExtras } from '@korvane/core';
import { useCallback, useState } from 'react';

export const FEEDBACK_MAX_LENGTH = 256;

/** The suggestion box: its text, whether it was sent, and its handlers. */
export function useViewModel(analyticsExtras?: AnalyticsExtras) {
  const [feedbackInput, setFeedbackInput] = useState('');
  const [isSent, setIsSent] = useState(false);

  const onChangeText = useCallback((text: string) => setFeedbackInput(text.slice(0, FEEDBACK_MAX_LENGTH)), []);

  // The text leaves the app only in the send button's "Click" event; the caller's extras, given as
  // they are or by a function read at the press, win over the text of the same name.
  const sendExtras = useCallback(
    () => ({
      Feedback: feedbackInput,
      ...(typeof analyticsExtras === 'function' ? analyticsExtras() : analyticsExtras),
    }),
    [feedbackInput, analyticsExtras],
  );
  const onSave = useCallback(() => setIsSent(true), []);

  const resetForm = useCallback(() => {
    setIsSent(false);
    setFeedbackInput('');
  }, []);

  return { onChangeText, onSave, resetForm, feedbackInput, isSent, sendExtras };
}

/*
 * Clips the ticker to its window and pulls the markdown's vertical margins in by 10 points.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  window: { overflow: 'hidden', alignSelf: 'stretch' },
  markdown: { marginVertical: -10 },
});

/** Markdown paragraphs of the ticker, centred. */
export const markdownStyles = { paragraph: { textAlign: 'center' as const, justifyContent: 'center' as const } };

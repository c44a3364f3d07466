import { getHitSlop } from '@korvane/core';
import { defaultTheme, fontSizes } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

const { colors } = defaultTheme;

/** The send button's touch area reaches 5 points beyond it on every side. */
export const sendButtonHitSlop = getHitSlop(5);

export const EXPERTS_HEIGHT = 87;

export const styles = StyleSheet.create({
  full: { marginHorizontal: 16, paddingVertical: 16 },
  simplified: {
    borderWidth: 1,
    borderColor: colors.neutral.brighter,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  // Flush with the top of the preview: the tip bubble's own top margin is dropped.
  tip: { marginTop: 0, marginBottom: 28 },
  header: { textAlign: 'center' },
  simplifiedHeader: { textAlign: 'center' },
  experts: { width: '100%', height: EXPERTS_HEIGHT, marginVertical: 8 },
  // The animation fills its strip and takes no margin of its own.
  expertsAnimation: { width: '100%', height: EXPERTS_HEIGHT },
  question: { textAlign: 'center', marginTop: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginVertical: 12 },
  inputRow: { marginTop: 4 },
  input: { fontSize: fontSizes.size2, borderRadius: 999, borderColor: colors.border, paddingStart: 20, paddingEnd: 48 },
  inputFocused: { borderColor: colors.primary.black },
  send: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  reminderButton: {
    alignSelf: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.primary.black,
    marginTop: 12,
  },
  reminderLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  highlighted: { flexShrink: 1 },
});

/*
 * Styles for the button screen. The scroll content grows to at least the height of the scroll
 * view, and the spacer takes what is left, so on a tall display the picture sits at the bottom
 * instead of right under the buttons.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

const { colors } = defaultTheme;

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.primary.white },
  content: { flexGrow: 1, paddingTop: 24 },
  box: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    borderWidth: 1,
    borderColor: colors.neutral.brighter,
    borderRadius: 15,
  },
  heading: { marginBottom: 8 },
  subHeading: { marginBottom: 12 },
  waitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 20, gap: 6 },
  waitDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#37E7A7' },
  spacer: { flexGrow: 1 },
  picture: { width: '100%' },
});

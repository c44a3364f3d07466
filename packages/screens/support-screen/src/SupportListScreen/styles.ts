/*
 * Sizes and styles for the list screen and its call card: one sheet places the parts on the page,
 * the other draws the card itself.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

const line = defaultTheme.colors.neutral.brighter;

export const BACKGROUND_HEIGHT = 260;

export const styles = StyleSheet.create({
  pictureArea: { justifyContent: 'flex-end', minHeight: 160 },
  picture: { width: '100%' },
  card: {
    marginTop: -74,
    marginHorizontal: 16,
    marginBottom: 74,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  cardHeader: { textAlign: 'center', marginBottom: 8 },
  cardDescription: { textAlign: 'center' },
});

/**
 * The card's frame, used by CallCard, which applies the caller's style after it. Hidden overflow
 * clips the children to the rounded corners, and flex 1 shares the button row equally.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, borderWidth: 1, borderColor: line, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: line },
  buttonRow: { height: 52, flexDirection: 'row' },
  button: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
});

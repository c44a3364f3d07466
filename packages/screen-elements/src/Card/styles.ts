/*
 * Styles for a bordered card with a growing content area and a 52-high row of button cells that
 * share its width equally; one theme colour draws the card's border, the rule above the buttons
 * and the dividers.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

const line = defaultTheme.colors.neutral.brighter;

/**
 * The card clips its children, so an absolutely placed layer cannot draw past the rounded corners.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: line,
    overflow: 'hidden',
  },
  content: { flexGrow: 1 },
  contentAboveButtons: { borderBottomWidth: 1, borderBottomColor: line, marginBottom: 1 },
  devicesLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, overflow: 'hidden' },
  planContent: { flexGrow: 1 },
  partnerContent: { flexGrow: 1, backgroundColor: defaultTheme.colors.highlight.background, overflow: 'hidden' },
  buttonRow: { height: 52, flexDirection: 'row' },
  cell: { flex: 1 },
  divider: { borderLeftWidth: 1, borderLeftColor: line },
  button: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
});

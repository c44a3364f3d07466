import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

const { colors } = defaultTheme;

/** The layout the detail sections of the claim accordions share, and the styles with a meaning. */
export const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  iconCell: { width: '10%', alignItems: 'flex-start', paddingTop: 2 },
  textCell: { flex: 1, paddingLeft: 8 },
  heading: { marginBottom: 2 },
  /** A value that wraps within a fixed width. */
  long: { width: 200 },
  paragraph: { paddingVertical: 10 },
  /** A text drawn in the link colour. */
  trackingLink: { color: colors.primary.partner, textDecorationLine: 'underline' },
  /** A value that is not available yet. */
  pendingData: { opacity: 0.6 },
  /** The shaded, bold block of a total. */
  totalContainer: { backgroundColor: colors.neutral.brightest, marginTop: 8 },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 28, alignItems: 'center' },
  paymentRowInset: { paddingHorizontal: 8 },
});

/*
 * Lays out the dialog card: centred texts above a centred row of buttons.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

/**
 * The row wraps, so buttons too wide for one line continue on the next.
 */
export const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  title: { textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  button: { paddingHorizontal: 20 },
  cancelText: { color: defaultTheme.colors.primary.partner },
});

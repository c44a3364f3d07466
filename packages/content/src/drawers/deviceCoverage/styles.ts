import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

// The reason's description starts under its text: the icon's width and the gap before the text.
const REASON_ICON = 24;
const REASON_GAP = 12;

export const styles = StyleSheet.create({
  image: { width: 84, alignSelf: 'center', marginBottom: 16 },
  title: { marginBottom: 8 },
  block: { marginBottom: 16 },
  reason: { marginBottom: 16 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', gap: REASON_GAP },
  reasonImage: { width: REASON_ICON, height: REASON_ICON },
  reasonText: { flex: 1 },
  reasonDescription: { marginTop: 4, marginLeft: REASON_ICON + REASON_GAP },
  footer: { marginTop: 8, padding: 16, borderRadius: 8, backgroundColor: defaultTheme.colors.neutral.brightest, gap: 4 },
});

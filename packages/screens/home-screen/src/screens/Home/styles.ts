import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/** The page styles every home shares. */
export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  pageContent: { flexGrow: 1, paddingBottom: 24 },
  column: { gap: 24, paddingTop: 16 },
  // Sections without their own side margins line up with the plan cards' titles.
  inset: { marginHorizontal: 16 },
});

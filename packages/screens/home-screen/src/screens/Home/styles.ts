import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/** The page styles every home shares. */
export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  pageContent: { flexGrow: 1, paddingBottom: 24 },
  column: { gap: 24, paddingTop: 16 },
  // The simplified homes start their column with the plan highlights, which overlap the hero above.
  overlappingColumn: { gap: 24 },
  // The design-1 home and the restricted home draw their column without inset or gaps: the quick
  // actions, the plan carousel and the services carousel stand 30 below the section above them.
  spacedSection: { marginTop: 30 },
  // Sections without their own side margins line up with the plan cards' titles.
  inset: { marginHorizontal: 16 },
});

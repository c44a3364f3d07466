import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const ICON_SIZE = 25;
export const AVATAR_SIZE = 50;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  // Two groups with the room between them, so a short page keeps the lower group at its foot.
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 24 },
  group: { paddingHorizontal: 20 },
  divider: { borderTopWidth: 1, borderTopColor: defaultTheme.colors.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: 16,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowTexts: { marginLeft: 16, flexShrink: 1 },
  switchTexts: { marginHorizontal: 16, flex: 1 },
  // The theme's disabled-text grey is too faint to read on white; the deeper neutral grey keeps the
  // line quiet and legible.
  version: { textAlign: 'center', color: defaultTheme.colors.neutral.deeper, marginTop: 16 },
});

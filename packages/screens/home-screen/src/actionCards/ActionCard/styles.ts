import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: defaultTheme.colors.primary.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: defaultTheme.colors.border,
    overflow: 'hidden',
    padding: 0,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 12 },
  title: { flex: 1 },
  // Below the title in size, with space under its last line: the card ends with it when it has no image.
  subtitle: { paddingHorizontal: 12, paddingTop: 2, paddingBottom: 12 },
  image: { width: '100%', marginTop: 'auto' },
});

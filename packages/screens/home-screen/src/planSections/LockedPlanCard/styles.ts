import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginHorizontal: 15 },
  header: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 5,
    padding: 16,
  },
  column: { flex: 1, gap: 8, alignItems: 'flex-start' },
  // Greyed as a locked title, dark enough to read on white (the disabled grey is too light).
  title: { color: defaultTheme.colors.neutral.deeper },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { marginTop: 4 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { marginLeft: 12 },
});

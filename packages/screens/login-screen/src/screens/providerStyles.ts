import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/** The look shared by the provider screens. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  content: { padding: 20, paddingBottom: 40 },
  text: { marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 24 },
  store: { marginTop: 32, alignSelf: 'flex-start' },
  button: {
    marginTop: 32,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
});

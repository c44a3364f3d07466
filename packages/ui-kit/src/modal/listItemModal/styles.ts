import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

const { colors } = defaultTheme;

export const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between', marginBottom: 16 },
  titles: { flex: 1 },
  subtitle: { color: colors.neutral.deeper, marginTop: 4 },
  close: { padding: 12, borderRadius: 20, borderWidth: 1, borderColor: colors.border },
});

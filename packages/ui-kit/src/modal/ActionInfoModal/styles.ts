import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

export const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttonsAtEnd: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 20 },
  beforeConfirm: { marginRight: 8 },
  cancelText: { color: defaultTheme.colors.primary.partner },
});

import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

export const gradientColors = [defaultTheme.colors.primary.white, defaultTheme.colors.neutral.brightest] as const;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.neutral.brightest },
  top: { alignItems: 'center' },
  logoMaker: { marginTop: 74 },
  logoPartner: { marginTop: 84 },
  spacer: { flex: 1 },
  splash: { width: 460, height: 482, maxWidth: '100%', maxHeight: 300, alignSelf: 'center' },
  footer: {
    backgroundColor: defaultTheme.colors.primary.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 12,
  },
  carousel: { marginBottom: 16 },
  button: { marginHorizontal: 12 },
});

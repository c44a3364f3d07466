import { defaultTheme } from '@korvane/ui-kit/theme';
import { CHAT_BTN_SIZE } from '@korvane/ui-kit';
import { Platform, StatusBar, StyleSheet } from 'react-native';

export const DEFAULT_BACKGROUND_HEIGHT = 142;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  scroll: {
    backgroundColor: 'transparent',
    // On Android the page runs under the status bar; the strip there shows the fading band.
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  content: { flexGrow: 1, backgroundColor: defaultTheme.colors.primary.white, paddingBottom: 20 },
  header: { marginLeft: 16 },
  sections: {
    flexDirection: 'column',
    gap: 20,
    paddingHorizontal: 16,
    paddingTop: 15,
    // Room for the floating chat button.
    paddingBottom: CHAT_BTN_SIZE + 16,
  },
});

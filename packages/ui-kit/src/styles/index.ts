import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH, scaleWidth } from '../scale';
import { defaultTheme } from '../theme/theme';

const { colors } = defaultTheme;

export const LayoutStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primary.white },
  contentContainer: { paddingHorizontal: 16, paddingVertical: 20, flexGrow: 1 },
  // A dialog's card, centred in its presenter (across the window, where the web centres the app's column).
  modalContainer: {
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.primary.white,
    padding: 25,
    width: 0.75 * WINDOW_WIDTH,
    borderColor: colors.border,
  },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', opacity: 0.28 },
});

export const ElementStyles = StyleSheet.create({
  /** The bubble of tooltips. */
  pillBubble: { borderRadius: 37, backgroundColor: colors.neutral.brightest },
});

/** Height of the row of the floating chat button; pages leave this plus 16 below their content. */
export const CHAT_BTN_SIZE = scaleWidth(48);

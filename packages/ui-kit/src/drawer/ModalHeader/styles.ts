/*
 * Holds the header's layout and its fade. On the 60 high band the first stop, 0.25, keeps the
 * white solid down to 15, and it is fully transparent at 60.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

const { colors } = defaultTheme;

/**
 * The drawer body's top padding is also 60, so unscrolled content starts just below the band;
 * change the two together.
 */
export const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  dragBar: {
    alignSelf: 'center',
    marginTop: 7,
    width: 50,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: colors.primary.white,
    borderWidth: 1,
    borderColor: colors.neutral.brightest,
  },
});

/** Opaque white over the header's first quarter, fading to transparent white at its bottom. */
export const fade = {
  colors: [colors.primary.white, 'rgba(255, 255, 255, 0)'] as const,
  locations: [0.25, 1] as const,
};

export const closeColor = colors.button.primary;

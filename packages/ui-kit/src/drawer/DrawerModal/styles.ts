import { SCREEN_HEIGHT, WINDOW_WIDTH } from '@korvane/core';
import { Platform, StyleSheet } from 'react-native';

import { defaultTheme } from '../../theme/theme';

/** Room the sheet leaves above it. */
const topMargin = Platform.OS === 'ios' ? 90 : 80;

/** The largest scroll offset of a drawer's body that its presenter is told. */
export const modalHeight = SCREEN_HEIGHT - topMargin;

export const styles = StyleSheet.create({
  presenter: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    alignSelf: 'center',
    width: WINDOW_WIDTH,
    maxHeight: modalHeight,
    backgroundColor: defaultTheme.colors.primary.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  body: {
    paddingHorizontal: 32,
    paddingTop: 60,
    paddingBottom: Platform.OS === 'ios' ? 48 : 36,
  },
});

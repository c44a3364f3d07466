/*
 * A window-wide row with its contents pushed to opposite ends; the profile button's own padding is
 * removed.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 32,
    paddingVertical: 5,
  },
  profileButton: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
});

/*
 * On the web, automatic side margins centre the column and anything wider than it is clipped;
 * elsewhere it simply fills its parent.
 */
import { Platform, StyleSheet } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@korvane/core';

export const styles = StyleSheet.create({
  column: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, marginHorizontal: 'auto', overflow: 'hidden' },
    default: { flex: 1 },
  }),
});

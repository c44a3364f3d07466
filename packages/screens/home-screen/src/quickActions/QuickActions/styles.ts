import { scaleWidth } from '@korvane/core';
import { StyleSheet } from 'react-native';

import { CIRCLE_SIZE, ITEM_SPACING } from '../QuickActionItem/styles';

export const headerHitSlop = { top: 12, bottom: 12, left: 20, right: 20 };

export const styles = StyleSheet.create({
  // As wide as the home, whatever the items need: a longer row scrolls.
  section: { alignSelf: 'stretch' },
  // In line with the plan carousel's header: the home's column has no side inset of its own.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    marginHorizontal: 15,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // Sideways, the row is as long as its items: nothing wraps.
  row: { flexWrap: 'nowrap', flexGrow: 1 },
  placeholders: { flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  placeholder: {
    width: scaleWidth(CIRCLE_SIZE),
    height: scaleWidth(CIRCLE_SIZE),
    borderRadius: scaleWidth(CIRCLE_SIZE) / 2,
    marginHorizontal: scaleWidth(ITEM_SPACING),
  },
});

import { WINDOW_WIDTH } from '@korvane/core';
import { StyleSheet } from 'react-native';

/** The carousel's snap interval: one card of the many-card layout and the gap after it. */
export const planCardWidth = (WINDOW_WIDTH * 2) / 2.6;

export const PLAN_CARD_GAP = 12;

export const styles = StyleSheet.create({
  // As wide as the page, whatever the section above it lines up.
  container: { alignSelf: 'stretch' },
  header: { marginHorizontal: 15, marginBottom: 12 },
  list: { paddingHorizontal: 15 },
  singleCard: { width: WINDOW_WIDTH - 30 },
  card: { width: planCardWidth - PLAN_CARD_GAP, marginRight: PLAN_CARD_GAP },
  placeholder: {
    width: planCardWidth - PLAN_CARD_GAP,
    height: (planCardWidth - PLAN_CARD_GAP) * 0.85,
    marginRight: PLAN_CARD_GAP,
    borderRadius: 8,
  },
  hint: { marginHorizontal: 15 },
});

/*
 * Turns the fetched, already sorted promotions into the strip, and draws nothing at all while
 * there is no card to show, so no empty row is left behind.
 */
import { useVexalValue } from '@korvane/core';
import { View } from 'react-native';

import { PromotionCard } from './PromotionCard';
import { styles } from './styles';
import { usePromotionCardsViewModel } from './useViewModel';

export const PROMOTION_CARD_VERSION_FLAG = 'korvane_tesk/mobile/app/promotion_card_version';

/** The home screens' strip of promotion cards; the flag gives both how many and their layout. */
export function PromotionCards() {
  const version = useVexalValue<number>(PROMOTION_CARD_VERSION_FLAG, 1);
  const cards = usePromotionCardsViewModel();
  if (!cards || cards.length === 0) return null;
  // Clamped at zero because `slice(0, -1)` would drop only the last card instead of showing none.
  const shown = cards.slice(0, Math.max(0, version));
  if (shown.length === 0) return null;
  return (
    <View style={styles.strip}>
      {shown.map((card, index) => (
        <PromotionCard key={String(card.id ?? index)} version={version} actionCardData={card} />
      ))}
    </View>
  );
}

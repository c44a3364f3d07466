import { WINDOW_WIDTH } from '@korvane/core';
import { LoadingCard } from '@korvane/ui-kit/loadingCard';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionCard } from '../ActionCard/ActionCard';
import { actionCardBasis, placeholderBasis } from '../layout';
import { styles } from './styles';
import { useViewModel, type ActionCardTags } from './useViewModel';

export interface ActionCardListProps {
  tags: ActionCardTags;
  /** The card type the entries are tagged with. */
  type?: string;
  /** Placeholders in place of the cards while true. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The content service's cards for this customer, in a grid that fills the page's width: the app's
 * width (on the web its column), not the browser window's.
 */
export function ActionCardList({ tags, type = 'homeCardV2', isLoading = false, style }: ActionCardListProps) {
  const cards = useViewModel(tags, type);
  if (!cards || isLoading) {
    const placeholder = { flexBasis: placeholderBasis(WINDOW_WIDTH) };
    return (
      <View style={[styles.grid, style]}>
        {PLACEHOLDERS.map((index) => (
          <View key={index} testID="action-card-placeholder" style={placeholder}>
            <LoadingCard style={styles.placeholder} />
          </View>
        ))}
      </View>
    );
  }
  const basis = actionCardBasis(WINDOW_WIDTH);
  return (
    <View style={[styles.grid, style]} testID="action-card-grid">
      {cards.map((card) => (
        <ActionCard key={card.id} {...card} style={{ flexBasis: basis, maxWidth: basis }} />
      ))}
    </View>
  );
}

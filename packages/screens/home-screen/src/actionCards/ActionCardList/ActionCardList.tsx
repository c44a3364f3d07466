import { LoadingCard } from '@korvane/ui-kit/loadingCard';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** The content service's cards for this customer, in a grid that fills the page's width. */
export function ActionCardList({ tags, type = 'homeCardV2', isLoading = false, style }: ActionCardListProps) {
  const cards = useViewModel(tags, type);
  const { width } = useWindowDimensions();
  if (!cards || isLoading) {
    const placeholder = { flexBasis: placeholderBasis(width) };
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
  const basis = actionCardBasis(width);
  return (
    <View style={[styles.grid, style]}>
      {cards.map((card) => (
        <ActionCard key={card.id} {...card} style={{ flexBasis: basis, maxWidth: basis }} />
      ))}
    </View>
  );
}

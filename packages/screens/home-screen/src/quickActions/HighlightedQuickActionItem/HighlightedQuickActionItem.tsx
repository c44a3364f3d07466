import { ContentfulImage } from '@korvane/content';
import { Button, RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import { actionHitSlop } from '../QuickActionItem/styles';
import type { QuickActionItemData, QuickActionItemProps } from '../types';
import { useOnQuickActionPress } from '../useOnQuickActionPress';
import { PICTURE_SIZE, styles } from './styles';

/** Makes the tile view of a quick action from its item hook: its picture over its label. */
export function createHighlightedQuickActionItem(useQuickActionItem: () => QuickActionItemData) {
  // The tile sizes itself in its row; a style handed to it is not used.
  function HighlightedQuickActionItem({ restricted, isDisabled = false }: QuickActionItemProps) {
    const { actionId, translateKey, onPress, paywallType } = useQuickActionItem();
    const press = useOnQuickActionPress(onPress, restricted, isDisabled, paywallType);
    return (
      <Button
        actionId={`HighlightedQA-${actionId}`}
        onPress={() => press()}
        hitSlop={actionHitSlop}
        style={[styles.tile, isDisabled && styles.tileDisabled]}
      >
        <View style={styles.content}>
          <ContentfulImage
            title={`highlight-${actionId}`}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            style={[styles.picture, isDisabled && styles.pictureDisabled]}
          />
          <RichText size="xs" translateKey={translateKey} style={[styles.label, isDisabled && styles.labelDisabled]} />
        </View>
      </Button>
    );
  }
  return HighlightedQuickActionItem;
}

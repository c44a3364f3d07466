import { Button, RichText } from '@korvane/ui-kit';
import { View } from 'react-native';

import type { QuickActionItemData, QuickActionItemProps } from '../types';
import { useOnQuickActionPress } from '../useOnQuickActionPress';
import { ACTIVE_ICON_COLOR, INACTIVE_ICON_COLOR, actionHitSlop, styles } from './styles';

/** Makes the circular item view of a quick action from its item hook. */
export function createQuickActionItem(useQuickActionItem: () => QuickActionItemData) {
  function QuickActionItem({ restricted, isDisabled = false, style }: QuickActionItemProps) {
    const { actionId, translateKey, icon: Icon, onPress, paywallType } = useQuickActionItem();
    const press = useOnQuickActionPress(onPress, restricted, isDisabled, paywallType);
    // Never put in the disabled state: a disabled action stays pressable and leads to sign-in or an offer.
    return (
      <Button actionId={`QA-${actionId}`} onPress={() => press()} hitSlop={actionHitSlop} style={[styles.item, style]}>
        <View style={[styles.circle, isDisabled && styles.circleDisabled]}>
          <Icon color={isDisabled ? INACTIVE_ICON_COLOR : ACTIVE_ICON_COLOR} />
        </View>
        <RichText size="xs" translateKey={translateKey} style={[styles.label, isDisabled && styles.labelDisabled]} />
      </Button>
    );
  }
  return QuickActionItem;
}

/*
 * Draws one pressable card for each tip that has a scan route. The view model hook filters the
 * tips and pairs each with its press, so this component holds no state and makes no routing
 * decision of its own. When no tip qualifies, the fragment is empty and takes no space.
 */
import { Pressable } from 'react-native';
import { RichText } from '@korvane/ui-kit';

import type { ScanTip } from '../../engine/types';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface ActionTipsProps {
  tips?: ScanTip[];
}

/** The tips that lead somewhere (the bandwidth calculator), one card each; a press opens it. */
export function ActionTips({ tips }: ActionTipsProps) {
  // An undefined list comes back as an empty array, so the map below needs no guard.
  const actionTips = useViewModel(tips);
  return (
    <>
      {actionTips.map((tip) => (
        <Pressable
          key={tip.tipId}
          accessibilityRole="button"
          testID={`ActionTip-${tip.tipId}`}
          onPress={tip.onPress}
          style={styles.card}
        >
          <RichText size="m" weight="heavy">
            {tip.title}
          </RichText>
          <RichText size="s" style={styles.description}>
            {tip.description}
          </RichText>
          <RichText size="s" weight="heavy" style={styles.link}>
            Let's go
          </RichText>
        </Pressable>
      ))}
    </>
  );
}

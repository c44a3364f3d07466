import type { Partner } from '@korvane/core';
import { Button } from '@korvane/ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IllustrationProps } from '../Card/illustrations';
import { useViewModel } from './useViewModel';

export interface AppStoreProps extends Omit<IllustrationProps, 'style'> {
  /** The partner whose app the badge opens. */
  partner: Partner;
  /** Style of the button. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The store badge of the running platform (on the web both stores' badges); a press opens the store
 * page of the partner's app.
 */
export function AppStore({ partner, style, ...badgeProps }: AppStoreProps) {
  const { badges, accessibilityLabel, accessibilityHint, analyticsExtras } = useViewModel(partner);
  return (
    <>
      {badges.map(({ key, Badge, onPress }) => (
        <Button
          key={key}
          style={style}
          actionId="GoToAppStore"
          testID="GoToAppStore"
          analyticsExtras={analyticsExtras}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          onPress={onPress}
        >
          <Badge {...badgeProps} />
        </Button>
      ))}
    </>
  );
}

/*
 * Draws one content card as a button and decides what a press does. The customer type and the
 * card's locked list give isLocked, which picks between running the content action and opening the
 * sign-in drawer, and also shows the padlock. Title, subtitle and image are each left out when
 * empty.
 */
import { showSignInDrawer } from '@korvane/auth';
import { RemoteImage, useActionHandler } from '@korvane/content';
import type { AnalyticsExtras } from '@korvane/core';
import { useCustomerType } from '@korvane/plans';
import { Button, RichText } from '@korvane/ui-kit';
import { useCallback } from 'react';
import { PixelRatio, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ActionCardEntry } from '../types';
import { Lock } from './Lock';
import { actionCardActionId, isCardLocked, lockedHeadingOptions } from './lock';
import { styles } from './styles';

export interface ActionCardProps extends Omit<ActionCardEntry, 'priority'> {
  style?: StyleProp<ViewStyle>;
}

/** One card of the grid: pressed, it runs its content action, or, locked, offers the sign-in. */
export function ActionCard({ id, title, subtitle, image, action, locked, style }: ActionCardProps) {
  const customerType = useCustomerType();
  // An undefined customer type counts as locked, so a card pressed before the plans are known
  // opens the sign-in drawer even if its locked list is empty.
  const isLocked = isCardLocked(customerType, locked);
  const runAction = useActionHandler(action);
  const onPress = useCallback(() => {
    if (!isLocked) {
      runAction();
      return;
    }
    // Options come back only for a free customer whose action navigates to the chat screen, in any
    // letter case; otherwise the heading key is sent without a translateOptions field.
    const translateOptions = lockedHeadingOptions(action, customerType);
    showSignInDrawer({
      heading: translateOptions
        ? { translateKey: 'signin_drawer|heading', translateOptions }
        : { translateKey: 'signin_drawer|heading' },
    });
  }, [isLocked, runAction, action, customerType]);
  // Scales the padlock with the system text size to keep it in proportion to the title: at a scale
  // of 2 it is 42 by 44.
  const fontScale = PixelRatio.getFontScale();

  return (
    <Button
      testID="button"
      actionId={actionCardActionId(id)}
      analyticsExtras={{ Action: action } as unknown as AnalyticsExtras}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.titleRow}>
        {!!title && (
          <RichText size="s" weight="heavy" style={styles.title}>
            {title}
          </RichText>
        )}
        {isLocked && <Lock width={21 * fontScale} height={22 * fontScale} />}
      </View>
      {!!subtitle && (
        <RichText size="xs" style={styles.subtitle}>
          {subtitle}
        </RichText>
      )}
      {!!image && <RemoteImage asset={image} useAssetDimensions="aspect" hideFromAccessibility style={styles.image} />}
    </Button>
  );
}

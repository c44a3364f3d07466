/*
 * Lays out a pressable pill with an icon and a translated label in one centred row. The variant
 * serves twice: the button gets it for its own look, and the icon's stroke colour is chosen from
 * it. The press and the action id go straight to the button.
 */
import { Button, ButtonText, ButtonType, ButtonVariant, recording } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import type { ComponentType } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { SupportGlyphProps } from '../glyphs';
import { styles } from './styles';

export interface CtaButtonProps {
  actionId: string;
  onPress: (event: GestureResponderEvent) => void;
  variant: ButtonVariant;
  Icon: ComponentType<SupportGlyphProps>;
  translateKey: string;
}

/** The support screen's pill button: an icon before the label, centred on the screen. */
export function CtaButton({ actionId, onPress, variant, Icon, translateKey }: CtaButtonProps) {
  // Only the primary variant gets a white icon; any other variant, such as secondary, gets the
  // partner colour.
  const { white, partner } = defaultTheme.colors.primary;
  return (
    <Button type={ButtonType.pill} variant={variant} actionId={actionId} onPress={onPress} style={styles.button}>
      <View style={styles.content} {...recording('View', 'CtaButton.tsx', 'CtaButton')}>
        <Icon stroke={variant === ButtonVariant.primary ? white : partner} />
        <ButtonText translateKey={translateKey} style={styles.label} />
      </View>
    </Button>
  );
}

/*
 * Draws a pressable row with one of three contents: the partner's logo alone, the partner's logo
 * with a divider and the wordmark, or the wordmark alone. The view model makes the choice and
 * supplies the colour and the press handler. A solo logo takes precedence, and `hideCobranding`
 * has no effect on it.
 */
import { KorvaneText, recording } from '@korvane/ui-kit';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface PartnerLogoProps {
  /** White instead of black. */
  dark?: boolean;
  /**
   * Applied to the inner row after its own styles, so it can override the gap of 20; the pressable
   * around the row does not receive it.
   */
  style?: StyleProp<ViewStyle>;
  /** Leaves out the partner's part of the co-branded logo. */
  hideCobranding?: boolean;
}

/** The co-branded logo; every press reaches the hidden developer-tools switch. */
export function PartnerLogo({ dark = false, style, hideCobranding = false }: PartnerLogoProps) {
  // The logos are renamed with a capital because JSX treats a lowercase tag as a host element, not
  // as a component held in a variable.
  const {
    onPress,
    color,
    soloLogo: SoloLogo,
    cobrandLogo: CobrandLogo,
    partnerName,
  } = useViewModel({
    dark,
    hideCobranding,
  });
  return (
    <Pressable
      testID="partner-logo"
      accessibilityRole="none"
      onPress={onPress}
      {...recording('Pressable', 'PartnerLogo.tsx', 'PartnerLogo')}
    >
      <View style={[styles.row, style]} {...recording('View', 'PartnerLogo.tsx')}>
        {SoloLogo ? (
          <View style={dark ? styles.soloDark : undefined} testID="partner-logo-solo">
            <SoloLogo color={color} accessibilityLabel={partnerName} testID="partner-text-logo" />
          </View>
        ) : (
          <>
            {CobrandLogo && (
              <>
                <CobrandLogo color={color} accessibilityLabel={partnerName} testID="partner-text-logo" />
                <View style={[styles.divider, dark && styles.dividerDark]} testID="partner-logo-divider" />
              </>
            )}
            <KorvaneText color={color} accessibilityLabel="Korvane" accessibilityHint="Korvane" testID="korvane-text" />
          </>
        )}
      </View>
    </Pressable>
  );
}

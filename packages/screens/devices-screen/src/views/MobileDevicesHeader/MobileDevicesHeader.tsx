/*
 * Draws one line for a plan from its name and partner. The partner is looked up in the icon map,
 * and the result steers two things: whether a logo can be drawn and which form of the plan's name
 * is shown.
 */
import { getPartnerPresentableName } from '@korvane/core';
import { getServicePlanName } from '@korvane/plans';
import { partnerIconMapping, RichText, type PartnerLogo } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet, View } from 'react-native';

import { useShowPartnerIcon } from '../../flags';

export interface MobileDevicesHeaderProps {
  name?: string;
  partner?: string;
}

/**
 * No partner, or one without an entry in the icon map, gives null, which the header takes as
 * having no logo.
 */
function logoOf(partner: string | undefined): PartnerLogo {
  if (!partner) return null;
  return (partnerIconMapping as Partial<Record<string, PartnerLogo>>)[partner] ?? null;
}

/** The plan line under the devices heading: the plan's name, led by the partner's logo when the flag asks. */
export function MobileDevicesHeader({ name, partner }: MobileDevicesHeaderProps) {
  // Only a strict true shows the logo; an undefined flag hides it.
  const showIcon = useShowPartnerIcon() === true;
  // Looked up whatever the flag says, because the text depends on it too: even with the logo
  // hidden, a partner that has one gets its name from `getServicePlanName`.
  const Logo = logoOf(partner);
  const displayName = getPartnerPresentableName(partner);
  return (
    <View style={styles.row} testID="mobile-devices-header">
      {showIcon && Logo && (
        <View style={styles.logo}>
          <Logo
            color={defaultTheme.colors.primary.black}
            height={20}
            accessibilityLabel={displayName}
            accessibilityHint={displayName}
          />
        </View>
      )}
      <RichText size="s" style={styles.text}>
        {Logo && name ? getServicePlanName(name, partner) : (name ?? '')}
      </RichText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 24, gap: 8 },
  logo: { width: '30%' },
  text: { flex: 1 },
});

import { getPartnerPresentableName, type Partner } from '@korvane/core';
import { Button } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PartnerGridItem } from '../../screens/PartnerSelection/useViewModel';

export interface PartnerLogoListItemProps {
  partner: Partner;
  Icon: PartnerGridItem['icon'];
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One tile of the logo grid: the partner's logo in a rounded frame, outlined in the accent when selected. */
export function PartnerLogoListItem({ partner, Icon, isSelected, onPress, style }: PartnerLogoListItemProps) {
  const name = getPartnerPresentableName(partner) ?? partner;
  return (
    <Button
      type="none"
      accessibilityRole="menuitem"
      accessibilityLabel={name}
      accessibilityHint="click to select your mobile carrier"
      testID="partner_selected"
      actionId="SelectPartnerFromPartnerPicker"
      analyticsExtras={{ partner }}
      onPress={onPress}
      style={styles.tile}
    >
      <View
        style={[
          styles.frame,
          { borderColor: isSelected ? defaultTheme.colors.primary.partner : defaultTheme.colors.disabled.background },
          style,
        ]}
      >
        <View style={styles.logo}>
          <Icon height={24} accessibilityLabel={name} />
        </View>
      </View>
    </Button>
  );
}

export interface PartnerLogosProps {
  partnersData: PartnerGridItem[];
  selectedPartner?: string;
  onSelectPartner: (partner?: Partner) => void;
  style?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
}

/** The logo grid, two tiles a row; the tile of the selected partner hands nothing on. */
export function PartnerLogos({
  partnersData,
  selectedPartner,
  onSelectPartner,
  style,
  listItemStyle,
}: PartnerLogosProps) {
  return (
    <View style={[styles.grid, style]} accessibilityRole="menu">
      {partnersData.map(({ id, icon }) => (
        <PartnerLogoListItem
          key={id}
          partner={id}
          Icon={icon}
          isSelected={id === selectedPartner}
          onPress={() => onSelectPartner(id === selectedPartner ? undefined : id)}
          style={listItemStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', padding: 6 },
  // The tile's button lays its content in a row: the frame grows to the tile's width.
  frame: { flex: 1, height: 60, borderWidth: 2, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { maxWidth: '80%', alignItems: 'center' },
});

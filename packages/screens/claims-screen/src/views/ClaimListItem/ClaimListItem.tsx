/*
 * Draws one claim as a pressable card: an optional filing line on top, and below it the device
 * picture, the name and phone number, and a caret. Parts the claim has no value for are left out,
 * while the picture and caret are drawn for every claim.
 */
import type { Claim } from '@korvane/claims';
import { useCurrentLanguage } from '@korvane/translations';
import { MobileDeviceImage } from '@korvane/components/devices';
import { MaskedPhoneNumber } from '@korvane/screen-elements/maskedPhone';
import { CaratPartner, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { Pressable, View } from 'react-native';

import { formatDate } from '../../formatting';
import { styles } from './styles';

export interface ClaimListItemProps {
  claim: Claim;
  /** The device picture's address. */
  deviceImage: string;
  deviceType: string;
  /**
   * The card opens nothing by itself; the claim list passes a function that already holds the
   * right claim.
   */
  onPress: () => void;
}

/** One claim of the list: when it was filed, the device and its number; a press opens its details. */
export function ClaimListItem({ claim, deviceImage, deviceType, onPress }: ClaimListItemProps) {
  const { code } = useCurrentLanguage();
  // An empty result drops the whole line, so the words around the date never stand without one.
  const filed = formatDate(claim.claimFiledDate ?? '', code);
  // Only the name depends on this; the picture comes from separate props.
  const name = claim.originalDevice?.name;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="claimListItem">
      {filed ? (
        <RichText
          translateKey="my_claims|filed_on"
          translateOptions={{ replace: { dateFormatted: filed } }}
          size="xs"
          style={styles.header}
        />
      ) : null}
      <View style={styles.body}>
        <MobileDeviceImage source={{ uri: deviceImage }} deviceType={deviceType} style={styles.image} />
        <View style={styles.text}>
          {name ? (
            <RichText size="s" weight="heavy">
              {name}
            </RichText>
          ) : null}
          {claim.subscriberContactPhone ? (
            <MaskedPhoneNumber phoneNumber={claim.subscriberContactPhone} size="s" fsMask />
          ) : null}
        </View>
        <CaratPartner color={defaultTheme.colors.primary.partner} />
      </View>
    </Pressable>
  );
}

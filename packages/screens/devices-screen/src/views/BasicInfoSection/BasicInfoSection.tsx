/*
 * Draws the head of a device's details from a single asset, stacked and centred: masked number,
 * then name, then picture. All of it comes from the `device` prop, and nothing is fetched or kept
 * here.
 */
import { MobileDeviceImage } from '@korvane/components/devices';
import { MaskedPhoneNumber } from '@korvane/screen-elements/maskedPhone';
import type { PlanAsset } from '@korvane/core';
import { getImageUrlFromAsset } from '@korvane/device-records';
import { RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet, View } from 'react-native';

export interface BasicInfoSectionProps {
  device: PlanAsset;
}

/** The top of the device details: masked number, name and the device's picture. */
export function BasicInfoSection({ device }: BasicInfoSectionProps) {
  // A device without a friendly name gets an empty text in its place. The picture has a fixed size
  // of 180 by 180, unlike the grid tile, whose width follows the kind of device.
  return (
    <View style={styles.column}>
      <MaskedPhoneNumber fsMask phoneNumber={device.mobileDeviceNumber} size="l" />
      <RichText size="xs" style={styles.name}>
        {device.friendlyName ?? ''}
      </RichText>
      <MobileDeviceImage
        source={{ uri: getImageUrlFromAsset(device) }}
        deviceType={device.type}
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { color: defaultTheme.colors.neutral.deeper },
  picture: { width: 180, height: 180, marginVertical: 15 },
});

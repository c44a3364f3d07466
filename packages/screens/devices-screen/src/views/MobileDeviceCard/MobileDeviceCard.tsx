/*
 * Draws one pressable device tile and supplies the measures the devices grid is built on. The tile
 * takes its content from the asset and leaves the press to its caller, so it knows nothing of
 * navigation.
 */
import { MobileDeviceImage } from '@korvane/components/devices';
import { MaskedPhoneNumber } from '@korvane/screen-elements/maskedPhone';
import { getImageUrlFromAsset, DeviceTypes } from '@korvane/device-records';
import type { PlanAsset } from '@korvane/core';
import { Button, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet } from 'react-native';

/** The picture's width in a tile, by kind of device; other kinds keep 100. */
const pictureWidths: Partial<Record<string, number>> = {
  [DeviceTypes.PHONE]: 55,
  [DeviceTypes.LAPTOP]: 100,
  [DeviceTypes.TABLET]: 80,
  [DeviceTypes.WATCH]: 60,
};

export function pictureWidth(type: string | undefined): number {
  // An undefined or empty type and a type missing from the table all end at 100. `||` is needed
  // here, as an empty type makes the left side an empty string, which `??` would let through.
  return (type && pictureWidths[type]) || 100;
}

export interface MobileDeviceCardProps {
  device: PlanAsset;
  onPress(): void;
}

/** A device tile of the devices grid: picture, masked number and name. */
export function MobileDeviceCard({ device, onPress }: MobileDeviceCardProps) {
  return (
    <Button type="none" style={styles.tile} testID="MobileDeviceCard" onPress={onPress}>
      <MobileDeviceImage
        source={{ uri: getImageUrlFromAsset(device) }}
        deviceType={device.type}
        style={{ width: pictureWidth(device.type), height: 115 }}
      />
      <MaskedPhoneNumber fsMask phoneNumber={device.mobileDeviceNumber} size="s" style={styles.number} />
      <RichText size="xs" numberOfLines={1} style={styles.name}>
        {device.friendlyName ?? ''}
      </RichText>
    </Button>
  );
}

/**
 * The add tile spreads this object too and changes only its border style, so a new size here
 * changes both tiles.
 */
export const tileStyle = {
  width: 160,
  height: 215,
  borderWidth: 1,
  borderColor: defaultTheme.colors.disabled.background,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
} as const;

/**
 * Of the 160 width, padding takes 16 and the border 2, which leaves 142: the name's limit of 140
 * stays inside.
 */
const styles = StyleSheet.create({
  tile: { ...tileStyle, flexDirection: 'column' },
  number: { marginTop: 12 },
  name: { marginTop: 4, color: defaultTheme.colors.neutral.deeper, maxWidth: 140 },
});

import { Image, StyleSheet } from 'react-native';

import defaultDevice from './assets/default_device.jpg';
import { useDeviceImageBaseUrl } from './flags';

export interface MobileDeviceImageProps {
  deviceModel?: string;
  deviceImageUrl?: string;
}

/** The picture path under the device-image base address, or nothing for the shipped picture. */
export function deviceImageSource(baseUrl: string, { deviceModel, deviceImageUrl }: MobileDeviceImageProps) {
  if (deviceImageUrl) return `${baseUrl}${deviceImageUrl}`;
  if (deviceModel) return `${baseUrl}${deviceModel}_responsive.png`;
  return undefined;
}

/** The claimed device's picture; the shipped picture when the claim names none. */
export function MobileDeviceImage(props: MobileDeviceImageProps) {
  const uri = deviceImageSource(useDeviceImageBaseUrl(), props);
  return (
    <Image
      source={uri ? { uri } : defaultDevice}
      style={styles.image}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="claimDeviceImage"
    />
  );
}

const styles = StyleSheet.create({ image: { width: 60, height: 120 } });

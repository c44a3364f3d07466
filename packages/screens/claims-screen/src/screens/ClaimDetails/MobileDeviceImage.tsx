import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import defaultDevice from './assets/default_device.jpg';
import { useDeviceImageBaseUrl } from './flags';

export interface MobileDeviceImageProps {
  deviceModel?: string;
  /** The picture's path under the device-image base address. */
  deviceImageUrl?: string;
  style?: StyleProp<ImageStyle>;
}

/** The picture path under the device-image base address, or nothing for the shipped picture. */
export function deviceImageSource(baseUrl: string, { deviceModel, deviceImageUrl }: MobileDeviceImageProps) {
  if (deviceImageUrl) return `${baseUrl}${deviceImageUrl}`;
  if (deviceModel) return `${baseUrl}${deviceModel}_responsive.png`;
  return undefined;
}

/**
 * A device's picture; the shipped picture when there is no address. A remote picture that does not
 * load is left as it is.
 */
export function MobileDeviceImage({ style, ...props }: MobileDeviceImageProps) {
  const uri = deviceImageSource(useDeviceImageBaseUrl(), props);
  return (
    <Image
      source={uri ? { uri } : defaultDevice}
      style={[styles.image, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="claimDeviceImage"
    />
  );
}

const styles = StyleSheet.create({ image: { width: 60, height: 120 } });

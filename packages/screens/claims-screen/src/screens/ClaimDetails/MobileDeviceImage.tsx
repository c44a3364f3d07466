import { useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import defaultDevice from './assets/default_device.jpg';
import { useDeviceImageBaseUrl } from './flags';

export interface MobileDeviceImageProps {
  deviceModel?: string;
  /** The picture's path under the device-image base address. */
  deviceImageUrl?: string;
  /** The kind of device ("Phone" ...), whose shipped picture stands in when the remote one is missing. */
  deviceType?: string;
  style?: StyleProp<ImageStyle>;
}

/** The picture path under the device-image base address, or nothing for the shipped picture. */
export function deviceImageSource(baseUrl: string, { deviceModel, deviceImageUrl }: MobileDeviceImageProps) {
  if (deviceImageUrl) return `${baseUrl}${deviceImageUrl}`;
  if (deviceModel) return `${baseUrl}${deviceModel}_responsive.png`;
  return undefined;
}

/**
 * A device's picture; the shipped picture when there is no address or the remote picture does not
 * load. The app ships one picture for every kind of device.
 */
export function MobileDeviceImage({ style, ...props }: MobileDeviceImageProps) {
  const uri = deviceImageSource(useDeviceImageBaseUrl(), props);
  const [failed, setFailed] = useState<string | undefined>();
  const remote = uri && failed !== uri ? uri : undefined;
  return (
    <Image
      source={remote ? { uri: remote } : defaultDevice}
      onError={remote ? () => setFailed(remote) : undefined}
      style={[styles.image, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="claimDeviceImage"
    />
  );
}

const styles = StyleSheet.create({ image: { width: 60, height: 120 } });

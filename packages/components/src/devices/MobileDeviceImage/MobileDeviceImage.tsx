import { DeviceTypes } from '@korvane/device-records';
import { useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import laptop from './images/laptop.png';
import phone from './images/phone.png';
import smartWatch from './images/smart_watch.png';
import tablet from './images/tablet.png';

/** The shipped picture of a kind of device, for when its own picture does not load. */
export function builtInDevicePicture(deviceType: string | undefined): ImageSourcePropType {
  switch (deviceType) {
    case DeviceTypes.LAPTOP:
      return laptop;
    case DeviceTypes.PHONE:
      return phone;
    case DeviceTypes.WATCH:
      return smartWatch;
    default:
      return tablet;
  }
}

export interface MobileDeviceImageProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  deviceType?: string;
}

/** A device's picture; the shipped picture of its kind when the remote one does not load. */
export function MobileDeviceImage({ source, style, deviceType }: MobileDeviceImageProps) {
  const [failed, setFailed] = useState(false);
  // Each new address is tried afresh, also one that failed before.
  const [shownUri, setShownUri] = useState(source.uri);
  if (shownUri !== source.uri) {
    setShownUri(source.uri);
    setFailed(false);
  }
  return (
    <Image
      source={failed ? builtInDevicePicture(deviceType) : source}
      onError={failed ? undefined : () => setFailed(true)}
      style={[styles.image, style]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="mobile-device-image"
    />
  );
}

const styles = StyleSheet.create({ image: { width: 100, height: 120 } });

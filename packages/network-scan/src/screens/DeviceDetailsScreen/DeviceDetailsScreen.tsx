/*
 * Shows a heading and, below it, either the device list or the no-scan message, depending on
 * whether the route handed over an array.
 */
import { StyleSheet } from 'react-native';
import { RichText, headingProps } from '@korvane/ui-kit';

import type { ScanDevice } from '../../engine/types';
import { DevicesComponent } from '../../results/Devices/DevicesComponent';
import { DetailPage, NoScanMessage } from '../detailPage';

export interface DeviceDetailsScreenProps {
  /**
   * Undefined means no scan data. An empty array is truthy, so it still goes to DevicesComponent
   * instead of the no-scan message.
   */
  devices?: ScanDevice[];
}

/** The devices route: every device found, by category. */
export function DeviceDetailsScreen({ devices }: DeviceDetailsScreenProps) {
  return (
    <DetailPage>
      <RichText size="l" weight="heavy" style={styles.title} {...headingProps(1)}>
        Connected devices
      </RichText>
      {devices ? <DevicesComponent devices={devices} style={styles.devices} /> : <NoScanMessage />}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20 },
  devices: { width: '90%', alignSelf: 'center', marginTop: 12 },
});

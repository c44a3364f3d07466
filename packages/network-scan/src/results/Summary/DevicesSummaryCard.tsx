import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight } from '@korvane/core';
import { CaratPartner, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';

import type { ScanDevice } from '../../engine/types';
import { scanColors } from '../../flow/scanStyles';
import { devicesFoundLabel } from '../logic';
import { ScanLoadingIndicator } from '../ScanLoadingIndicator';

/** The time the count takes to climb to the total, whatever the total. */
export const COUNT_UP_MS = 300;

export interface DevicesSummaryCardProps {
  devices?: ScanDevice[];
}

/** A count that climbs one step at a time to the number of devices in about 300 ms. */
export function useCountUp(total: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (total <= 0 || count >= total) return;
    const timer = setTimeout(() => setCount((value) => value + 1), COUNT_UP_MS / total);
    return () => clearTimeout(timer);
  }, [count, total]);
  return count;
}

/** The devices card: how many devices the scan found. */
export function DevicesSummaryCard({ devices }: DevicesSummaryCardProps) {
  const count = useCountUp(devices?.length ?? 0);
  return (
    <View style={styles.row}>
      {count === 0 ? (
        <ScanLoadingIndicator />
      ) : (
        <View style={styles.count}>
          <RichText size="xxl" weight="heavy" style={styles.number}>
            {String(count)}
          </RichText>
          <RichText size="m" style={styles.label}>
            {devicesFoundLabel(count)}
          </RichText>
        </View>
      )}
      <CaratPartner color={defaultTheme.colors.primary.partner} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: scaleHeight(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'baseline' },
  number: { color: scanColors.darkText },
  label: { marginLeft: 8, color: scanColors.lightText },
});

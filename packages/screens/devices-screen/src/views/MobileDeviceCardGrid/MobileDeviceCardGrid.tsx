/*
 * Turns the device entries into tiles and links each one to the details screen. A press hands over
 * the entry's device, plan and service plan as route params, so the details receive the objects
 * already held here. An asset without an id is keyed by its position.
 */
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { DeviceGridEntry } from '../../types';
import { AddDeviceCard } from '../AddDeviceCard/AddDeviceCard';
import { MobileDeviceCard } from '../MobileDeviceCard/MobileDeviceCard';

export interface MobileDeviceCardGridProps {
  /**
   * Left out, it counts as an empty list, and the grid holds the add tile alone.
   */
  devices?: DeviceGridEntry[];
}

/** The device tiles in rows that wrap, then the add tile; a tile opens the device's details. */
export function MobileDeviceCardGrid({ devices = [] }: MobileDeviceCardGridProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.grid}>
      {devices.map(({ device, plan, servicePlan }, index) => (
        <MobileDeviceCard
          key={device.assetId ?? `device-${index}`}
          device={device}
          onPress={() => navigation.navigate(AppStackNavigatorScreenNames.DeviceDetails, { device, plan, servicePlan })}
        />
      ))}
      <AddDeviceCard />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});

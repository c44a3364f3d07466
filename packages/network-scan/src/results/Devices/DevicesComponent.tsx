/*
 * Shows how many devices a scan found and lists them under category headings. The flat list goes
 * through groupDevices, each group becomes a Category, and each of its devices becomes a Device
 * row carrying the group's icon. Nothing is kept between renders, so the count and the groups both
 * follow the devices prop.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RichText } from '@korvane/ui-kit';

import { UserFacingDeviceCategories } from '../../engine/enums';
import type { ScanDevice } from '../../engine/types';
import { scanColors } from '../../flow/scanStyles';
import { IconSvg } from '../../kit';
import { deviceLines, devicesFoundLabel, groupDevices, type DeviceGroup } from '../logic';

export interface DevicesComponentProps {
  devices: ScanDevice[];
  style?: StyleProp<ViewStyle>;
}

function Device({ device, icon }: { device: ScanDevice; icon: string }) {
  // The order of the pair matters: the first text is the main line, the second the smaller,
  // lighter one under it.
  const [name, detail] = deviceLines(device);
  return (
    <View style={styles.device}>
      <View style={styles.iconColumn}>
        <IconSvg iconName={icon} width={28} height={28} />
      </View>
      <View style={styles.lines}>
        <RichText size="s" numberOfLines={1} ellipsizeMode="tail" fsMask>
          {name}
        </RichText>
        <RichText size="xs" numberOfLines={1} ellipsizeMode="tail" style={styles.light} fsMask>
          {detail}
        </RichText>
      </View>
    </View>
  );
}

/**
 * The heading joins the category with the group's size, so three devices give "(3)" after the
 * name. Only the Generic group gets the explanatory note. The device id is the row key, so ids
 * must be unique within a group.
 */
function Category({ group }: { group: DeviceGroup }) {
  return (
    <View style={styles.category}>
      <RichText size="s" weight="heavy">{`${group.category} (${group.devices.length})`}</RichText>
      {group.category === UserFacingDeviceCategories.Generic ? (
        <RichText size="xs" weight="feather" style={styles.light}>
          We weren&apos;t able to determine the name or make of these devices
        </RichText>
      ) : null}
      {group.devices.map((device) => (
        <Device key={device.deviceId} device={device} icon={group.icon} />
      ))}
    </View>
  );
}

/** The devices on the home network, counted and grouped by category. */
export function DevicesComponent({ devices, style }: DevicesComponentProps) {
  // The total shown below is the length of the list as given, not a sum over these groups.
  const groups = groupDevices(devices);
  return (
    <View style={style}>
      <View style={styles.count}>
        <RichText size="xl" weight="heavy">
          {String(devices.length)}
        </RichText>
        <RichText size="s" style={styles.countLabel}>
          {devicesFoundLabel(devices.length)}
        </RichText>
      </View>
      {groups.map((group) => (
        <Category key={group.category} group={group} />
      ))}
    </View>
  );
}

/**
 * The icon column is wider than its 28-wide icon, so names start at the same offset in each row.
 * The lines column takes the remaining width, which gives the one-line texts a bound to be cut at.
 */
const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 8 },
  countLabel: { marginLeft: 8 },
  category: { marginTop: 16 },
  device: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  iconColumn: { width: 40 },
  lines: { flex: 1 },
  light: { color: scanColors.lightText },
});

import { AnalyticsProvider, withExtra, type Dispatcher } from '@korvane/core';
import { headingProps, RichText } from '@korvane/ui-kit';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { DeviceCard } from '../DeviceCard/DeviceCard';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** Every event inside names the device type in the extra "DeviceCardId". */
function DeviceCardScope({ deviceId, children }: { deviceId: string; children: ReactNode }) {
  const dispatcher = useCallback(
    (parent: Dispatcher) => parent.extend(withExtra('DeviceCardId', deviceId)),
    [deviceId],
  );
  return <AnalyticsProvider dispatcher={dispatcher}>{children}</AnalyticsProvider>;
}

/** The heading and the grid of device types; a card opens the drawer that explains its coverage. */
export function DeviceCardList() {
  const { enabledDevices, onPress } = useViewModel();
  return (
    <View style={styles.list}>
      <RichText size="s" weight="heavy" {...headingProps(2)} translateKey="coverage_page|header" />
      <View style={styles.grid}>
        {[...enabledDevices].map(([key, { deviceName, icon }]) => (
          <DeviceCardScope key={key} deviceId={key}>
            <DeviceCard deviceId={key} name={deviceName} icon={icon} onSelect={() => onPress(key)} />
          </DeviceCardScope>
        ))}
      </View>
    </View>
  );
}

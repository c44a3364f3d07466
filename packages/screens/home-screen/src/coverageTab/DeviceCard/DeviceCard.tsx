/*
 * Draws one device type as a pressable tile and leaves the press to its caller through onSelect.
 * The button is labelled with the name, so the icon is hidden from accessibility to keep it from
 * being announced as well.
 */
import { RemoteImage, type CachedAsset } from '@korvane/content';
import { Button, ButtonType, RichText } from '@korvane/ui-kit';

import { styles } from './styles';

export interface DeviceCardProps {
  deviceId: string;
  name: string;
  icon: CachedAsset;
  onSelect: () => void;
}

/** One device type of the coverage tab: its icon and label. */
export function DeviceCard({ deviceId, name, icon, onSelect }: DeviceCardProps) {
  return (
    <Button
      type={ButtonType.none}
      actionId={`DeviceCard-${deviceId}`}
      testID="DeviceCard"
      onPress={onSelect}
      style={styles.card}
      accessibilityLabel={name}
    >
      <RemoteImage asset={icon} style={styles.icon} width={84} height={84} hideFromAccessibility />
      <RichText size="xs" style={styles.label}>
        {name}
      </RichText>
    </Button>
  );
}

import { useAuthService } from '@korvane/auth';
import { useTranslation } from '@korvane/translations';
import { Button } from '@korvane/ui-kit';
import { StyleSheet } from 'react-native';

import { AddIcon } from '../../drawings/drawings';
import { tileStyle } from '../MobileDeviceCard/MobileDeviceCard';

/** The last tile of the devices grid: a step-up sign-in that brings in the devices of more numbers. */
export function AddDeviceCard() {
  const { stepup } = useAuthService();
  const t = useTranslation();
  return (
    <Button
      type="none"
      style={styles.tile}
      testID="AddDeviceCard"
      actionId="AddDeviceCard"
      accessibilityLabel={t('my_devices|add_device')}
      onPress={() => {
        void stepup();
      }}
    >
      <AddIcon />
    </Button>
  );
}

const styles = StyleSheet.create({ tile: { ...tileStyle, borderStyle: 'dashed' } });

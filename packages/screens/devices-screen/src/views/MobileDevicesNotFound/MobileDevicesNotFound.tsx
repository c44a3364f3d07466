import { MissingDeviceImage } from '@korvane/components';
import { RichText } from '@korvane/ui-kit';
import { StyleSheet, View } from 'react-native';

/** The notice for an account whose enrolled device has not come in yet. */
export function MobileDevicesNotFound() {
  return (
    <View style={styles.centre}>
      <MissingDeviceImage width={120} height={120} />
      <RichText size="s" translateKey="my_devices|devices_not_found" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});

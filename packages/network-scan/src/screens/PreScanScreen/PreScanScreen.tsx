/*
 * Asks for agreement before a scan can be started. The checkbox drives one local flag, and the
 * start button stays disabled until that flag is true; starting the scan itself is left to
 * StartScanButton.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CheckBox, Markdown, RichText } from '@korvane/ui-kit';

import { scanColors } from '../../flow/scanStyles';
import { StartScanButton } from '../../flow/StartScanButton';
import { ScanComponent, ScanIconType } from '../../flow/views';

/** The opt-in page: what the check looks at, the private-network agreement and the start button. */
export function PreScanScreen() {
  // Starts unticked on each mount and is not stored, so a user who reaches this page anew has to
  // agree again. The setter is handed straight to the checkbox, which must therefore call it with
  // the new boolean.
  const [agreed, setAgreed] = useState(false);
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <RichText size="l" accessibilityRole="header" translateKey="network_scan|pre_scan_header" />
        <ScanComponent descriptiveText="Here’s what we’ll check" scanIconType={ScanIconType.PreScan} />
        <CheckBox checked={agreed} onPress={setAgreed} testID="PrivateAgreementCheckbox" style={styles.agreement}>
          <View style={styles.label}>
            <Markdown weight="feather" translateKey="network_scan|disclaimer_opt_in" />
          </View>
        </CheckBox>
        <StartScanButton
          buttonText="Check my Wi-Fi network"
          actionId="StartWiFiScan"
          testID="StartWiFiScanButton"
          disabled={!agreed}
          style={styles.button}
        />
        <Markdown size="xs" translateKey="network_scan|pre_scan_footer" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The label's flex keeps a long agreement text within the row beside the box, so that it wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: scanColors.background },
  column: { padding: 20 },
  agreement: { marginVertical: 16 },
  label: { flex: 1 },
  button: { marginBottom: 16 },
});

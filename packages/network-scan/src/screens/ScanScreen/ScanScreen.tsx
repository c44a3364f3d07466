/*
 * Shows a running Wi-Fi check and its brief finished state. The view model supplies the scan
 * state, the progress and the cancel handler, and this component turns them into texts and props.
 * While scanning is true the button is visible and the header says the check is running; once it
 * turns false the button hides and the texts announce the results. It holds no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RichText } from '@korvane/ui-kit';

import { scanColors } from '../../flow/scanStyles';
import { ScreenWithButton } from '../../flow/ScreenWithButton';
import { ScanComponent, ScanIconType } from '../../flow/views';
import { useViewModel } from './useViewModel';

export interface ScanScreenProps {
  /**
   * Permits the switch to the bandwidth calculator but does not force it: the view model also
   * requires a gated provider. Left out, it counts as false.
   */
  showBandwidthCalculator?: boolean;
}

/** The scan in progress: the bar, the ticking rows and a cancel button until it completes. */
export function ScanScreen({ showBandwidthCalculator = false }: ScanScreenProps) {
  const { scanning, percentComplete, onCancel } = useViewModel(showBandwidthCalculator);
  return (
    <ScreenWithButton shouldHide={!scanning} buttonText="Cancel" buttonStyle="ghost" onPress={onCancel}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {scanning ? (
          <RichText size="xl" accessibilityRole="header" style={styles.title}>
            Checking your Wi-Fi network
          </RichText>
        ) : (
          <View>
            <RichText size="xl" style={styles.title}>
              All done!
            </RichText>
            <RichText size="xl" accessibilityRole="header" style={styles.title}>
              Loading your results.
            </RichText>
          </View>
        )}
        <ScanComponent
          showLoadingBar
          percentComplete={percentComplete}
          descriptiveText={scanning ? 'Here’s what we’re checking' : 'Network check complete'}
          scanIconType={scanning ? ScanIconType.Scanning : ScanIconType.CompletedNoIssues}
        />
      </ScrollView>
    </ScreenWithButton>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: scanColors.background },
  content: { paddingTop: 20, paddingBottom: 160 },
  title: { textAlign: 'center' },
});

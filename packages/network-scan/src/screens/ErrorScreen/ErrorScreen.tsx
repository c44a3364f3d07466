/*
 * Gives a failed scan two ways out. Retrying starts the engine and swaps this route for the scan
 * route. Cancelling resets the stack to the loading route, which decides from storage where to go
 * next.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NSStackNavigatorScreenNames, type ErrorType } from '../../engine/enums';
import { networkScanData } from '../../engine/engineInstance';
import { DEFAULT_TRACKING_KEYS } from '../../engine/types';
import { scanColors } from '../../flow/scanStyles';
import { ScreenWithButton } from '../../flow/ScreenWithButton';
import { singleRoute, useNetworkScanNavigation } from '../../flow/useNetworkScanNavigation';
import { ScanErrorComponent } from '../../flow/views';

export interface ErrorScreenProps {
  errorType?: ErrorType;
}

/** A failed scan: what went wrong, with "Try again" and "Cancel". */
export function ErrorScreen({ errorType }: ErrorScreenProps) {
  const navigation = useNetworkScanNavigation();
  const onRetry = () => {
    networkScanData.startScan(DEFAULT_TRACKING_KEYS);
    // Replacing instead of pushing takes the failed route off the stack, so going back from the
    // new scan does not return to the old error.
    navigation.replace(NSStackNavigatorScreenNames.Scan);
  };
  const onCancel = () => navigation.reset(singleRoute(NSStackNavigatorScreenNames.Loading));
  return (
    <ScreenWithButton buttonText="Try again" onPress={onRetry} secondaryButtonText="Cancel" onSecondaryPress={onCancel}>
      <ScrollView style={styles.page}>
        <ScanErrorComponent errorType={errorType} />
      </ScrollView>
    </ScreenWithButton>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: scanColors.background } });

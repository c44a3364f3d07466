/*
 * Shows the measured speed on the shared detail page, with the scan date, the capability list and
 * a comparison. The outer component checks for a measurement and mounts the inner one only when
 * there is one; otherwise the page holds the no-scan message. Date and capabilities are optional
 * extras that do not affect that choice.
 */
import { StyleSheet, View } from 'react-native';
import { RichText, headingProps } from '@korvane/ui-kit';

import type { Capabilities, InternetHealth, ScanDate } from '../../engine/types';
import { scanColors } from '../../flow/scanStyles';
import { SpeedCapabilityList } from '../../results/Speed/SpeedCapabilityList';
import { SpeedComparison } from '../../results/Speed/SpeedComparison';
import { UploadDownloadSpeedComponent } from '../../results/Speed/UploadDownloadSpeedComponent';
import { useScanDateText } from '../../results/Summary/SpeedSummaryCard';
import { DetailPage, NoScanMessage } from '../detailPage';

export interface SpeedDetailsScreenProps {
  internetHealth?: InternetHealth;
  scanDate?: ScanDate;
  capabilities?: Capabilities;
}

/**
 * The intersection type makes internetHealth required here, so the body can read
 * downloadThroughput without a check. Keeping this a separate component also lets the date hook
 * run unconditionally, as hooks must.
 */
function SpeedDetails({
  internetHealth,
  scanDate,
  capabilities,
}: SpeedDetailsScreenProps & { internetHealth: InternetHealth }) {
  const date = useScanDateText(scanDate);
  return (
    <View style={styles.details}>
      <RichText size="l" weight="heavy" {...headingProps(1)}>
        Wi-Fi Speed
      </RichText>
      <RichText size="s" style={styles.date}>{`Most recent results: ${date}`}</RichText>
      <UploadDownloadSpeedComponent speed={internetHealth} shouldRound style={styles.speed} />
      {capabilities ? <SpeedCapabilityList capabilities={capabilities} style={styles.capabilities} /> : null}
      <SpeedComparison speed={internetHealth.downloadThroughput} />
    </View>
  );
}

/** The speed route: the measured speed, what it allows and how it compares. */
export function SpeedDetailsScreen({ internetHealth, scanDate, capabilities }: SpeedDetailsScreenProps) {
  // Only a missing internetHealth leads to the message; without capabilities the list alone is
  // left out.
  return (
    <DetailPage>
      {internetHealth ? (
        <SpeedDetails internetHealth={internetHealth} scanDate={scanDate} capabilities={capabilities} />
      ) : (
        <NoScanMessage />
      )}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  details: { marginHorizontal: 20 },
  date: { color: scanColors.lightText, marginTop: 4 },
  speed: { marginTop: 16 },
  capabilities: { marginTop: 16 },
});

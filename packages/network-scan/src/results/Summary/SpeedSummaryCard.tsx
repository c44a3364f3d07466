/*
 * Shows the date of the latest results above the rounded download and upload speeds. Date and
 * speed are handled separately: the header is drawn at once, while a spinner holds the place of
 * the speeds until `speed` exists.
 */
import { StyleSheet, View } from 'react-native';
import { useCurrentLanguage } from '@korvane/translations';
import { CaratPartner, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';

import type { InternetHealth, ScanDate } from '../../engine/types';
import { scanColors } from '../../flow/scanStyles';
import { getFormattedDate } from '../../utils/formattedDate';
import { UploadDownloadSpeedComponent } from '../Speed/UploadDownloadSpeedComponent';
import { ScanLoadingIndicator } from '../ScanLoadingIndicator';

export interface SpeedSummaryCardProps {
  speed?: InternetHealth;
  /**
   * May be missing while `speed` is present; the header then keeps its "Most recent results: "
   * wording with no date after it.
   */
  scanDate?: ScanDate;
}

/** The scan's date in the current language; an empty text without one. */
export function useScanDateText(scanDate?: ScanDate): string {
  // Reading the locale through a hook means this function may be called only from a component or
  // another hook, unconditionally.
  const { locale } = useCurrentLanguage();
  return getFormattedDate(scanDate?.createdAt, locale);
}

/** The speed card: the date of the results, then download and upload speed. */
export function SpeedSummaryCard({ speed, scanDate }: SpeedSummaryCardProps) {
  const date = useScanDateText(scanDate);
  return (
    <View>
      <View style={styles.header}>
        <RichText size="s" style={styles.date}>{`Most recent results: ${date}`}</RichText>
        <CaratPartner color={defaultTheme.colors.primary.partner} />
      </View>
      {speed ? <UploadDownloadSpeedComponent speed={speed} shouldRound /> : <ScanLoadingIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  date: { color: scanColors.lightText, flex: 1 },
});

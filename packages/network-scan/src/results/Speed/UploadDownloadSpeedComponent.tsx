/*
 * Shows download and upload speed side by side, each as a label, an arrow badge, a number and the
 * unit. `getRoundedSpeed` turns each throughput into text before it reaches `SpeedComponent`,
 * which does no number handling itself. Both badges use the same icon, flipped vertically for
 * download.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';

import type { InternetHealth } from '../../engine/types';
import { scanColors } from '../../flow/scanStyles';
import { IconSvg } from '../../kit';
import { getRoundedSpeed } from '../logic';

export interface UploadDownloadSpeedComponentProps {
  /**
   * Optional: without it, both throughputs reach `getRoundedSpeed` as undefined and the layout is
   * still drawn, so a caller wanting a loading view must choose it itself.
   */
  speed?: InternetHealth;
  /**
   * Passed on for both values, so download and upload are formatted alike; the speed summary card
   * turns it on.
   */
  shouldRound?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `down` only selects the flip of the arrow and is independent of `label`, so the two must be kept
 * in agreement by the caller.
 */
function SpeedComponent({ label, value, down }: { label: string; value: string; down: boolean }) {
  return (
    <View>
      <RichText size="s" weight="heavy">{`${label} speed`}</RichText>
      <View style={styles.valueRow}>
        <View style={styles.badge}>
          <IconSvg iconName="Arrow" width={18} height={18} style={down ? styles.down : undefined} />
        </View>
        <RichText size="xl" style={styles.value}>
          {value}
        </RichText>
        <RichText size="s" style={styles.unit}>
          Mbps
        </RichText>
      </View>
    </View>
  );
}

/** Download, then upload speed, each with its arrow badge. */
export function UploadDownloadSpeedComponent({ speed, shouldRound = false, style }: UploadDownloadSpeedComponentProps) {
  return (
    <View style={[styles.row, style]}>
      <SpeedComponent label="Download" value={getRoundedSpeed(speed?.downloadThroughput, shouldRound)} down />
      <SpeedComponent label="Upload" value={getRoundedSpeed(speed?.uploadThroughput, shouldRound)} down={false} />
    </View>
  );
}

/**
 * The badge's radius of 15 is half its 30 by 30 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: defaultTheme.colors.neutral.brightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The drawn arrow points right: upward for upload, mirrored top to bottom (downward) for download.
  // The arrow points up; download mirrors it top to bottom.
  down: { transform: [{ scaleY: -1 }] },
  value: { marginHorizontal: 6, color: scanColors.darkText },
  unit: { color: scanColors.lightText },
});

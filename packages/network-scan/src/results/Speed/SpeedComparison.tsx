/*
 * Compares a download speed with the national average in a sentence and two bars.
 * `compareWithAverage` supplies the wording, the speed to show and both bar widths, so this code
 * only formats and draws them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RichText } from '@korvane/ui-kit';

import { scanColors } from '../../flow/scanStyles';
import { compareWithAverage, NATIONAL_AVERAGE_SPEED } from '../logic';

export interface SpeedComparisonProps {
  /**
   * May be missing; it goes to `compareWithAverage` as it is, and the figure drawn is the one that
   * comes back.
   */
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * `width` is a percentage of the box, not pixels: 50 becomes `50%`, half the available width.
 */
function SpeedBox({ label, speed, width, color }: { label: string; speed: number; width: number; color: string }) {
  return (
    <View style={styles.box}>
      <RichText size="s" weight="heavy">
        {label}
      </RichText>
      <View style={[styles.bar, { width: `${width}%`, backgroundColor: color }]}>
        <RichText size="s">{`${speed} Mbps`}</RichText>
      </View>
    </View>
  );
}

/** The download speed against the national average of 34 Mbps. */
export function SpeedComparison({ speed, style }: SpeedComparisonProps) {
  const figures = compareWithAverage(speed);
  // Without a percentage the category stands alone. The test is against `undefined`, so a
  // percentage of 0 still prints as "0% " before the category.
  const bold = `${figures.percent !== undefined ? `${figures.percent}% ` : ''}${figures.category}`;
  return (
    <View style={[styles.frame, style]}>
      <RichText size="m" weight="heavy" accessibilityRole="header">
        National average speed
      </RichText>
      <RichText size="s" style={styles.line}>
        {'Your download speed is '}
        <RichText size="s" weight="heavy">
          {bold}
        </RichText>
        {' the national average'}
      </RichText>
      <SpeedBox
        label="Your speed"
        speed={figures.speed}
        width={figures.speedBarWidth}
        color={scanColors.neutralBrighter}
      />
      <SpeedBox
        label="National average"
        speed={NATIONAL_AVERAGE_SPEED}
        width={figures.averageBarWidth}
        color={scanColors.greenBright}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 24 },
  line: { marginTop: 8, marginBottom: 12 },
  box: { marginTop: 12 },
  bar: { height: 30, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 8, marginTop: 4 },
});

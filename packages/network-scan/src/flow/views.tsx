import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';

import { ErrorType } from '../engine/enums';
import { AnimatedIcon, CheckItemRow, hasScanIcon, IconSvg } from '../kit';
import { scanColors } from './scanStyles';

/** The illustrations of the scan flow. */
export enum ScanIconType {
  PreScan = 'PreScan',
  Scanning = 'Scanning',
  CompletedNoIssues = 'CompletedNoIssues',
  CompletedWithIssues = 'CompletedWithIssues',
  NoInternet = 'NoInternet',
  NoWifi = 'NoWifi',
}

const illustrations: Record<ScanIconType, string> = {
  PreScan: 'HomeNetwork',
  Scanning: 'ScanningIcon',
  CompletedNoIssues: 'HighFiving',
  CompletedWithIssues: 'KidWithPhoneError',
  NoInternet: 'XCloud',
  NoWifi: 'XCloud',
};

/** A still illustration, or the scanning animation when the name is not a still icon. */
export const ScanIcons = memo(function ScanIcons({
  type,
  style,
}: {
  type: ScanIconType;
  style?: StyleProp<ViewStyle>;
}) {
  const { width } = useWindowDimensions();
  const name = illustrations[type];
  if (hasScanIcon(name)) return <IconSvg iconName={name} width={160} height={160} style={style} />;
  return <AnimatedIcon iconName="ScanningIcon" loop autoPlay style={[{ width, height: (width * 4) / 11 }, style]} />;
});

/** Elapsed-time bar: 5 % at 3 s, 90 % at 53 s, full once the scan completes. */
export function LoadingBar({ style, percentComplete }: { style?: StyleProp<ViewStyle>; percentComplete: number }) {
  const value = useRef(new Animated.Value(0)).current;
  const startedWith = useRef(percentComplete);
  useEffect(() => {
    if (startedWith.current >= 1) return;
    const sequence = Animated.sequence([
      Animated.timing(value, { toValue: 0.05, duration: 3000, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(value, { toValue: 0.9, duration: 50000, easing: Easing.linear, useNativeDriver: false }),
    ]);
    sequence.start();
    return () => sequence.stop();
  }, [value]);
  useEffect(() => {
    if (percentComplete === 1) {
      Animated.timing(value, { toValue: 1, duration: 0, useNativeDriver: false }).start();
    }
  });
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.track, style]} accessibilityRole="progressbar" accessibilityLabel="Scan progress">
      <Animated.View testID="LoadingBarFill" style={[styles.fill, { width }]} />
    </View>
  );
}

const rows = [
  { text: 'Wi-Fi speeds', iconName: 'WifiSpeeds' },
  { text: 'Connected devices', iconName: 'ConnectedDevices' },
  { text: 'Popular services', iconName: 'PopularServices' },
];

/** Which icon check row `index` shows for the share of the scan done. */
export function checkRowIcon(index: number, percentComplete: number, ownIcon: string, showLoadingBar: boolean) {
  if (!showLoadingBar) return ownIcon;
  return percentComplete === 1 || percentComplete * 3 >= index + 1 ? 'CircleCheckFilled' : 'EmptyCircle';
}

export interface ScanComponentProps {
  style?: StyleProp<ViewStyle>;
  scanIconType: ScanIconType;
  descriptiveText: string;
  showLoadingBar?: boolean;
  percentComplete?: number;
}

/** The illustration, a line of text, the progress bar and the three check rows. */
export function ScanComponent({
  style,
  scanIconType,
  descriptiveText,
  showLoadingBar = false,
  percentComplete = 0,
}: ScanComponentProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={styles.illustration}>
        <ScanIcons type={scanIconType} />
      </View>
      <RichText size="m" style={styles.left}>
        {descriptiveText}
      </RichText>
      <LoadingBar percentComplete={percentComplete} style={showLoadingBar ? undefined : styles.invisible} />
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <CheckItemRow
            key={row.text}
            text={row.text}
            iconName={checkRowIcon(index, percentComplete, row.iconName, showLoadingBar)}
          />
        ))}
      </View>
    </View>
  );
}

const errorBodies = {
  [ErrorType.NoInternet]: {
    icon: 'XCloud',
    title: 'Problem reaching internet',
    size: 'xxl' as const,
    subtitle: 'You are connected to wi-fi, but we cannot reach the internet through it.',
  },
  [ErrorType.NoWifi]: {
    icon: 'XCloud',
    title: 'You’re offline',
    size: 'xxl' as const,
    subtitle: 'Your Wi-Fi network is unavailable. Check your Wi-Fi connection and try again.',
  },
  [ErrorType.Timeout]: {
    icon: 'MagnifyingGlassError',
    title: 'Unfortunately there was a problem with your scan',
    size: 'xl' as const,
    subtitle: undefined,
  },
};

/** The icon, title and subtitle of a failed scan. */
export function ScanErrorComponent({
  errorType = ErrorType.Timeout,
  style,
}: {
  errorType?: ErrorType;
  style?: StyleProp<ViewStyle>;
}) {
  const { height } = useWindowDimensions();
  const body = errorBodies[errorType] ?? errorBodies[ErrorType.Timeout];
  return (
    <View style={[styles.error, { marginTop: height / 5 }, style]}>
      <IconSvg iconName={body.icon} width={150} height={150} />
      <RichText size={body.size} weight="feather" accessibilityRole="header" style={styles.centred}>
        {body.title}
      </RichText>
      {body.subtitle ? (
        <RichText size="l" weight="feather" style={styles.centred}>
          {body.subtitle}
        </RichText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  illustration: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  left: { alignSelf: 'stretch', textAlign: 'left', marginVertical: 10 },
  rows: { alignSelf: 'stretch' },
  track: {
    width: '100%',
    height: 8,
    borderRadius: 4,
    backgroundColor: defaultTheme.colors.neutral.brightest,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: scanColors.successLight },
  invisible: { opacity: 0 },
  error: { alignItems: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center', marginTop: 10 },
});

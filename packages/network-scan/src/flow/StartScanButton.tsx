/*
 * Draws a pill button with a text and an optional icon, whose press starts a scan on the shared
 * engine and then opens the scan route. Callers choose the label, test id, analytics id and
 * disabled state, but not which keys are scanned.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, ButtonText, ButtonType, ButtonVariant } from '@korvane/ui-kit';

import { NSStackNavigatorScreenNames } from '../engine/enums';
import { networkScanData } from '../engine/engineInstance';
import { DEFAULT_TRACKING_KEYS } from '../engine/types';
import { IconSvg } from '../kit';
import { useNetworkScanNavigation } from './useNetworkScanNavigation';

export interface StartScanButtonProps {
  buttonText: string;
  iconName?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  actionId?: string;
  disabled?: boolean;
}

/** Starts a new scan and shows it on top of the current scan route. */
export function StartScanButton({
  buttonText,
  iconName,
  testID,
  style,
  actionId,
  disabled = false,
}: StartScanButtonProps) {
  const navigation = useNetworkScanNavigation();
  const onPress = () => {
    // Started before the navigation, so the scan route opens onto a scan that has already been
    // requested.
    networkScanData.startScan(DEFAULT_TRACKING_KEYS);
    // A push adds a new route even if a scan route is already open, and by default it sends no
    // page view.
    navigation.push(NSStackNavigatorScreenNames.Scan);
  };
  return (
    <Button
      type={ButtonType.pill}
      variant={ButtonVariant.primary}
      size="l"
      onPress={onPress}
      disabled={disabled}
      actionId={actionId}
      testID={testID}
      style={style}
    >
      <View style={styles.row}>
        <ButtonText>{buttonText}</ButtonText>
        {iconName ? <IconSvg iconName={iconName} width={20} height={20} style={styles.icon} /> : null}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 8 },
});

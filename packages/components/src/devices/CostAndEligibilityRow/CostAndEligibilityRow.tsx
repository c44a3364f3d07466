/*
 * Turns one device of a plan into a pressable row: who the device belongs to on top, its claim
 * prices beneath. The hook asks the device records for the estimates, arranges them as cells and
 * drops the cells without one; the component only draws what the hook returns. Pressing anywhere
 * on the row opens the device details with the same records the row was given.
 */
import type { AccountPlan, PlanAsset } from '@korvane/core';
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { getAllAssetEstimates, getImageUrlFromAsset, type AssetEstimate } from '@korvane/device-records';
import type { ServicePlan } from '@korvane/plans';
import { Button, CaratPartner, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MobileDeviceImage } from '../MobileDeviceImage/MobileDeviceImage';
import { MaskedPhoneNumber } from '@korvane/screen-elements/maskedPhone';
import { Estimate } from './Estimate';

export interface CostAndEligibilityRowProps {
  device: PlanAsset;
  plan: AccountPlan;
  servicePlan: ServicePlan;
}

/**
 * One candidate price; `translateKey` also serves as the React key of the drawn cell, so it has to
 * differ between the cells of a row.
 */
interface Cell {
  estimate?: AssetEstimate;
  translateKey: string;
  accessibilityHint: string;
}

/**
 * `servicePlan` plays no part in the figures, which come from the device and the account plan; it
 * is only handed on to the details screen.
 */
export function useViewModel({ device, plan, servicePlan }: CostAndEligibilityRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const estimates = getAllAssetEstimates(device, plan);
  // The array order is the order on screen. The last cell stands for two estimates: miscellaneous
  // damage wins, and malfunction is used only when damage is null or undefined.
  const cells: Cell[] = [
    {
      estimate: estimates.crackedScreenEstimate,
      translateKey: 'cost_and_eligibility|cracked_screen_repair',
      accessibilityHint: 'Cracked screen repair',
    },
    {
      estimate: estimates.replacementEstimate,
      translateKey: 'cost_and_eligibility|replacement_deductible',
      accessibilityHint: 'Replacement',
    },
    {
      estimate: estimates.batteryIssueEstimate,
      translateKey: 'cost_and_eligibility|battery_replacement_deductible',
      accessibilityHint: 'Battery Replacement',
    },
    {
      estimate: estimates.miscDamageEstimate ?? estimates.miscMalfunctionEstimate,
      translateKey: 'cost_and_eligibility|misc_repair_deductible',
      accessibilityHint: 'Other parts repair',
    },
  ];
  // The `||` fallbacks also replace empty strings, so a blank name shows as "Device" and a blank
  // number reaches the masked number as "?". With only the cracked screen and battery estimates
  // present, four candidates shrink to two cells, still in that order.
  return {
    deviceImageUrl: getImageUrlFromAsset(device),
    deviceName: device.friendlyName || 'Device',
    deviceType: device.type,
    mobileDeviceNumber: device.mobileDeviceNumber || '?',
    cells: cells.filter((cell) => cell.estimate),
    onPress: () => navigation.navigate(AppStackNavigatorScreenNames.DeviceDetails, { device, plan, servicePlan }),
  };
}

/** One device of a plan's costs and eligibility: picture, number and name, then its estimates. */
export function CostAndEligibilityRow(props: CostAndEligibilityRowProps) {
  const { deviceImageUrl, deviceName, deviceType, mobileDeviceNumber, cells, onPress } = useViewModel(props);
  // The cell block is guarded by `cells.length > 0` rather than by the bare length, because React
  // would render a bare 0 as text outside a text element, which React Native rejects.
  return (
    <Button type="none" style={styles.row} onPress={onPress} testID="cost-and-eligibility-row">
      <View style={styles.firstLine}>
        <View style={styles.pictureBox}>
          <MobileDeviceImage source={{ uri: deviceImageUrl }} deviceType={deviceType} style={styles.picture} />
        </View>
        <View style={styles.names}>
          <MaskedPhoneNumber phoneNumber={mobileDeviceNumber} size="s" fsMask />
          <RichText size="s">{deviceName}</RichText>
        </View>
        <CaratPartner color={defaultTheme.colors.neutral.deepest} />
      </View>
      {cells.length > 0 && (
        <View style={styles.cells}>
          {cells.map((cell) => (
            <Estimate
              key={cell.translateKey}
              amount={cell.estimate?.amount}
              translateKey={cell.translateKey}
              accessibilityHint={cell.accessibilityHint}
            />
          ))}
        </View>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: defaultTheme.colors.neutral.brighter,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pictureBox: { width: 44, height: 64, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 44, height: 64 },
  names: { flex: 1 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});

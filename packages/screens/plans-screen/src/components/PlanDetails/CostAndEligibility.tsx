/*
 * Lists a plan's devices under a heading, one cost row for each entry in the plan's assets. A line
 * with the maximum number of devices comes before the rows when a usable maximum is given. A hint
 * about finding devices follows them when its flag is on.
 */
import { useVexalValue, type AccountPlan } from '@korvane/core';
import type { ServicePlan } from '@korvane/plans';
import { FindDevicesHint, HintType } from '@korvane/components/cards';
import { CostAndEligibilityRow } from '@korvane/components/devices';
import { headingProps, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { StyleSheet, View } from 'react-native';

import { ADD_DEVICES_TOOLTIP_FLAG } from '../../flags';

export interface CostAndEligibilityProps {
  /**
   * A plan without assets is treated as an empty list: heading and description still show, with no
   * rows between them and the hint.
   */
  plan: AccountPlan;
  servicePlan: ServicePlan;
  maxDevicesCovered?: number;
}

/** What service costs for each covered device of a plan that is not a home plan. */
export function CostAndEligibility({ plan, servicePlan, maxDevicesCovered }: CostAndEligibilityProps) {
  // The strict comparison keeps the hint off for a flag value that is truthy but not a boolean,
  // such as the text "false".
  const hintEnabled = useVexalValue<boolean>(ADD_DEVICES_TOOLTIP_FLAG, false) === true;
  // Zero, negative numbers and NaN become undefined, which hides the line: 3 is shown as 3, 0
  // shows nothing.
  const count = typeof maxDevicesCovered === 'number' && maxDevicesCovered > 0 ? maxDevicesCovered : undefined;
  return (
    <View style={styles.section}>
      <RichText size="m" {...headingProps(2)} translateKey="cost_and_eligibility|header" />
      {count !== undefined && (
        <RichText
          size="s"
          translateKey="cost_and_eligibility|max_devices"
          translateOptions={{ replace: { maxDevicesCovered: count } }}
          testID="max-devices"
        />
      )}
      <RichText size="s" translateKey="cost_and_eligibility|eligibility_description" style={styles.description} />
      {(plan.assets ?? []).map((device, index) => (
        <CostAndEligibilityRow
          key={device.assetId ?? `asset-${index}`}
          plan={plan}
          servicePlan={servicePlan}
          device={device}
        />
      ))}
      {hintEnabled && <FindDevicesHint hintType={HintType.devices} />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32, gap: 8 },
  description: { color: defaultTheme.colors.neutral.deepest },
});

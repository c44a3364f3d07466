import type { AccountPlan } from '@korvane/core';
import type { ServicePlan } from '@korvane/plans';
import { Text, View } from 'react-native';

import { styles } from './styles';

export interface PlanDetailsProps {
  plan?: AccountPlan;
  servicePlan?: ServicePlan;
  [param: string]: unknown;
}

/** The plan-details screen; it takes the route parameters. Drawn as a stand-in until the screen itself is built. */
export function PlanDetails(_props: PlanDetailsProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title} testID="placeholder-PlanDetails">
        PlanDetails
      </Text>
      <Text style={styles.body}>Coming soon</Text>
    </View>
  );
}

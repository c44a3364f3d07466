/*
 * Lets the customer choose the plan to claim on, by giving the shared plan list a filter, a header
 * and a press that starts the claim.
 */
import { claimSelectionStyles as styles, useFileClaim } from '@korvane/claims';
import { hasFeature, PlanFeature, type PlanData } from '@korvane/plans';
import { headingProps, RichText } from '@korvane/ui-kit';
import { useCallback } from 'react';
import { View } from 'react-native';

import { PlanSelection } from '../../components/PlanSelection/PlanSelection';

/**
 * Both parts are needed: an item that is only an offer has no plan and is left out even if its
 * service plan lists the claim feature. Being defined outside the component, the filter keeps its
 * identity and the list does not filter again on each draw.
 */
const canClaim = (item: PlanData) => !!item.plan && hasFeature(item.servicePlan, PlanFeature.FileClaim);

/** The plan choice before a claim: the held plans that take claims. */
export function ClaimSelection() {
  const fileClaim = useFileClaim();
  const onPress = useCallback(
    (item: PlanData) => void fileClaim(item.servicePlan.type, item.plan?.subscriberId),
    [fileClaim],
  );
  return (
    <PlanSelection
      filter={canClaim}
      onPress={onPress}
      ListHeaderComponent={
        <View>
          <RichText
            size="l"
            weight="feather"
            {...headingProps(1)}
            translateKey="claim_selection|start_a_claim"
            style={styles.startAClaim}
          />
          <RichText size="size2" weight="base" translateKey="claim_selection|which_plan" style={styles.whichPlan} />
        </View>
      }
    />
  );
}

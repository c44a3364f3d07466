/*
 * Draws a claim's progress as a vertical list of steps. The claim's fulfilment type picks one of
 * two definitions, each pairing a function that turns a claim into a step number with the step
 * components in display order. The component renders them in that order and gives each the same
 * claim and step number, plus its own index and the total, from which the step works out its own
 * look.
 */
import {
  FulfillmentOption,
  whatsNextRepairStepIndexMap,
  whatsNextReplaceStepIndexMap,
  type Claim,
} from '@korvane/claims';
import { RichText, headingProps } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  RepairClaimSubmitted,
  RepairLocation,
  ReplaceClaimShipped,
  ReplaceClaimSubmitted,
  ReplacePhoneReceived,
  type StepProps,
} from './steps';

export interface TimelineDefinition {
  /**
   * Counts from zero against the positions in items. A result of items.length or more marks every
   * step as done, as 3 does for the three replacement steps.
   */
  getCurrentStep: (claim: Claim) => number;
  items: ComponentType<StepProps>[];
}

export const RepairTimeline: TimelineDefinition = {
  getCurrentStep: whatsNextRepairStepIndexMap,
  items: [RepairClaimSubmitted, RepairLocation],
};

export const ReplaceTimeline: TimelineDefinition = {
  getCurrentStep: whatsNextReplaceStepIndexMap,
  items: [ReplaceClaimSubmitted, ReplaceClaimShipped, ReplacePhoneReceived],
};

/** The steps of the claim's kind and the step it has reached. */
export function useViewModel(claim: Claim) {
  // Anything other than Repair, a missing type included, gets the replacement steps.
  const definition = claim.claimType === FulfillmentOption.Repair ? RepairTimeline : ReplaceTimeline;
  return { currentStep: definition.getCurrentStep(claim), items: definition.items };
}

/** The next steps of a claim, from submission to the device in the customer's hands. */
export function ClaimTimeline({ claim }: { claim: Claim }) {
  const { currentStep, items } = useViewModel(claim);
  return (
    <View style={styles.section}>
      <RichText translateKey="claim_details|timeline_header" size="m" {...headingProps(2)} />
      <View style={styles.divider} />
      {items.map((Step, index) => (
        <Step
          // The steps of a definition never change order.
          key={index}
          claim={claim}
          currentStep={currentStep}
          index={index}
          totalSteps={items.length}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: defaultTheme.colors.border,
    marginTop: 8,
    marginBottom: 16,
  },
});

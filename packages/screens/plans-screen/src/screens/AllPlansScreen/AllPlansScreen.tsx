/*
 * Lists the plan cards under a heading, from the state its view model hands over. Cards win over a
 * failure: the error card shows only when there is no data, so plans already held stay visible
 * beside an error. With neither data nor error, the heading stands without cards. The hint at the
 * end depends on its flag alone, not on the plans.
 */
import { WINDOW_WIDTH } from '@korvane/core';
import { FindDevicesHint, HintType } from '@korvane/components/cards';
import { headingProps, LayoutStyles, RichText } from '@korvane/ui-kit';
import { PlansErrorCard } from '../../cards';
import { ScrollView, StyleSheet } from 'react-native';

import { planItemKey } from '../../components/PlanSelection/PlanSelection';
import { PlanCard } from '../../components/PlanCard';
import { useViewModel } from './useViewModel';

/** Every plan item of the user as a catalogue card, the trial card first. */
export function AllPlansScreen() {
  const { state, onCardPress, isPlansTooltipEnabled, phoneNumbers } = useViewModel();
  return (
    <ScrollView
      style={LayoutStyles.container}
      contentContainerStyle={LayoutStyles.contentContainer}
      testID="all-plans-screen"
    >
      <RichText size="l" weight="feather" {...headingProps(1)} translateKey="allPlans|heading" />
      {!state.data && state.error !== undefined && <PlansErrorCard error={state.error} style={styles.card} />}
      {state.data?.map((item) => (
        <PlanCard
          key={planItemKey(item)}
          plan={item.plan}
          servicePlan={item.servicePlan}
          isTrialCard={item.isTrialCard}
          style={styles.card}
          onPress={() => onCardPress(item)}
        />
      ))}
      {isPlansTooltipEnabled && <FindDevicesHint hintType={HintType.plans} phoneNumbers={phoneNumbers} />}
    </ScrollView>
  );
}

/**
 * The width is worked out once, when the module loads: a window of 390 gives cards of 360. The
 * maximum keeps them inside a parent that is narrower than that.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW_WIDTH - 30, maxWidth: '100%', marginTop: 16 },
});

import { SCREEN_WIDTH } from '@korvane/core';
import { usePlansState, type PlanData } from '@korvane/plans';
import { planItemKey } from '../../cards/cardList';
import { PlansErrorCard } from '../../cards';
import { LayoutStyles } from '@korvane/ui-kit';
import { LoadingIndicator } from '@korvane/ui-kit/loadingCard';
import { useMemo, type ComponentProps, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SelectionPlanCard } from '../SelectionPlanCard/SelectionPlanCard';

type ListProps = Omit<ComponentProps<typeof FlatList<PlanData>>, 'data' | 'renderItem' | 'ListEmptyComponent'>;

export interface PlanSelectionProps extends ListProps {
  onPress: (item: PlanData) => void;
  filter?: (item: PlanData) => boolean;
  ListEmptyComponent?: ReactElement | null;
}

// The key of a row, shared with every list of plan entries.
export { planItemKey };

/**
 * A list of the plans state's items, one row each, with a spinner while the first load runs and the
 * failure after a load that failed (not the empty list of a customer without plans).
 */
export function PlanSelection({ onPress, filter, ListEmptyComponent, ...listProps }: PlanSelectionProps) {
  const { loading, data, error } = usePlansState();
  const rows = useMemo(() => {
    const plans = data?.plans ?? [];
    return filter ? plans.filter(filter) : plans;
  }, [data, filter]);
  const empty = loading ? (
    <View style={styles.spinner} testID="plan-selection-loading">
      <LoadingIndicator />
    </View>
  ) : !data && error !== undefined ? (
    <PlansErrorCard error={error} style={styles.row} />
  ) : (
    (ListEmptyComponent ?? null)
  );
  return (
    <FlatList<PlanData>
      {...listProps}
      data={rows}
      keyExtractor={planItemKey}
      showsVerticalScrollIndicator={false}
      style={LayoutStyles.container}
      contentContainerStyle={LayoutStyles.contentContainer}
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <SelectionPlanCard
          servicePlan={item.servicePlan}
          style={styles.row}
          analyticsProps={{ actionId: 'PlanCard', analyticsExtras: { Plan: item.servicePlan.name ?? null } }}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: 16 },
  spinner: { width: SCREEN_WIDTH, maxWidth: '100%', alignSelf: 'center', marginVertical: 50, alignItems: 'center' },
});

import { usePlansState } from '@korvane/plans';
import { useNavigateToPlanDetails } from '../../cards';
import { headingProps, RichText } from '@korvane/ui-kit';
import { StyleSheet, View } from 'react-native';

import { PlanSelection } from '../../components/PlanSelection/PlanSelection';

/** The my-plans list of the coverage route: every plan item, each leading to its details or offer. */
export function MyPlans() {
  const { data, error } = usePlansState();
  // "Shop plans" is for a customer known to hold no paid plan, not for one whose plans failed to load.
  const title = data?.isPaidUser || (!data && error !== undefined) ? 'my_plans|choose_plan' : 'my_plans|shop_plans';
  const navigateToPlanDetails = useNavigateToPlanDetails();
  return (
    <PlanSelection
      onPress={navigateToPlanDetails}
      ListHeaderComponent={
        <View>
          <RichText size="l" weight="feather" {...headingProps(1)} translateKey={title} />
          <RichText size="size2" weight="base" translateKey="my_plans|which_plan" style={styles.subtitle} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ subtitle: { marginVertical: 10 } });

import type { ServicePlan } from '@korvane/plans';
import { PageScrollView } from '@korvane/components';

import { PlanBenefits } from '../../components/PlanDetails/PlanBenefits';
import { styles } from './styles';

/** The plan details page of the newer home design: the title and how the plan works. */
export function PlanDetailsV2({ servicePlan }: { servicePlan: ServicePlan }) {
  return (
    <PageScrollView
      titleTranslateKey="plan_details|page_title"
      showTitle
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <PlanBenefits benefits={servicePlan.planBenefits} isBusinessPlan={servicePlan.isBusinessPlan} />
    </PageScrollView>
  );
}

import { PageContainer } from '@korvane/components/pageContainer';

import { SummaryPlanCard } from '../../planSections/catalogueViews';
import { DeviceCardList } from '../DeviceCardList/DeviceCardList';
import { useViewModel } from './useViewModel';

/**
 * The coverage tab: the plan summary in its coverage form, then the device types. After a failed
 * plans load the summary shows the failure and the device types, which follow the customer's plans,
 * wait for the plans.
 */
export function CoverageScreen() {
  const { plansFailed } = useViewModel();
  return (
    <PageContainer titleTranslateKey="tab_bar|coverage">
      <SummaryPlanCard variant="coverage" />
      {!plansFailed && <DeviceCardList />}
    </PageContainer>
  );
}

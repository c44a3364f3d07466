import { PlanCard } from '@korvane/plans/cards';
import { PageContainer } from '@korvane/screen-elements';

import { DeviceCardList } from '../DeviceCardList/DeviceCardList';

/** The coverage tab: the plan summary in its coverage form, then the device types. */
export function CoverageScreen() {
  return (
    <PageContainer titleTranslateKey="tab_bar|coverage">
      <PlanCard variant="coverage" />
      <DeviceCardList />
    </PageContainer>
  );
}

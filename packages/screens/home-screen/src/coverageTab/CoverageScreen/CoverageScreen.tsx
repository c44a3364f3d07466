import { PageContainer } from '@korvane/screen-elements/pageContainer';

import { SummaryPlanCard } from '../../planSections/catalogueViews';
import { DeviceCardList } from '../DeviceCardList/DeviceCardList';

/** The coverage tab: the plan summary in its coverage form, then the device types. */
export function CoverageScreen() {
  return (
    <PageContainer titleTranslateKey="tab_bar|coverage">
      <SummaryPlanCard variant="coverage" />
      <DeviceCardList />
    </PageContainer>
  );
}

import { PageContainer } from '@korvane/screen-elements/pageContainer';
import { lazy, Suspense } from 'react';

import { DeviceCardList } from '../DeviceCardList/DeviceCardList';

// The summary card comes with the plan screens, which load the first time it is drawn: the card
// and its helpers then stay in the one chunk of the plan screens.
const PlanCard = lazy(() => import('@korvane/plans-screen').then((module) => ({ default: module.SummaryPlanCard })));

/** The coverage tab: the plan summary in its coverage form, then the device types. */
export function CoverageScreen() {
  return (
    <PageContainer titleTranslateKey="tab_bar|coverage">
      <Suspense fallback={null}>
        <PlanCard variant="coverage" />
      </Suspense>
      <DeviceCardList />
    </PageContainer>
  );
}

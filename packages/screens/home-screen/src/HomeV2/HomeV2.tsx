/*
 * Draws the home as one column of sections inside a page container. Every condition comes from a
 * single call of the view model, which reads the flags and the plans state; the component itself
 * only picks the sections. After a failed plans load the action cards go, while the plan card
 * stays in place.
 */
import { ActionExecutor } from '@korvane/notifications/executor';
import { FindPlansTooltip } from '@korvane/components';
import { PageContainer } from '@korvane/components/pageContainer';
import { View } from 'react-native';

import { ActionCardList } from '../actionCards/ActionCardList/ActionCardList';
import { PromotionCards, SummaryPlanCard } from '../planSections/catalogueViews';
import { ServiceInitiationMapV2 } from '../serviceInitiationMap';
import { AlarmBell } from './AlarmBell';
import { StaticAlert } from './StaticAlert/StaticAlert';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

const homeCardTags = { required: ['partner', 'customerType'], optional: ['planType'] } as const;

/** The home of the second design: plan summary, trial countdown, content cards and the prompts. */
export function HomeV2() {
  const {
    isLoading,
    plansFailed,
    plansTooltipEnabled,
    promotionEnabled,
    serviceInitiationMapEnabled,
    trialExpirationInDays,
  } = useViewModel();
  // The trial count needs both checks: undefined means no running trial, and 0 or less means that
  // not one full day is left. A trial ending in 23 hours counts as 0 and draws no alert.
  return (
    <View testID="home_v2_screen" style={styles.screen}>
      <PageContainer showHeaderBar titleTranslateKey="tab_bar|home">
        <SummaryPlanCard variant="plan" />
        {plansTooltipEnabled && <FindPlansTooltip />}
        {promotionEnabled && <PromotionCards />}
        {trialExpirationInDays !== undefined && trialExpirationInDays > 0 && (
          <StaticAlert
            variant="warning"
            leading={<AlarmBell />}
            text={{ translateKey: 'static_alert|trial', translateOptions: { count: trialExpirationInDays } }}
          />
        )}
        {!plansFailed && <ActionCardList tags={homeCardTags} isLoading={isLoading} />}
        {serviceInitiationMapEnabled && <ServiceInitiationMapV2 />}
        <ActionExecutor loading={isLoading} />
      </PageContainer>
    </View>
  );
}

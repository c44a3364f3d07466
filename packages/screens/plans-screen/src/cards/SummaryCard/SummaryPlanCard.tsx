import { useActivePlansState } from '@korvane/plans';
import type { PlanData } from '@korvane/plans';
import { getErrorBanner } from '@korvane/core';
import { BackgroundType, Card, ConnectionErrorImage } from '@korvane/components/cards';
import { RichText } from '@korvane/ui-kit';
import { LoadingCard } from '@korvane/ui-kit/loadingCard';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { styles } from './styles';
import { useDefaultCardViewModel, usePaidCardViewModel } from './useViewModel';

export interface SummaryCardProps {
  style?: StyleProp<ViewStyle>;
}

export interface PlanItemCardProps extends SummaryCardProps {
  planData: PlanData;
}

/** The protected badge beside the customer's name. */
function ProtectedBadge() {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} fill="none" aria-hidden testID="protected-badge">
      <Path d="M12 2 20 5v6c0 5-3.4 9.2-8 11-4.6-1.8-8-6-8-11V5l8-3Z" fill="#37E7A7" />
      <Path d="m8 12 3 3 5-6" stroke="#000000" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The card of a paying customer on the home screen: name, protection start and two ways on. */
export function PaidPlanCard({ style, planData }: PlanItemCardProps) {
  const { user, enrollmentDate, buttons } = usePaidCardViewModel(planData);
  return (
    <Card backgroundType={BackgroundType.plan} buttons={buttons} style={[styles.raised, style]}>
      <View style={styles.inset}>
        {!!user.id && (
          <>
            <View style={styles.nameRow}>
              {user.fullName ? (
                <RichText size="l" weight="heavy">
                  {user.fullName}
                </RichText>
              ) : (
                <RichText size="l" weight="heavy" translateKey="plan_card|youre_covered" />
              )}
              <View style={styles.badge}>
                <ProtectedBadge />
              </View>
            </View>
            <RichText size="xs" weight="feather" translateKey="plan_card|active_member" style={styles.member} />
          </>
        )}
        {!!enrollmentDate && (
          <RichText size="s" style={styles.since}>
            {enrollmentDate}
          </RichText>
        )}
      </View>
    </Card>
  );
}

/** The card of a paying customer on the coverage tab: what the plan gives, and the same two ways on. */
export function CoveragePlanCard({ style, planData }: PlanItemCardProps) {
  const { user, buttons } = usePaidCardViewModel(planData);
  return (
    <Card buttons={buttons} style={[styles.raised, style]}>
      <View style={styles.inset}>
        {!!user.id && (
          <>
            <RichText size="m" weight="heavy" translateKey="coverage|card_header" />
            <RichText size="s" translateKey="coverage|card_description" style={styles.description} />
          </>
        )}
      </View>
    </Card>
  );
}

/** The card of everybody without a paid plan: sign up, or sign in. */
export function DefaultPlanCard({ style }: SummaryCardProps) {
  const buttons = useDefaultCardViewModel();
  return (
    <Card buttons={buttons} style={[styles.raised, style]}>
      <View style={styles.inset}>
        <RichText size="l" weight="heavy" translateKey="plan_card|generic_header" />
        <RichText size="s" translateKey="plan_card|generic_description" style={styles.since} />
      </View>
    </Card>
  );
}

export interface PlansErrorCardProps extends SummaryCardProps {
  /** The failure of the last plans load. */
  error: unknown;
}

/**
 * In place of the plan cards while the plans could not be loaded: the failure as the customer reads
 * it, never the card of somebody without a plan. The screen's banner offers the reload.
 */
export function PlansErrorCard({ style, error }: PlansErrorCardProps) {
  return (
    <Card style={[styles.raised, style]}>
      <View style={[styles.inset, styles.failure]} testID="plans-error-card">
        <ConnectionErrorImage width={72} height={72} />
        <RichText size="s" translateKey={getErrorBanner(error, 'banner|error_retry')} style={styles.failureText} />
      </View>
    </Card>
  );
}

export interface PlanCardProps extends SummaryCardProps {
  /** "plan": the paid card; any other value: the coverage card. */
  variant?: string;
}

/** The summary of the user's protection at the top of the home screen and of the coverage tab. */
export function PlanCard({ style, variant }: PlanCardProps) {
  const { loading, data, error } = useActivePlansState();
  if (loading) {
    return (
      <Card style={[styles.raised, styles.loading, style]}>
        <LoadingCard />
      </Card>
    );
  }
  if (!data && error !== undefined) return <PlansErrorCard style={style} error={error} />;
  if (!data || !data.isPaidUser || data.plans.length === 0) return <DefaultPlanCard style={style} />;
  const item = data.plans.find((entry) => !!entry.plan?.enrollmentDate) ?? data.plans[0];
  return variant === 'plan' ? (
    <PaidPlanCard style={style} planData={item} />
  ) : (
    <CoveragePlanCard style={style} planData={item} />
  );
}

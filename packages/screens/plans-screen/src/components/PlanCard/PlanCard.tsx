/*
 * Draws a plan entry as a pressable card and adds the plan's details to the analytics of what is
 * inside it. The view model turns the plan, service plan and trial flag into display values, which
 * go to the background, the content and the call-to-action button. The analytics provider wraps
 * the outer button, so events sent from within carry the extras. The whole card and its inner
 * button share one press handler.
 */
import { AnalyticsProvider, withExtras, type AccountPlan, type Dispatcher, type ExtraValue } from '@korvane/core';
import type { ServicePlan } from '@korvane/plans';
import { Button, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { useCallback } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlanCardBackground } from './PlanCardBackground';
import { CtaButton, PlanCardContent, planActionId } from './parts';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface PlanCardProps {
  plan?: AccountPlan;
  servicePlan: ServicePlan;
  /**
   * Undefined and false are not the same here: false is reported to analytics, undefined leaves
   * the field out.
   */
  isTrialCard?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The catalogue card of one plan item: held plan, offer or trial; the caller decides what a press does. */
export function PlanCard({ plan, servicePlan, isTrialCard, style, onPress }: PlanCardProps) {
  // Two separate flags come back: isBackgroundActive drives the border and background, while
  // planCardInfo.isActive drives the content and the reported state.
  const { planCardInfo, isBackgroundActive, buttonTranslateKey, buttonTranslateOptions, opacity } = useViewModel(
    servicePlan,
    plan,
    isTrialCard,
  );
  // Depends on single fields and not on the servicePlan object, so a rebuilt entry with equal
  // values, such as a trial card made anew, keeps the same function.
  const extend = useCallback(
    (parent: Dispatcher) => {
      // A missing type or name is sent as null, so the key is still present in the event.
      const extras: Record<string, ExtraValue> = {
        PlanType: servicePlan.type ?? null,
        PlanName: servicePlan.name ?? null,
        PlanId: servicePlan.id,
        IsActive: planCardInfo.isActive,
        IsV2Enabled: true,
      };
      if (isTrialCard !== undefined) extras.IsTrialCard = isTrialCard;
      return parent.extend(withExtras(extras));
    },
    [servicePlan.type, servicePlan.name, servicePlan.id, planCardInfo.isActive, isTrialCard],
  );
  // Drops the arguments of the press, so the caller's onPress receives none, whichever of the two
  // buttons was pressed.
  const press = useCallback(() => onPress(), [onPress]);
  return (
    <AnalyticsProvider dispatcher={extend}>
      <Button testID="plan_card_button" activeOpacity={0.8} actionId={planActionId} style={style} onPress={press}>
        <Animated.View
          style={[
            styles.body,
            isBackgroundActive ? styles.borderActive : styles.borderInactive,
            { borderColor: defaultTheme.colors.neutral.brightest, opacity },
          ]}
          testID="plan-card-body"
        >
          <PlanCardBackground
            showBackground={isBackgroundActive}
            backgroundAsset={planCardInfo.backgroundAsset}
            backgroundIcon={planCardInfo.backgroundIcon}
            style={styles.background}
          >
            <View style={styles.column}>
              <PlanCardContent
                isActive={planCardInfo.isActive}
                type={planCardInfo.type}
                partnerIcon={planCardInfo.partnerIcon}
                partnerProductLogo={planCardInfo.partnerProductLogo}
                name={planCardInfo.name}
              />
              <View style={styles.bottom}>
                {!!planCardInfo.tagline && (
                  <RichText size="xs" style={styles.tagline}>
                    {planCardInfo.tagline}
                  </RichText>
                )}
                <CtaButton
                  translationKey={buttonTranslateKey}
                  translateOptions={buttonTranslateOptions}
                  onPress={press}
                />
              </View>
            </View>
          </PlanCardBackground>
        </Animated.View>
      </Button>
    </AnalyticsProvider>
  );
}

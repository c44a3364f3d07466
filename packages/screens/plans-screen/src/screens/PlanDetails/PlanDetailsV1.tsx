/*
 * Lays out the full details page of one plan, from the header down to the claim block. The plan's
 * type decides much of it: a home plan gets the house and a dashboard button, other plans get the
 * safe and the cost section. The service plan supplies the content, while the account plan
 * supplies the subscriber id for the claim, the button and the carousel. The claim block appears
 * only for plans with the claim feature.
 */
import { AppStackNavigatorScreenNames, type AccountPlan } from '@korvane/core';
import { useFileClaim } from '@korvane/claims';
import { useTranslation } from '@korvane/translations';
import { hasFeature, PlanFeature, ServicePlanType, type ServicePlan } from '@korvane/plans';
import { PageScrollView } from '@korvane/components';
import { headingProps, hiddenFromScreenReaders, RichText } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { getPlanCardAssets, PlanCardBackground, protectionInfoFor } from '../../components/PlanCard';
import { CostAndEligibility } from '../../components/PlanDetails/CostAndEligibility';
import { HomePlanSSOButton } from '../../components/PlanDetails/HomePlanSSOButton';
import { PlanBenefits } from '../../components/PlanDetails/PlanBenefits';
import { ProductsCarousel } from '../../components/PlanDetails/ProductsCarousel';
import { RepairReplaceCta } from '../../components/PlanDetails/RepairReplaceCta';
import { HomeShield, MiniSmartphoneSafe } from '../../icons/icons';
import { styles } from './styles';

export interface PlanDetailsV1Props {
  /**
   * Can be an empty object: the details route passes one when it has no account plan, so
   * subscriberId may be undefined.
   */
  plan: AccountPlan;
  servicePlan: ServicePlan;
}

/** The full plan details page: art, how it works, costs or dashboard, more benefits, and a claim. */
export function PlanDetailsV1({ plan, servicePlan }: PlanDetailsV1Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fileClaim = useFileClaim();
  // Decides three things together: the illustration, button or cost section, and the mode of the
  // carousel.
  const isHomePlan = servicePlan.type === ServicePlanType.ConnectedHome;
  // partnerIcon is renamed with a capital because JSX reads a lowercase tag as a built-in element,
  // not a variable.
  const { backgroundAsset, backgroundIcon, partnerIcon: PartnerIcon } = getPlanCardAssets(servicePlan);
  const translate = useTranslation();
  const typeLabelKey = protectionInfoFor(servicePlan.type)?.translateKey;
  // The illustration is named after the kind of protection; a type without a label key falls back
  // to the plan's own name, which may be missing too.
  const illustrationLabel = typeLabelKey ? translate(typeLabelKey) : servicePlan.name;

  // Depends on the two fields rather than on the objects: the route's fallback of an empty plan is
  // a new object on each draw, and depending on it would renew the callback every time. void drops
  // the result of the call, so nothing here waits for the claim to open.
  const startClaim = useCallback(
    () => void fileClaim(servicePlan.type, plan.subscriberId),
    [fileClaim, servicePlan.type, plan.subscriberId],
  );
  // Handed to the claim block only for Mobility plans; the others get neither the link nor its
  // text.
  const viewClaimHistory = useCallback(() => navigation.navigate(AppStackNavigatorScreenNames.MyClaims), [navigation]);

  return (
    <PageScrollView
      titleTranslateKey="plan_details|page_title"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <PlanCardBackground
        showBackground
        backgroundAsset={backgroundAsset}
        backgroundIcon={backgroundIcon}
        flipGradient
        style={styles.header}
      >
        <View style={styles.headerContent}>
          {PartnerIcon && (
            <View {...hiddenFromScreenReaders()}>
              <PartnerIcon testID="plan-details-partner-logo" />
            </View>
          )}
          {!!servicePlan.name && (
            <RichText size="xl" weight="feather" {...headingProps(2)} accessibilityLabel={servicePlan.name}>
              {servicePlan.name}
            </RichText>
          )}
        </View>
      </PlanCardBackground>
      <View style={styles.illustration}>
        {isHomePlan ? (
          <HomeShield accessibilityLabel={illustrationLabel} />
        ) : (
          <MiniSmartphoneSafe accessibilityLabel={illustrationLabel} />
        )}
      </View>
      <PlanBenefits benefits={servicePlan.planBenefits} isBusinessPlan={servicePlan.isBusinessPlan} />
      {isHomePlan ? (
        <HomePlanSSOButton
          translateKey="plan_details|show_more_btn"
          utmSource="Coverage"
          utmTerm="ShowMore"
          queryParams={{ tab: 'coverage' }}
          subscriberId={plan.subscriberId}
        />
      ) : (
        <CostAndEligibility plan={plan} servicePlan={servicePlan} maxDevicesCovered={servicePlan.maxDevicesCovered} />
      )}
      <ProductsCarousel
        products={servicePlan.products ?? []}
        isHomePlan={isHomePlan}
        subscriberId={plan.subscriberId}
      />
      {hasFeature(servicePlan, PlanFeature.FileClaim) && (
        <RepairReplaceCta
          onPressFileClaim={startClaim}
          {...(servicePlan.type === ServicePlanType.Mobility
            ? { linkOnPress: viewClaimHistory, linkTranslateKey: 'plan_details|view_claim_history' }
            : {})}
        />
      )}
    </PageScrollView>
  );
}

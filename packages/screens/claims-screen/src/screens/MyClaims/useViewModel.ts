import { useShowCoverage } from '@korvane/plans-screen/claimStart';
import { saveViewedClaims, useClaimSelection, type Claim } from '@korvane/claims';
import {
  AccountGateway,
  AppStackNavigatorScreenNames,
  PartnerService,
  crashReporter,
  getErrorBanner,
  type AccountPlan,
} from '@korvane/core';
import { getImageUrlFromAsset } from '@korvane/device-records';
import { ServicePlanType, hasPlanType, usePlansService, type PlansState } from '@korvane/plans';
import { useLoadFailureBanner } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { distinctUntilChanged, map } from 'rxjs';

import { useAsyncState } from '../../hooks/useAsyncState';
import { useHomeClaimsPage } from './flags';
import { INITIAL_CLAIMS_LIMIT, type ClaimListEntry } from '../../views/ClaimList/ClaimList';

type PlanAsset = NonNullable<AccountPlan['assets']>[number];

/** Stands in for the device of a claim whose plan, or whose plan's device, is not known. */
const PHONE_ASSET: PlanAsset = { type: 'Phone' };

/** The user's claims, each with the first device of its plan (a phone when there is none). */
async function loadClaimEntries(): Promise<ClaimListEntry[]> {
  const partner = PartnerService.partner ?? '';
  const claims = await AccountGateway.getAllClaims(partner);
  const plans = await AccountGateway.getPlans(partner);
  return claims.map((claim) => {
    const asset = plans.find((plan) => plan.subscriberId === claim.subId)?.assets?.[0] ?? PHONE_ASSET;
    return { claim, deviceType: asset.type ?? 'Phone', deviceImage: getImageUrlFromAsset(asset) };
  });
}

/** Loads the claims once per mount and on each retry; a failure is logged and reported. */
async function loadClaimsOnce(): Promise<ClaimListEntry[]> {
  try {
    return await loadClaimEntries();
  } catch (error) {
    console.error('failed to load claims/plans', error);
    crashReporter.notify(error);
    throw error;
  }
}

const isHomePlanHolder = (state: PlansState) => hasPlanType(state.data, ServicePlanType.ConnectedHome);

/** Whether the user holds a home plan, following the plans service while the screen is shown. */
function useHasHomePlan(): boolean {
  const plansService = usePlansService();
  const [hasHomePlan, setHasHomePlan] = useState(() => isHomePlanHolder(plansService.state));
  useEffect(() => {
    const subscription = plansService.plans$
      .pipe(map(isHomePlanHolder), distinctUntilChanged())
      .subscribe(setHasHomePlan);
    return () => subscription.unsubscribe();
  }, [plansService]);
  return hasHomePlan;
}

/**
 * A failed load says so: the error banner, whose refresh control loads again, and a new load each
 * time the tab comes back into focus while the last one had failed.
 */
function useRetryAfterFailure(
  navigation: NavigationProp<ParamListBase>,
  failureTranslateKey: string | undefined,
  reload: () => void,
): void {
  const { retry } = useLoadFailureBanner(failureTranslateKey, reload);
  const failedRef = useRef(false);
  failedRef.current = failureTranslateKey !== undefined;
  // The first focus comes while the first load runs, so only a focus after a failure loads again.
  useEffect(() => navigation.addListener('focus', () => failedRef.current && retry()), [navigation, retry]);
}

/** What the claims tab shows: the claims with their device pictures, the show-all state, the home row. */
export function useViewModel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, data, error, reload } = useAsyncState(loadClaimsOnce, []);
  // The outage text of a failed load; nothing while loading or after a load that gave the list.
  const failureTranslateKey = !loading && error !== undefined ? getErrorBanner(error, 'banner|error_retry') : undefined;
  useRetryAfterFailure(navigation, failureTranslateKey, reload);
  const [showAll, setShowAll] = useState<boolean | undefined>();
  const hasHomePlan = useHasHomePlan();
  const onPressFileClaim = useClaimSelection();
  const onPressCoverage = useShowCoverage();
  const onPressHomeClaims = useHomeClaimsPage();

  useEffect(() => {
    if (loading || !data) return;
    // Every listed claim counts as seen; the lists are a convenience, so a failed save is dropped.
    saveViewedClaims(data.map((entry) => entry.claim)).catch(() => undefined);
  }, [loading, data]);

  const onPressShowAllClaims = useCallback(
    () => setShowAll((current) => !(current ?? (data ?? []).length <= INITIAL_CLAIMS_LIMIT)),
    [data],
  );
  const onClaimPress = useCallback(
    (claim: Claim) => navigation.navigate(AppStackNavigatorScreenNames.ClaimDetails, { claim }),
    [navigation],
  );

  const listed = !loading && !!data && data.length > 0;
  return {
    loading,
    data,
    error,
    failureTranslateKey,
    // Until the user chooses, a short or failed list shows whole and a long one shows its first claims.
    showingAllClaims: showAll ?? (!!error || (data ?? []).length <= INITIAL_CLAIMS_LIMIT),
    onPressShowAllClaims,
    onClaimPress,
    hasHomePlan,
    onPressHomeClaims,
    onPressFileClaim,
    // The coverage link stands in for the list while no claim is listed.
    onPressCoverage: listed ? undefined : onPressCoverage,
  };
}

import { BannerVariant, retryBanner, useBanner, useRetryBanner } from '@korvane/ui-kit';
import { getErrorBanner } from '@korvane/core';
import { usePlansService, usePlansState, type PlansServiceType } from '@korvane/plans';
import { useEffect, useRef } from 'react';
import { distinctUntilChanged, map } from 'rxjs';

import type { NewPlansNotice, PlansStatePair } from './newPlansBanner';

function newPlansBanner({ numNewPlans, isTrialActive }: NewPlansNotice) {
  return numNewPlans > 0
    ? { translateKey: 'banner|new_plans_found', translateOptions: { count: numNewPlans } }
    : { translateKey: 'banner|account_update', translateOptions: { context: isTrialActive ? 'freeTier' : 'noPlans' } };
}

/** The plans error banner: pressing it, or leaving the screen while it shows, reloads the plans from scratch. */
const plansBannerKey = (error: unknown) => getErrorBanner(error, 'banner|error_retry');
const plansErrorBanner = (plansService: PlansServiceType, error: unknown) =>
  retryBanner(plansBannerKey(error), () => void plansService.loadPlans(true));

/**
 * While the calling screen has focus, each failed plans load raises the plans error banner; coming
 * back to the screen after a failed load loads the plans again, so that a service that has come back
 * shows the customer's plans without a restart. True while the last load failed and left no plans.
 */
export function usePlansErrorBanner(): boolean {
  const plansService = usePlansService();
  const { data, error } = usePlansState();
  useRetryBanner({
    state$: plansService.plans$,
    getState: () => plansService.state,
    failureOf: (plans) => plans.error,
    translateKey: plansBannerKey,
    retry: () => void plansService.loadPlans(true),
  });
  return !data && error !== undefined;
}

/** While the calling view is mounted: the plans' loading value into the page state. */
export function useFollowPlansLoading(plansService: PlansServiceType, setLoading: (isLoading: boolean) => void): void {
  useEffect(() => {
    const subscription = plansService.plans$
      .pipe(
        map((plans) => plans.loading),
        distinctUntilChanged(),
      )
      .subscribe(setLoading);
    return () => subscription.unsubscribe();
  }, [plansService, setLoading]);
}

/**
 * The signed-in homes' plans banners: a success banner when a reload for a new number found plans,
 * an error banner when a load failed, whose close (a tap, or leaving the screen) reloads the plans.
 */
export function usePlansBanners(plansService: PlansServiceType, pair: PlansStatePair): void {
  const { showBanner } = useBanner();
  const showBannerRef = useRef(showBanner);
  showBannerRef.current = showBanner;

  useEffect(() => {
    pair.plansStateSubject.next(plansService.plans$);
    const newPlans = pair.numberOfPlans$.subscribe((notice) => {
      if (!notice) return;
      showBannerRef.current({ variant: BannerVariant.success, autoHide: false, ...newPlansBanner(notice) });
    });
    const failures = plansService.plans$.subscribe((plans) => {
      if (plans.error !== undefined) showBannerRef.current(plansErrorBanner(plansService, plans.error));
    });
    return () => {
      newPlans.unsubscribe();
      failures.unsubscribe();
    };
  }, [plansService, pair]);
}

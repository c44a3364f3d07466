import { ButtonRefreshArrow, BannerVariant, useBanner } from '@korvane/ui-kit';
import { getErrorBanner } from '@korvane/core';
import type { PlansServiceType } from '@korvane/plans';
import { useEffect, useRef } from 'react';
import { distinctUntilChanged, map } from 'rxjs';

import type { NewPlansNotice, PlansStatePair } from './newPlansBanner';

function newPlansBanner({ numNewPlans, isTrialActive }: NewPlansNotice) {
  return numNewPlans > 0
    ? { translateKey: 'banner|new_plans_found', translateOptions: { count: numNewPlans } }
    : { translateKey: 'banner|account_update', translateOptions: { context: isTrialActive ? 'freeTier' : 'noPlans' } };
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
      if (plans.error === undefined) return;
      showBannerRef.current({
        variant: BannerVariant.error,
        translateKey: getErrorBanner(plans.error, 'banner|error_retry'),
        autoHide: false,
        closeIcon: ButtonRefreshArrow,
        onClosed: () => void plansService.loadPlans(true),
      });
    });
    return () => {
      newPlans.unsubscribe();
      failures.unsubscribe();
    };
  }, [plansService, pair]);
}

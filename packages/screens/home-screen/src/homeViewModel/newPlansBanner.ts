import type { PlansState } from '@korvane/plans';
import { ReplaySubject, filter, map, pairwise, share, switchMap, type Observable } from 'rxjs';

/** What the new-plans banner says after a reload for a new number; absent when it shows nothing. */
export interface NewPlansNotice {
  numNewPlans: number;
  isTrialActive: boolean;
}

export interface PlansStatePair {
  /** The plans streams a home pushes, the latest first on each subscription. */
  plansStateSubject: ReplaySubject<Observable<PlansState>>;
  /** One value for each settled plans state after the first of the stream pushed last. */
  numberOfPlans$: Observable<NewPlansNotice | undefined>;
}

function ownedPlanCount(state: PlansState): number {
  return state.data?.plans.filter((item) => item.plan !== undefined).length ?? 0;
}

/** Compares a settled plans state with the settled one before it. */
export function compareSettledPlans(older: PlansState, newer: PlansState): NewPlansNotice | undefined {
  if (!newer.data?.isNewMdn) return undefined;
  return {
    numNewPlans: Math.max(0, ownedPlanCount(newer) - ownedPlanCount(older)),
    isTrialActive: newer.data.isTrialActive,
  };
}

/**
 * A home's own pair. Only the stream pushed last is paired, from its own first settled state on,
 * and a subscriber hears only what follows its subscription: a screen shown again neither pairs a
 * state with itself nor sees the banner of an earlier showing.
 */
export function createPlansStatePair(): PlansStatePair {
  const plansStateSubject = new ReplaySubject<Observable<PlansState>>(1);
  const numberOfPlans$ = plansStateSubject.pipe(
    switchMap((plans$) =>
      plans$.pipe(
        filter((state) => !state.loading),
        pairwise(),
        map(([older, newer]) => compareSettledPlans(older, newer)),
      ),
    ),
    share(),
  );
  return { plansStateSubject, numberOfPlans$ };
}

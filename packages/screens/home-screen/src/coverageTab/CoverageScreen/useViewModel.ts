import { usePlansErrorBanner } from '../../homeViewModel/usePlansFollowUps';

/** The coverage tab's state: whether the last plans load failed (its banner then offers the reload). */
export function useViewModel() {
  return { plansFailed: usePlansErrorBanner() };
}

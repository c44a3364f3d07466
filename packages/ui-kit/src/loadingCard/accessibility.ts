/** The name screen readers give the kit's spinner and loading cards. */
export const LOADING_LABEL = 'Loading';

/**
 * A loading card, to a screen reader: one progress indicator named "Loading", busy while it
 * sweeps (a card at rest stands where a load failed).
 */
export function loadingCardAccessibility(disableShimmer: boolean | undefined) {
  const busy = !disableShimmer;
  return {
    accessible: true,
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel: LOADING_LABEL,
    accessibilityState: { busy },
    'aria-busy': busy,
  };
}

import { useAuthService } from '@korvane/auth';
import { PaywallType, useShopPlansPaywall } from '@korvane/chat';

/**
 * The press handler of a quick action: its own handler while enabled; when disabled, sign-in on a
 * signed-out home and the shop-plans offer of `paywallType` on any other.
 */
export function useOnQuickActionPress(
  onPress: () => void,
  restricted: boolean,
  isDisabled: boolean,
  paywallType: PaywallType = PaywallType.Protection,
): () => void {
  const { login } = useAuthService();
  const { showPaywall } = useShopPlansPaywall();
  if (!isDisabled) return onPress;
  if (restricted) {
    // A failed or cancelled sign-in is reported by the sign-in itself; the home stays as it was.
    return () => {
      login().catch((error: unknown) => console.error('Sign-in from a quick action failed', error));
    };
  }
  return () => showPaywall(paywallType);
}

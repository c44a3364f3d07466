/*
 * Draws the shop-plans offer as a dialog whose visibility, texts and handlers all come from the
 * view model. The offer's kind picks the illustration and, through the header context, the wording
 * of the title. It keeps no state of its own, so it can stay mounted while hidden.
 */
import { ActionInfoModal, RichText } from '@korvane/ui-kit';

import { NoTechSupport, ProtectYourTech } from '../illustrations/illustrations';
import { PaywallType } from '../paywallState';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The shop-plans offer, mounted once over the signed-in stack and shown by the offer state. */
export function ShopPlansPaywall() {
  const { visible, type, headerKey, headerContext, onShopPlans, onDismiss } = useViewModel();
  // Kinds other than `Protection` get the no-support drawing.
  const Illustration = type === PaywallType.Protection ? ProtectYourTech : NoTechSupport;
  // The cancel button and the dialog's own dismissal share one handler, so both just hide the
  // offer; only the confirm button navigates as well.
  return (
    <ActionInfoModal
      visible={visible}
      testID="shop-plans-paywall"
      headerText={{ translateKey: headerKey, translateOptions: { context: headerContext } }}
      cancelAction={{
        text: { translateKey: 'shop_plans_paywall|no_thanks' },
        actionId: 'CancelShopPlansModal',
        onPress: onDismiss,
      }}
      confirmAction={{
        text: { translateKey: 'shop_plans_paywall|shop_plans' },
        actionId: 'ConfirmShopPlansModal',
        onPress: onShopPlans,
      }}
      onDismiss={onDismiss}
    >
      <Illustration style={styles.illustration} />
      <RichText translateKey="shop_plans_paywall|lets_protect_your_tech" size="m" weight="heavy" style={styles.body} />
    </ActionInfoModal>
  );
}

import { useVexalValue } from '@korvane/core';

export const ADD_PLANS_TOOLTIP_FLAG = 'korvane_tesk/mobile/plan_cards/add_plans_tooltip_enabled';
export const UPSELL_PLAN_CARD_FLAG = 'korvane_tesk/mobile/app/upsell_plan_card';
export const UPSELL_PLAN_CARD_URL_FLAG = 'korvane_tesk/mobile/app/upsell_plan_card_url';

/** Whether the find-devices hint follows the plan carousel. */
export const useIsPlansTooltipEnabled = useVexalValue.create<boolean>(ADD_PLANS_TOOLTIP_FLAG, false);
/** Whether the plan highlights end with the upsell row. */
export const useShowUpsellPlanCard = useVexalValue.create<boolean>(UPSELL_PLAN_CARD_FLAG, false);
/** The address the upsell row opens. */
export const useUpsellPlanCardUrl = useVexalValue.create<string>(UPSELL_PLAN_CARD_URL_FLAG, '');

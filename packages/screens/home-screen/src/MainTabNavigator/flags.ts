/*
 * Binds each feature flag's key to a typed hook that the two home designs' view models read. The
 * first design takes the no-Mobility, partner, services and card flags, the second the coverage
 * and tab bar flags, and both read the Support flag.
 */
import { useVexalValue } from '@korvane/core';

export const HIDE_WHEN_NO_MOBILITY_FLAG = 'korvane_tesk/mobile/app/tab_bar/hide_when_no_mobility';
export const HIDE_WHEN_PARTNER_FLAG = 'korvane_tesk/mobile/app/tab_bar/hide_when_partner';
export const SHOW_SUPPORT_TAB_FLAG = 'korvane_tesk/mobile/app/tab_bar/show_support_tab';
export const SHOW_SERVICES_TAB_FLAG = 'korvane_tesk/mobile/app/tab_bar/show_services_tab';
export const SHOW_COVERAGE_TAB_FLAG = 'korvane_tesk/mobile/app/tab_bar/show_coverage_tab';
export const SHOW_TAB_BAR_FLAG = 'korvane_tesk/mobile/app/tab_bar/show_tab_bar';
export const SIMPLIFIED_HOME_FLAG = 'korvane_tesk/mobile/app/simplified_home';
export const PROMOTION_CARD_FLAG = 'korvane_tesk/mobile/app/promotion_card';
export const UPSELL_PLAN_CARD_FLAG = 'korvane_tesk/mobile/app/upsell_plan_card';

/**
 * The one flag created with true. The first design tests it with "!== false" and the others with
 * "=== true", so an undefined value lands on the same side as the boolean given here. Change the
 * two together.
 */
export const useHideWhenNoMobility = useVexalValue.create<boolean>(HIDE_WHEN_NO_MOBILITY_FLAG, true);
export const useHideWhenPartner = useVexalValue.create<boolean>(HIDE_WHEN_PARTNER_FLAG, false);
export const useShowSupportTab = useVexalValue.create<boolean>(SHOW_SUPPORT_TAB_FLAG, false);
export const useShowServicesTab = useVexalValue.create<boolean>(SHOW_SERVICES_TAB_FLAG, false);
export const useShowCoverageTab = useVexalValue.create<boolean>(SHOW_COVERAGE_TAB_FLAG, false);
export const useShowTabBarFlag = useVexalValue.create<boolean>(SHOW_TAB_BAR_FLAG, false);
export const useSimplifiedHome = useVexalValue.create<boolean>(SIMPLIFIED_HOME_FLAG, false);
export const usePromotionCard = useVexalValue.create<boolean>(PROMOTION_CARD_FLAG, false);
export const useUpsellPlanCard = useVexalValue.create<boolean>(UPSELL_PLAN_CARD_FLAG, false);

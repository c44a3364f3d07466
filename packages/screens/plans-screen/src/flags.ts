// The remote flags of the plan screens.
export const ADD_PLANS_TOOLTIP_FLAG = 'korvane_tesk/mobile/plan_cards/add_plans_tooltip_enabled';
export const HOME_PLAN_URI_FLAG = 'korvane_tesk/mobile/plans/home_plan_uri';
export const DEFAULT_HOME_PLAN_URI = '/dashboard/home-plans';
export const ADD_DEVICES_TOOLTIP_FLAG = 'korvane_tesk/mobile/devices/add_devices_tooltip_enabled';

import { getBuildSetting, useVexalValue } from '@korvane/core';

export const SINGULAR_TITLE_FLAG = 'korvane_tesk/mobile/devices/use_singular_title';
export const ADD_DEVICES_TOOLTIP_FLAG = 'korvane_tesk/mobile/devices/add_devices_tooltip_enabled';
export const PARTNER_ICON_FLAG = 'korvane_tesk/mobile/devices/show_partner_icon_my_devices';
export const MY_KORVANE_URL_FLAG = 'korvane_tesk/devices/my_korvane_url';

/** On: the devices page's title counts the devices ("My device" for one). */
export const useSingularTitle: () => boolean = useVexalValue.create(SINGULAR_TITLE_FLAG, false);
/** On: device and plan lists end with the find-devices hint. */
export const useDevicesTooltipEnabled: () => boolean = useVexalValue.create(ADD_DEVICES_TOOLTIP_FLAG, false);
/** On: the plan line of the devices page leads with the partner's logo. */
export const useShowPartnerIcon: () => boolean = useVexalValue.create(PARTNER_ICON_FLAG, false);

/** The maker's account web site, where the device services live. */
export function useMyKorvaneUrl(): string {
  const value = useVexalValue<string>(MY_KORVANE_URL_FLAG, getBuildSetting('myKorvaneUrl'));
  return typeof value === 'string' && value ? value : getBuildSetting('myKorvaneUrl');
}

import { useTranslation } from '@korvane/translations';
import { useVexalValue } from '@korvane/core';
import { ServicePlanType, useHasPlanTypes } from '@korvane/plans';
import { useCallback } from 'react';

export const SHOW_DEFAULT_HOME_PILLS_KEY_PATH = 'korvane_tesk/partner/show_default_home_pills';

const useShowDefaultHomePills = useVexalValue.create<boolean>(SHOW_DEFAULT_HOME_PILLS_KEY_PATH, false);

const homePillKeys = ['chat_preview|pill_tv', 'chat_preview|pill_help', 'chat_preview|pill_speakers'];
const generalPillKeys = ['chat_preview|pill_0', 'chat_preview|pill_1', 'chat_preview|pill_2', 'chat_preview|pill_3'];

/**
 * The suggestion texts: home-technology questions for a user with a home plan (unless the flag asks
 * for the general ones), else the general questions. A key translated to an empty text drops out.
 */
export function useGetPillData(): () => string[] {
  const t = useTranslation();
  const hasPlanTypes = useHasPlanTypes();
  const showDefaultHomePills = useShowDefaultHomePills() === true;
  return useCallback(() => {
    const keys = hasPlanTypes(ServicePlanType.ConnectedHome) && !showDefaultHomePills ? homePillKeys : generalPillKeys;
    return keys.map((key) => t(key)).filter((text): text is string => typeof text === 'string' && text !== '');
  }, [t, hasPlanTypes, showDefaultHomePills]);
}

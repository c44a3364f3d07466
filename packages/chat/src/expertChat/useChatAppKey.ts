import { getBuildSetting, useVexalValue } from '@korvane/core';
import { ServicePlanType, useHasPlanTypes } from '@korvane/plans';

export const APP_KEY_KEY_PATH = 'korvane_tesk/mobile/chat/app_key';
export const APP_KEY_OVERRIDE_HOME_KEY_PATH = 'korvane_tesk/mobile/chat/app_key_override_home';

const useAppKeyFlag = useVexalValue.create<string>(APP_KEY_KEY_PATH, '');
const useHomeAppKeyFlag = useVexalValue.create<string | undefined>(APP_KEY_OVERRIDE_HOME_KEY_PATH, undefined);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The expert-chat library's app key: the home key for conversations about home plans (the one
 * chosen, or without a choice any active home plan), else the base key. Each key's flag, when empty,
 * falls back: the home key to the base key, the base key to the build setting.
 */
export function useChatAppKey(planTypeOverride?: ServicePlanType): string {
  const appKeyFlag = useAppKeyFlag();
  const homeKeyFlag = useHomeAppKeyFlag();
  const hasPlanTypes = useHasPlanTypes();
  const baseKey = nonEmptyText(appKeyFlag) ? appKeyFlag : getBuildSetting('expertChatAppKey');
  const homeKey = nonEmptyText(homeKeyFlag) ? homeKeyFlag : baseKey;
  if (planTypeOverride) return planTypeOverride === ServicePlanType.ConnectedHome ? homeKey : baseKey;
  return hasPlanTypes(ServicePlanType.ConnectedHome) ? homeKey : baseKey;
}

import { useVexalValue } from '@korvane/core';

export const USE_RE_SDK_KEY_PATH = 'korvane_tesk/mobile/chat/use_re_sdk';
export const USE_MOBILITY_ONLY_KEY_PATH = 'korvane_tesk/mobile/chat/use_mobility_only';
export const REMINDER_ENABLED_KEY_PATH = 'korvane_tesk/mobile/notifications/reminder/is_enabled';
export const REMINDER_OFFSET_KEY_PATH = 'korvane_tesk/mobile/notifications/reminder/notification_reminder_date_offset';
export const ROUTING_KEY_PATH = 'korvane_tesk/mobile/chat/app_key_override_home';

/** Seven days in milliseconds: the least time between two reminders. */
export const DEFAULT_REMINDER_OFFSET_MS = 604800000;

const useReSdk = useVexalValue.create<boolean>(USE_RE_SDK_KEY_PATH, false);
const useMobilityOnly = useVexalValue.create<boolean>(USE_MOBILITY_ONLY_KEY_PATH, false);
const useReminderEnabled = useVexalValue.create<boolean>(REMINDER_ENABLED_KEY_PATH, false);
const useReminderOffset = useVexalValue.create<number>(REMINDER_OFFSET_KEY_PATH, DEFAULT_REMINDER_OFFSET_MS);
const useRoutingFlag = useVexalValue.create<string | undefined>(ROUTING_KEY_PATH, undefined);

export interface ChatVexalValues {
  /** The phone-number gate is on and the remote-expert path allowed. */
  useReSdk: boolean;
  /** The remote-expert path only for trial, tech-support and phone-plan users. */
  useMobilityOnly: boolean;
  reminderEnabled: boolean;
  reminderOffsetMs: number;
  /** A non-empty value asks users with home and phone plans what their question is about. */
  routingEnabled: boolean;
}

/** The flags the chat screen's gates read. */
export function useChatVexalValues(): ChatVexalValues {
  const offset = useReminderOffset();
  const routing = useRoutingFlag();
  return {
    useReSdk: useReSdk() === true,
    useMobilityOnly: useMobilityOnly() === true,
    reminderEnabled: useReminderEnabled() === true,
    reminderOffsetMs: typeof offset === 'number' && Number.isFinite(offset) ? offset : DEFAULT_REMINDER_OFFSET_MS,
    routingEnabled: typeof routing === 'string' && routing !== '',
  };
}

import { useNotificationPermission } from './useNotificationPermission';

/** The push permission as settings read it: `isOn` is absent until it has been read on mount. */
export function useNotificationSettings(): { isOn?: boolean; notificationStatus?: string } {
  const { isOn, status } = useNotificationPermission();
  return { isOn, notificationStatus: status };
}

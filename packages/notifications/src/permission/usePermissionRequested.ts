import { Platform } from 'react-native';

import { useNotificationPermission } from './useNotificationPermission';

/**
 * Whether the push permission has been asked before. Android grants it without a question on the
 * systems this app supports, so there it counts as asked.
 */
export function usePermissionRequested(): boolean {
  const { status } = useNotificationPermission();
  if (Platform.OS === 'android') return true;
  return status !== undefined && status !== 'undetermined';
}

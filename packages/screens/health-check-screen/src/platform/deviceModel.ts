import { getDeviceInfo } from '@korvane/core';

/**
 * The device's model name as the system gives it, from the core's device information on a phone;
 * nothing (never the core's placeholder) where the system gives none.
 */
export function getDeviceModel(): string | undefined {
  return getDeviceInfo().modelName || undefined;
}

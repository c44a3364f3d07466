import { getDeviceInfo } from '@korvane/core';

/** The device's model name as the system gives it: the core's device information on a phone. */
export function getDeviceModel(): string | undefined {
  return getDeviceInfo().model || undefined;
}

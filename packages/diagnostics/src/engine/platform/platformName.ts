import { nativeBridge } from './bridge';
import type { NativePlatformName } from './types';

/** The lower-case name of the platform the package runs on ("ios" or "android"). */
export function getPlatformName(): NativePlatformName {
  return nativeBridge.platform();
}

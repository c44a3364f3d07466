import { Platform } from 'react-native';

/** The phone system whose app store the rating card names. */
export type StorePlatformName = 'ios' | 'android';

export interface StorePlatform {
  /** The system the app runs on, as the store texts name it. */
  readonly os: StorePlatformName;
}

function detect(): StorePlatformName {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  // The web build stands in for both phones: a browser on Android counts as Android, any other as iOS.
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  return /android/i.test(agent) ? 'android' : 'ios';
}

let current: StorePlatformName = detect();

/** The platform layer's answer; tests set the system with `setStorePlatformOs`. */
export const storePlatform: StorePlatform = {
  get os() {
    return current;
  },
};

export function setStorePlatformOs(os: StorePlatformName): void {
  current = os;
}

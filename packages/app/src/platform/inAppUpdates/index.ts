import { NativeModules } from 'react-native';

import type { InAppUpdatesModule } from './types';

export type { InAppUpdatesModule } from './types';

function lookUp(): InAppUpdatesModule | undefined {
  const module = (NativeModules as Record<string, unknown>).InAppUpdates as Partial<InAppUpdatesModule> | undefined;
  return module && typeof module.checkForUpdate === 'function' ? (module as InAppUpdatesModule) : undefined;
}

/**
 * The native module `InAppUpdates`, looked up once. Web and Jest have none, so the update prompt
 * falls back to the system alert there.
 */
export const inAppUpdates: InAppUpdatesModule | undefined = lookUp();

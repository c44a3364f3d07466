import { nativeBridge } from '../platform/bridge';
import type { NativePermissionAnswer, NativePermissionModule } from '../platform/types';

export type PermissionAnswer = NativePermissionAnswer;

export interface Permission {
  /** Asks the user, when the system still may; resolves with the module's answer. */
  requestPermission(): Promise<PermissionAnswer>;
  /** The current status, without asking the user. */
  getPermissionStatus(): Promise<PermissionAnswer>;
}

function permissionModule(): NativePermissionModule {
  const found = nativeBridge.getModule<NativePermissionModule>('PermissionModule');
  if (!found) throw new Error('Native module PermissionModule is not available');
  return found;
}

/** One permission of the native permission module; the module's failures reach the caller. */
export function getPermission(name: string): Permission {
  return {
    requestPermission: async () => permissionModule().requestPermission(name),
    getPermissionStatus: async () => permissionModule().getPermissionStatus(name),
  };
}

import { nativeBridge } from './engine/platform/bridge';

/**
 * Whether this build has the phone's diagnostics modules. Without them loading the diagnostics fails
 * and the app leaves the health check out, with every way that leads to it.
 */
export function hasDiagnosticsModules(): boolean {
  return nativeBridge.getConstants('PermissionModule') !== undefined;
}

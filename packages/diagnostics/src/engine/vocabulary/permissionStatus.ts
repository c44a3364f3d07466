import { nativeBridge } from '../platform/bridge';

/** The permission module's status table. Its values are the module's own. */
export type PermissionStatusTable = Readonly<{
  ALLOWED: string;
  NOT_NEEDED: string;
  DENIED: string;
  [member: string]: string;
}>;

/** One status value of the permission module. */
export type PermissionStatus = string;

function readStatusTable(): PermissionStatusTable {
  const constants = nativeBridge.getConstants('PermissionModule');
  if (!constants) throw new Error('Native module PermissionModule is not available');
  return Object.freeze({ ...(constants.PermissionStatus as PermissionStatusTable) });
}

/** Read once, when the package loads; without the permission module the package cannot load. */
export const PermissionStatus: PermissionStatusTable = readStatusTable();

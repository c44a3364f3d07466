/*
 * Checks the bridge that runs on a phone by planting fake modules in React Native's NativeModules
 * table and looking them up by name through it.
 */
import { NativeModules } from 'react-native';

import type { NativeBridge } from '../platform/types';

// The phone's bridge itself, not the simulator the test set-up puts in its place.
const { nativeBridge } = jest.requireActual('../platform/bridge') as { nativeBridge: NativeBridge };
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // The table is shared by the tests, so planted modules are taken out again to keep lookups of
  // absent modules honest.
  delete modules.PermissionModule;
  delete modules.DeviceInfoModule;
});

describe('the phone bridge', () => {
  it('finds modules by name and reads their constants either way a module publishes them', () => {
    const statuses = { ALLOWED: 'granted', DENIED: 'denied', NOT_NEEDED: 'n/a' };
    modules.PermissionModule = { getConstants: () => ({ PermissionStatus: statuses }), requestPermission: jest.fn() };
    modules.DeviceInfoModule = { getInfo: jest.fn(), MODEL_FAMILY: 'phone' };

    expect(nativeBridge.getModule('PermissionModule')).toBe(modules.PermissionModule);
    expect(nativeBridge.getConstants('PermissionModule')).toEqual({ PermissionStatus: statuses });
    // A module without getConstants() offers its constants as plain properties; the loose match
    // allows other members, such as getInfo, beside them.
    expect(nativeBridge.getConstants('DeviceInfoModule')).toMatchObject({ MODEL_FAMILY: 'phone' });
    expect(nativeBridge.getModule('AutonomousModule')).toBeUndefined();
    expect(nativeBridge.getConstants('AutonomousModule')).toBeUndefined();
    expect(nativeBridge.getEventChannel('AutonomousModule')).toBeUndefined();
  });

  it('names the platform as the toolkit does', () => {
    // React Native's Jest preset reports iOS unless told otherwise.
    expect(nativeBridge.platform()).toBe('ios');
  });
});

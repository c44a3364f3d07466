/*
 * Checks how the phone build turns a network state into Wi-Fi on or off, with the network library
 * mocked. On Android a boolean `isWifiEnabled` outranks the connection type; without it, and on
 * iOS, only the type "wifi" counts as on.
 */
import { Platform } from 'react-native';

import type { SystemSettings } from '../types';

const mockFetch = jest.fn();
// Jest hoists this call above the imports, so the factory may name only outside variables that
// start with `mock`, and the inner arrow reads `mockFetch` no sooner than a fetch.
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: () => mockFetch() } }));

// The setup maps this module to the simulated phone's; these tests are of the phone build's.
const { systemSettings } = jest.requireActual<{ systemSettings: SystemSettings }>('../systemSettings');

describe("the phone build's system settings", () => {
  it.each([
    ['android', { type: 'cellular', isWifiEnabled: true }, true],
    ['android', { type: 'wifi', isWifiEnabled: false }, false],
    ['android', { type: 'none', isWifiEnabled: false }, false],
    ['android', { type: 'wifi' }, true],
    ['ios', { type: 'wifi' }, true],
    ['ios', { type: 'cellular' }, false],
    ['ios', { type: 'none' }, false],
  ] as const)('on %s, with the network state %j, reads Wi-Fi on: %s', async (os, state, on) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockFetch.mockResolvedValue(state);
    await expect(systemSettings.isWifiEnabled()).resolves.toBe(on);
  });

  it('fails the read when the network state cannot be read', async () => {
    mockFetch.mockRejectedValue(new Error('no network module'));
    await expect(systemSettings.isWifiEnabled()).rejects.toThrow('no network module');
  });
});

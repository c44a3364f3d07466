/*
 * Tests reading, requesting and remembering permission statuses against the diagnostics simulator,
 * with AsyncStorage holding what was saved. A request stores its result, and the stored status is
 * what tells a first denial from a second in a row, which opens the app's settings page. Many
 * tests therefore depend on the order of calls, either by scripting several answers or by saving a
 * denial first. The failure tests hold to one rule: the caller gets a status, not a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { builtInI18n } from '@korvane/translations';
import { crashReporter } from '@korvane/core';
import { PermissionName } from '@korvane/diagnostics/engine';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';

import { checkPermission, getSavedPermissionStatus, requestPermission, savePermissionStatus } from '../permissions';

/**
 * All statuses live in one JSON object under a single key. The text 'null' stands in for a missing
 * item, so a null result means that nothing has been stored.
 */
const storedStatuses = async () => JSON.parse((await AsyncStorage.getItem('@permission-status')) ?? 'null');

beforeEach(async () => {
  diagnosticsSimulator.reset();
  await AsyncStorage.clear();
  // Keeps reports from going out and lets the tests read or rule out calls. It is set anew for
  // each test because `restoreAllMocks` removes it.
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkPermission', () => {
  it('answers the status the permission module reports', async () => {
    diagnosticsSimulator.setPermissionStatus('camera', 'ALLOWED');
    await expect(checkPermission('camera')).resolves.toBe('ALLOWED');
    // Nothing was set for this permission, so the status passes through as it is: undetermined is
    // not turned into denied.
    await expect(checkPermission('locationUsage')).resolves.toBe('NOT_DETERMINED');
  });

  it('counts a status that cannot be read as denied, reports it and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    diagnosticsSimulator.failPermission('camera', { calls: ['getPermissionStatus'], message: 'module busy' });
    await expect(checkPermission('camera')).resolves.toBe('DENIED');
    // Two different errors are expected: the reporter gets one whose message names the permission,
    // while the warning carries the module's own error.
    const [reported, options] = jest.mocked(crashReporter.notify).mock.calls[0];
    expect((reported as Error).message).toBe('Failed to check permission, camera');
    expect(options).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Failed to check permission, camera',
      expect.objectContaining({ message: 'module busy' }),
    );
  });
});

describe('requestPermission', () => {
  it('records the first denial only, and opens the app settings on the second denial in a row', async () => {
    // Scripted answers are used up in order, one per request. The first denial is only stored; the
    // second finds it there and opens the settings.
    diagnosticsSimulator.scriptPermissionRequest('camera', 'DENIED', 'DENIED');
    await expect(requestPermission('camera')).resolves.toBe('DENIED');
    expect(diagnosticsSimulator.system.openedPages).toEqual([]);
    expect(await storedStatuses()).toEqual({ camera: 'DENIED' });

    await expect(requestPermission('camera')).resolves.toBe('DENIED');
    expect(diagnosticsSimulator.system.openedPages).toEqual(['app']);
  });

  it('starts the row again after a request that allows the permission', async () => {
    // The allowed answer in the middle overwrites the stored denial, so the third request counts
    // as a first denial again and opens no page.
    diagnosticsSimulator.scriptPermissionRequest('camera', 'DENIED', 'ALLOWED', 'DENIED');
    for (let i = 0; i < 3; i += 1) await requestPermission('camera');
    expect(diagnosticsSimulator.system.openedPages).toEqual([]);
    expect(await storedStatuses()).toEqual({ camera: 'DENIED' });
  });

  it('opens nothing with the settings flag off', async () => {
    // A saved denial makes the next one the second in a row, which would open the settings if the
    // flag passed below were not false.
    await savePermissionStatus('camera', 'DENIED');
    diagnosticsSimulator.scriptPermissionRequest('camera', 'DENIED');
    await expect(requestPermission('camera', false)).resolves.toBe('DENIED');
    expect(diagnosticsSimulator.system.openedPages).toEqual([]);
  });

  it('returns the status when the settings page cannot open, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await savePermissionStatus('camera', 'DENIED');
    diagnosticsSimulator.scriptPermissionRequest('camera', 'DENIED');
    // The page is refused only after the request has been answered, so the denied status must
    // still come back.
    diagnosticsSimulator.system.rejectAppSettings();
    await expect(requestPermission('camera')).resolves.toBe('DENIED');
    expect(warn).toHaveBeenCalledWith('Failed to open settings', expect.any(Error));
  });

  it('answers denied without storing anything when the request itself fails, and reports nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    diagnosticsSimulator.failPermission('camera', { calls: ['requestPermission'] });
    await expect(requestPermission('camera')).resolves.toBe('DENIED');
    // A request that fails is not an answer from the user. As it leaves no stored denial, it
    // cannot make the next real denial count as the second.
    expect(await storedStatuses()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to request permission, camera', expect.any(Error));
    expect(crashReporter.notify).not.toHaveBeenCalled();
  });

  it('returns the status obtained when only storing it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write fails. The permission has been granted by then, so the result stays
    // ALLOWED instead of falling back to denied.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(requestPermission('camera')).resolves.toBe('ALLOWED');
    expect(warn).toHaveBeenCalledWith(
      'Failed to request permission, camera',
      expect.objectContaining({ message: 'disk full' }),
    );
  });

  // Since all statuses share one stored object, each save reads it, changes one entry and writes
  // it back. Saves that overlapped would drop each other's entries; the earlier "vibrate" entry
  // must survive as well.
  it('keeps every entry when requests of several permissions end together', async () => {
    await savePermissionStatus('vibrate', 'ALLOWED');
    diagnosticsSimulator.scriptPermissionRequest('locationUsage', 'DENIED');
    const answers = await Promise.all([
      requestPermission('camera'),
      requestPermission('locationUsage'),
      requestPermission('microPhoneUsage'),
    ]);
    expect(answers).toEqual(['ALLOWED', 'DENIED', 'ALLOWED']);
    expect(await storedStatuses()).toEqual({
      vibrate: 'ALLOWED',
      camera: 'ALLOWED',
      locationUsage: 'DENIED',
      microPhoneUsage: 'ALLOWED',
    });
    await expect(getSavedPermissionStatus('locationUsage')).resolves.toBe('DENIED');
    await expect(getSavedPermissionStatus('nfcUsage')).resolves.toBeUndefined();
  });
});

describe('the permission texts', () => {
  const t = builtInI18n.get;
  const names = (os: 'ios' | 'android') => {
    diagnosticsSimulator.setPlatform(os);
    return Object.values(PermissionName).map((name) => [os, name] as const);
  };
  // Built while the tests are being collected, before any `beforeEach` runs, because `it.each`
  // needs its rows at once. The platform is set before the names are read.
  const cases = [...names('ios'), ...names('android')];

  it.each(cases)('on %s name the permission %s', (_os, name) => {
    const options = { context: name, replace: { permission: name } };
    const display = t('health_check_permission', { context: name });
    // `trim` does not remove zero-width joiners, so they are stripped separately; a text made of
    // nothing else would look blank on screen.
    expect(display.trim().replace(/\u200d/g, '')).not.toBe('');
    // The options carry the raw permission name, yet the button has to show the translated one.
    expect(t('health_check_category|requirement_button', options)).toBe(`Allow ${display} permission`);
  });
});

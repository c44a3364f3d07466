/*
 * Tests the permission hooks without the dialog, against the permission simulator and the mocked
 * AsyncStorage. Permission status enters through the simulator and is read by a hook's check on
 * mount; the tests let that check end before they rely on its answer. Storage, the recorded mark
 * and the prompt state are shared by the whole module, so the setup clears them before each test.
 */
import { StorageKey, storageService } from '@korvane/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { type NotificationPermissionStatus } from '../../platform';
import { OpenNotification, notificationPermission } from '../../platform/simulator';
import { getNotificationModalState, useNotificationModal } from '../notificationModalState';
import { useNotificationSettings } from '../useNotificationSettings';
import { resetPermissionRequested, setPermissionRequested, usePermissionRequested } from '../usePermissionRequested';
import { useShowNotificationModal } from '../useShowNotificationModal';

const DAY = 86_400_000;

let openURL: jest.SpyInstance;

// The recorded mark lives both in storage and in memory. Clearing only one would let it return: a
// stored "true" would be read again, and a mark in memory would not look at storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  notificationPermission.reset();
  OpenNotification.reset();
  resetPermissionRequested();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The prompt state is app-wide: each test starts with it hidden.
  renderHook(() => useNotificationModal()).result.current.hideModal();
});

afterEach(() => openURL.mockRestore());

describe('useNotificationSettings', () => {
  it.each<[NotificationPermissionStatus, 'ios' | 'android', 'request' | 'app-settings:' | 'module']>([
    ['undetermined', 'ios', 'request'],
    ['denied', 'ios', 'request'],
    ['limited', 'android', 'request'],
    ['unavailable', 'ios', 'request'],
    ['granted', 'ios', 'app-settings:'],
    ['blocked', 'ios', 'app-settings:'],
    ['granted', 'android', 'module'],
    ['blocked', 'android', 'module'],
  ])('a toggle with the permission %s on %s: %s', async (status, os, expected) => {
    // The system decides how settings are opened: a URL on iOS, the native module on Android.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    notificationPermission.status = status;
    notificationPermission.answer = 'granted';
    const { result } = renderHook(() => useNotificationSettings());
    // onToggle chooses its route from the status of the render it came from, and an unread status
    // takes the request route. Pressing before the first check ends would thus ask even when the
    // permission is granted or blocked.
    await waitFor(() => expect(result.current.notificationStatus).toBe(status));
    expect(result.current.isOn).toBe(status === 'granted');
    // onToggle resolves without waiting for the answer; act lets the request and the check chained
    // after it finish.
    await act(() => result.current.onToggle());
    // The computed key comes last and overwrites one zero. For "module" the expected counts are
    // request 0, app-settings 0 and module 1, so a second route or a repeated call fails.
    expect({
      request: notificationPermission.requests,
      'app-settings:': openURL.mock.calls.filter(([url]) => url === 'app-settings:').length,
      module: OpenNotification.opened,
    }).toEqual({ request: 0, 'app-settings:': 0, module: 0, [expected]: 1 });
    // The answer of a request is read back once it is in.
    expect(result.current.isOn).toBe(expected === 'request' ? true : status === 'granted');
    platform.restore();
  });

  it('reads the permission again when the app becomes active, and stops listening on unmount', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Replaces one call only, enough for the single hook rendered here, and hands its listener to
    // the test.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_, handler) => {
      onChange = handler as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { result, unmount } = renderHook(() => useNotificationSettings());
    await waitFor(() => expect(result.current.isOn).toBe(false));
    notificationPermission.status = 'granted';
    // The permission is already granted by now, but a change to "background" starts no check, so
    // the old reading stays.
    await act(async () => onChange?.('background'));
    expect(result.current.isOn).toBe(false);
    await act(async () => onChange?.('active'));
    expect(result.current.isOn).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('usePermissionRequested', () => {
  it.each<[NotificationPermissionStatus, boolean]>([
    ['undetermined', false],
    ['denied', true],
    ['granted', true],
  ])('is %s on iOS: %s', async (status, expected) => {
    notificationPermission.status = status;
    const { result } = renderHook(() => usePermissionRequested());
    // Lets the check on mount end; until then the status is undefined, which counts as not asked.
    await act(async () => undefined);
    expect(result.current).toBe(expected);
  });

  it('follows and keeps the mark that the permission was asked', async () => {
    const { result, unmount } = renderHook(() => usePermissionRequested());
    await act(async () => undefined);
    expect(result.current).toBe(false);
    // Nothing changes the permission here, so the turn to true comes from the recorded mark alone.
    // The mark is published before the storage write begins.
    await act(() => setPermissionRequested());
    expect(result.current).toBe(true);
    expect(await AsyncStorage.getItem('push-permission-asked')).toBe('true');
    // The key of the table that no part of the app uses stays untouched.
    expect(await AsyncStorage.getItem(StorageKey.PUSH_NOTIFICATION_REQUESTED)).toBeNull();
    // A later run reads the mark back.
    unmount();
    // Forgets the memory but not the storage, as a restart would. The finished read is dropped as
    // well; otherwise the next hook would reuse it and never look at the stored value.
    resetPermissionRequested();
    const later = renderHook(() => usePermissionRequested());
    await waitFor(() => expect(later.result.current).toBe(true));
  });

  it('counts as asked on Android, where nothing is stored', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderHook(() => usePermissionRequested());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    // Returns before it touches the mark or the storage, so the key stays absent.
    await setPermissionRequested();
    expect(await AsyncStorage.getItem('push-permission-asked')).toBeNull();
    os.restore();
  });
});

describe('useShowNotificationModal', () => {
  const WEEK = 7 * DAY;

  // Runs the reminder twice, before and after the permission is known, and returns the stored date
  // with a time taken beforehand. A date at or after `now` was written by this run; an earlier one
  // was there already.
  async function remind(status: NotificationPermissionStatus, askedDaysAgo?: number) {
    notificationPermission.status = status;
    const now = Date.now();
    if (askedDaysAgo !== undefined) {
      // With 8 days, the stored date plus the 7-day interval is one day before `now`, so the
      // prompt is due. With 6 days the sum is one day after `now`, so it is not.
      await storageService.storeData(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE, now - askedDaysAgo * DAY);
    }
    const { result } = renderHook(() => useShowNotificationModal(WEEK));
    // The function of the first render runs before the permission has been read: nothing shows.
    await act(() => result.current());
    expect(getNotificationModalState().visible).toBe(false);
    await act(async () => undefined);
    // Read from result.current again, because the function is renewed when the check ends; the
    // first one would still see an unread permission and return.
    await act(() => result.current());
    return { now, stored: await storageService.retrieveData<number>(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE) };
  }

  it.each([
    ['never shown', undefined],
    ['shown eight days ago', 8],
  ])('with the permission off, %s: shows the generic prompt and stores now', async (_, daysAgo) => {
    const { now, stored } = await remind('denied', daysAgo);
    expect(getNotificationModalState()).toEqual({ visible: true, generic: true });
    expect(stored).toBeGreaterThanOrEqual(now);
  });

  // "unavailable" also reads as off, since only "granted" is on, so that row depends on the
  // reminder's separate test for it.
  it.each<[string, NotificationPermissionStatus, number | undefined]>([
    ['off, shown six days ago', 'denied', 6],
    ['on, never shown', 'granted', undefined],
    ['unavailable (no push in this build), never shown', 'unavailable', undefined],
  ])('with the permission %s: shows nothing and stores nothing new', async (_, status, daysAgo) => {
    const { now, stored } = await remind(status, daysAgo);
    expect(getNotificationModalState().visible).toBe(false);
    expect(stored).toEqual(daysAgo === undefined ? undefined : expect.any(Number));
    // A date rewritten by the reminder would be at least `now`; a smaller one shows that the
    // six-day-old value was left alone.
    if (stored !== undefined) expect(stored).toBeLessThan(now);
  });
});

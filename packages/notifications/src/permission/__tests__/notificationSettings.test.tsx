import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { notificationPermission, type NotificationPermissionStatus } from '../../platform';
import { useNotificationSettings } from '../useNotificationSettings';
import { usePermissionRequested } from '../usePermissionRequested';

beforeEach(() => notificationPermission.reset());

describe('useNotificationSettings', () => {
  it.each<[NotificationPermissionStatus, 'request' | 'settings']>([
    ['undetermined', 'request'],
    ['denied', 'request'],
    ['granted', 'settings'],
    ['blocked', 'settings'],
  ])('a toggle with the permission %s %s', async (status, expected) => {
    notificationPermission.status = status;
    notificationPermission.answer = 'granted';
    const { result } = renderHook(() => useNotificationSettings());
    await waitFor(() => expect(result.current.notificationStatus).toBe(status));
    await act(() => result.current.onToggle());
    expect({ requests: notificationPermission.requests, settings: notificationPermission.settingsOpened }).toEqual(
      expected === 'request' ? { requests: 1, settings: 0 } : { requests: 0, settings: 1 },
    );
    // The answer is read back at once.
    expect(result.current.isOn).toBe(expected === 'request' ? true : status === 'granted');
  });

  it('reads the permission again when the app becomes active', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_, handler) => {
      onChange = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { result } = renderHook(() => useNotificationSettings());
    await waitFor(() => expect(result.current.isOn).toBe(false));
    notificationPermission.status = 'granted';
    await act(async () => onChange?.('active'));
    expect(result.current.isOn).toBe(true);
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
    await act(async () => undefined);
    expect(result.current).toBe(expected);
  });

  it('counts as asked on Android', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderHook(() => usePermissionRequested());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    os.restore();
  });
});

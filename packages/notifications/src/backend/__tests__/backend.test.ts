/*
 * Checks the package's backend requests against a local service that records what arrives and can
 * be told to fail. The tests compare the received method, path, body and authorization, the words
 * logged with the crash report, and whether the caller's promise resolves or rejects. The request
 * functions come from their own modules, while the hook reaches the sync through the lazy loader.
 * User, partner, configuration and flags are shared across tests, so beforeEach sets them afresh.
 */
import {
  AuthenticatedUser,
  PartnerService,
  createStaticVexalRepository,
  crashReporter,
  getDeviceId,
  getUserDeletedState,
  resetUserDeleted,
  setHttpFetch,
  setVexalRepository,
} from '@korvane/core';
import { withLocalServices } from '@korvane/test-support';
import { renderHook, waitFor } from '@testing-library/react-native';

import { pushMessaging } from '../../platform/simulator';
import { deleteUserData } from '../deleteUserData';
import { scheduleLoginLater, scheduleTrialNotification } from '../scheduleTrialNotification';
import { syncUserDataToBackendService } from '../syncUserData';
import { useSyncUserData } from '../useSyncUserData';

const services = withLocalServices(setHttpFetch);

let errorLog: jest.SpyInstance;
let deviceId: string;

/**
 * Reduces the authorization header to a yes or no, so whole requests can be compared without
 * knowing the token minted for the test.
 */
const backendRequests = () =>
  services.received('backend').map(({ method, path, body, headers }) => ({
    method,
    path,
    body,
    authorized: typeof headers.authorization === 'string',
  }));

beforeEach(async () => {
  // The requests read carrierName from the current partner; with none set they would send
  // NativeAppPartner instead of the expected 'calvex'.
  await PartnerService.set('calvex');
  AuthenticatedUser.update(await services.mintToken('customer'));
  // Points the gateway at the local service; the '/backend' suffix is why the expected paths start
  // with it.
  setVexalRepository(
    createStaticVexalRepository({ 'korvane_tesk/korvane_profile/backend_api_url': `${services.base}/backend` }),
  );
  pushMessaging.reset();
  crashReporter.reset();
  // A successful deletion sets this flag for the whole module, and the failed-deletion test needs
  // it to start as false.
  resetUserDeleted();
  deviceId = await getDeviceId();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errorLog.mockRestore());

describe('syncUserDataToBackendService', () => {
  it('sends the caller’s field first, then the device, the carrier and the system, which win over the caller', async () => {
    await syncUserDataToBackendService({ homeUserId: 'chat-7', deviceId: 'spoofed', osType: 'plan9' });
    expect(backendRequests()).toEqual([
      {
        method: 'POST',
        path: '/backend/notificationToken',
        body: { homeUserId: 'chat-7', deviceId, carrierName: 'calvex', osType: 'ios' },
        authorized: true,
      },
    ]);
    // toEqual ignores key order, so the order is checked apart. If the caller's deviceId and
    // osType were merely overwritten, they would keep their early places: homeUserId, deviceId,
    // osType, carrierName.
    const [request] = services.received('backend');
    expect(Object.keys(request.body as object)).toEqual(['homeUserId', 'deviceId', 'carrierName', 'osType']);
  });

  it('signed out, sends nothing and logs the failure without rejecting', async () => {
    AuthenticatedUser.update(undefined);
    await expect(syncUserDataToBackendService({ notificationToken: 't' })).resolves.toBeUndefined();
    expect(backendRequests()).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('Send user data to backend returned error:', expect.any(Error));
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('a refused request is logged and reported, never passed on', async () => {
    services.fault({ path: '/backend/notificationToken', status: 500, times: 1 });
    await expect(syncUserDataToBackendService({ notificationToken: 't' })).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Send user data to backend returned error:', expect.anything());
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('useSyncUserData', () => {
  it('sends the token once for each mount', async () => {
    for (let mount = 0; mount < 2; mount += 1) {
      const { unmount } = renderHook(() => useSyncUserData());
      // The hook does not await its request, hence the wait. The record grows over both mounts: 1
      // request, then 2.
      await waitFor(() => expect(services.received('backend')).toHaveLength(mount + 1));
      // Ends this mount's subscription, so that it cannot send beside the next one.
      unmount();
    }
    expect(backendRequests().map(({ body }) => body)).toEqual([
      { notificationToken: 'simulated-push-token', deviceId, carrierName: 'calvex', osType: 'ios' },
      { notificationToken: 'simulated-push-token', deviceId, carrierName: 'calvex', osType: 'ios' },
    ]);
  });
});

describe('scheduled reminders', () => {
  // The last column tells whether the user's token goes along; the sign-in reminder omits it even
  // though beforeEach signs a user in.
  it.each([
    ['the trial reminder', scheduleTrialNotification, '/backend/notification/trial', true],
    ['the sign-in reminder', scheduleLoginLater, '/backend/notification/login-later', false],
  ])('%s sends the device, the carrier and the token', async (_, schedule, path, authorized) => {
    await schedule();
    expect(backendRequests()).toEqual([
      {
        method: 'POST',
        path,
        body: { deviceId, carrierName: 'calvex', notificationToken: 'simulated-push-token' },
        authorized,
      },
    ]);
  });

  it.each([
    [
      'the trial reminder',
      scheduleTrialNotification,
      'Schedule trial notification returned error:',
      'ScheduleTrialNotification',
    ],
    ['the sign-in reminder', scheduleLoginLater, 'Schedule login notification returned error:', 'ScheduleLoginLater'],
  ])('%s logs and reports a refused request', async (_, schedule, words, context) => {
    // This prefix covers both reminder paths, so one fault serves both rows.
    services.fault({ path: '/backend/notification/', status: 503, times: 1 });
    await expect(schedule()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(words, expect.anything());
    expect(crashReporter.reports).toEqual([expect.objectContaining({ context })]);
  });

  it('without a push token sends nothing and rejects', async () => {
    // The token is fetched while the body is built, before the try block, so this failure reaches
    // the caller instead of the log.
    pushMessaging.tokenFailures = 1;
    await expect(scheduleTrialNotification()).rejects.toThrow('Messaging token unavailable');
    expect(backendRequests()).toEqual([]);
  });
});

describe('deleteUserData', () => {
  it('deletes with the user’s token and sets the user-deleted flag', async () => {
    await deleteUserData();
    expect(backendRequests()).toEqual([{ method: 'DELETE', path: '/backend/user', body: undefined, authorized: true }]);
    expect(getUserDeletedState()).toBe(true);
  });

  it('a failed deletion leaves the flag unset', async () => {
    // The flag is set after the awaited request, so a rejection skips that step.
    services.fault({ path: '/backend/user', status: 500, times: 1 });
    await deleteUserData();
    expect(getUserDeletedState()).toBe(false);
    expect(errorLog).toHaveBeenCalledWith('Delete user data returned error:', expect.anything());
  });
});

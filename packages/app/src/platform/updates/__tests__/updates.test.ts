/*
 * Checks the phone and web update services, with `expo-updates` replaced by functions the tests
 * script. `statusesOf` runs one `sync` and turns its numeric statuses into names, which the table
 * cases compare with the expected sequence, result and number of reloads. The failure cases
 * collect the raw statuses themselves, because `sync` rejects there and `statusesOf` would give
 * nothing back. The shared `mockUpdates` is set back to enabled, with no update available, before
 * each test.
 */
import { InstallMode, SyncStatus, type UpdateOptions, type UpdateService } from '../types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this object.
 */
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
};

jest.mock('expo-updates', () => ({
  // A getter, so a case that sets `mockUpdates.isEnabled` to false is seen by the next `sync`; a
  // plain property would keep the value it had when the factory ran.
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  checkForUpdateAsync: () => mockUpdates.checkForUpdateAsync(),
  fetchUpdateAsync: () => mockUpdates.fetchUpdateAsync(),
  reloadAsync: () => mockUpdates.reloadAsync(),
}));

// The setup maps this module to the web build's; these tests are of the phone build's.
const phone = jest.requireActual<{ updateService: UpdateService }>('../index').updateService;
const web = jest.requireActual<{ updateService: UpdateService }>('../index.web').updateService;

const immediately: UpdateOptions = { checkFrequency: 0, installMode: InstallMode.IMMEDIATE, deploymentKey: 'Staging' };
const atNextRestart: UpdateOptions = { ...immediately, installMode: InstallMode.ON_NEXT_RESTART };

async function statusesOf(service: UpdateService, options: UpdateOptions) {
  const statuses: string[] = [];
  // `SyncStatus` is a numeric enum, so indexing it by a value gives the name: 5 becomes
  // `CHECKING_FOR_UPDATE`.
  const result = await service.sync(options, (status) => statuses.push(SyncStatus[status]));
  return { result: SyncStatus[result], statuses };
}

beforeEach(() => {
  mockUpdates.isEnabled = true;
  // `mockReset` drops both the recorded calls and the answers scripted by the test before, so the
  // defaults have to be given again.
  mockUpdates.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false });
  mockUpdates.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  mockUpdates.reloadAsync.mockReset().mockResolvedValue(undefined);
});

describe("the phone build's update check", () => {
  it.each([
    [
      'updates switched off (no update service)',
      () => (mockUpdates.isEnabled = false),
      immediately,
      'UP_TO_DATE',
      ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'],
      0,
    ],
    ['no newer update', () => undefined, immediately, 'UP_TO_DATE', ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'], 0],
    [
      'an update, installed at once',
      () => mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true }),
      immediately,
      'UPDATE_INSTALLED',
      ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
      1,
    ],
    [
      'an update for the next start',
      () => mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true }),
      atNextRestart,
      'UPDATE_INSTALLED',
      ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
      0,
    ],
    [
      'a download that is the running logic',
      () => {
        mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
        // Available but not new: the check passes and the download ends the run, so no install
        // status follows.
        mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: false });
      },
      immediately,
      'UP_TO_DATE',
      ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'UP_TO_DATE'],
      0,
    ],
  ])('with %s reports its statuses', async (_case, arrange, options, result, statuses, reloads) => {
    arrange();
    await expect(statusesOf(phone, options)).resolves.toEqual({ result, statuses });
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(reloads);
    // Switched off, the service must return before it asks for an update at all.
    if (!mockUpdates.isEnabled) expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['check', () => mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('offline'))],
    [
      'download',
      () => {
        mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
        mockUpdates.fetchUpdateAsync.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('reports a failed %s as an unknown error, then fails', async (_case, arrange) => {
    arrange();
    const statuses: SyncStatus[] = [];
    await expect(phone.sync(immediately, (status) => statuses.push(status))).rejects.toThrow('offline');
    // The status is reported before the rejection, so it is already the last in the list here.
    expect(statuses.at(-1)).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  });
});

it("the web build's check finds the loaded page up to date", async () => {
  await expect(statusesOf(web, immediately)).resolves.toEqual({
    result: 'UP_TO_DATE',
    statuses: ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'],
  });
  expect(mockUpdates.checkForUpdateAsync).not.toHaveBeenCalled();
});

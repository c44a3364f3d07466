import { Linking } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { showDialer, tryOpenUrl } from '..';

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  jest.clearAllMocks();
  crashReporter.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('tryOpenUrl', () => {
  it.each([
    ['the system can open it', true, true],
    ['the system cannot open it: opened all the same', false, false],
  ])('%s', async (_, supported, expected) => {
    canOpenURL.mockResolvedValue(supported);
    openURL.mockResolvedValue(undefined);
    await expect(tryOpenUrl('https://example.test/page')).resolves.toBe(expected);
    expect(openURL).toHaveBeenCalledWith('https://example.test/page');
    expect(crashReporter.reports).toHaveLength(0);
  });

  it('rejects when a URL the system said it can open fails to open', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('activity not found'));
    await expect(tryOpenUrl('https://example.test/page')).rejects.toThrow('activity not found');
  });

  it('logs, reports and resolves false when an unsupported URL fails to open', async () => {
    canOpenURL.mockResolvedValue(false);
    const failure = new Error('no handler');
    openURL.mockRejectedValue(failure);
    await expect(tryOpenUrl('weird://thing')).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith("Can't open url", 'weird://thing', failure);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ errorClass: "Can't open url", errorMessage: 'url weird://thing' }),
    ]);
  });

  it('takes a failed question as "cannot open" and still tries the URL', async () => {
    canOpenURL.mockRejectedValue(new Error('malformed'));
    openURL.mockResolvedValue(undefined);
    await expect(tryOpenUrl('::bad')).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledWith('::bad');
  });
});

it('showDialer opens the tel: address of the number', async () => {
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
  await expect(showDialer('18005551234')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('tel://18005551234');
});

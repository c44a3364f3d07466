/*
 * Tests the component together with its real view model; only the lookup is a mock, so each test
 * decides when and how an entry arrives. The cases follow the life of a drawer: loading, failure,
 * a change of key and hiding. They share one mock and one console spy, which are set up anew
 * around each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { DeviceCoverageContent } from '../DeviceCoverageContent';
import { fetchDeviceCoverage } from '../lookup';
import type { DeviceCoverageEntry } from '../types';

// Jest lifts this call above the imports, so the view model gets the mock as well.
jest.mock('../lookup', () => ({ fetchDeviceCoverage: jest.fn() }));

const lookup = jest.mocked(fetchDeviceCoverage);

/**
 * The second reason has no description, and image, title and the later body texts are absent, so
 * the guards for missing parts run too.
 */
const entry: DeviceCoverageEntry = {
  key: 'phone-coverage',
  body1: 'Your phone is covered for',
  coverageReasons: [{ text: 'Cracked screens', description: 'Front and back glass' }, { text: 'Water damage' }],
  footerTitle: 'Questions?',
  footerBody: 'Ask an expert any time.',
};

beforeEach(() => {
  // Drops earlier answers and calls; the call count in the last test relies on it.
  lookup.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DeviceCoverageContent', () => {
  it('draws the entry fields that are present, once the entry is there', async () => {
    lookup.mockResolvedValue(entry);
    render(<DeviceCoverageContent contentKey="phone-coverage" />);
    // Checked before any await: the mocked promise has not delivered its entry yet.
    expect(screen.queryByTestId('device-coverage-content')).toBeNull();
    expect(await screen.findByText('Your phone is covered for')).toBeTruthy();
    expect(lookup).toHaveBeenCalledWith('phone-coverage');
    for (const text of [
      'Cracked screens',
      'Front and back glass',
      'Water damage',
      'Questions?',
      'Ask an expert any time.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('stays empty and logs the warning when the lookup fails', async () => {
    const failure = new Error('not implemented');
    lookup.mockRejectedValue(failure);
    render(<DeviceCoverageContent contentKey="phone-coverage" />);
    // Waiting for the warning proves the rejection was handled; the tree is also empty before
    // that, so the next check alone would prove nothing.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Could not load device coverage info', failure));
    expect(screen.toJSON()).toBeNull();
  });

  it('the built-in lookup fails with "not implemented"', async () => {
    const { fetchDeviceCoverage: actual } = jest.requireActual<typeof import('../lookup')>('../lookup');
    await expect(actual('phone-coverage')).rejects.toThrow('not implemented');
  });

  it('drops the entry of an earlier key when a new key is given', async () => {
    // The second lookup never settles, so the old entry can disappear only through the change of
    // key, not through a new answer.
    lookup.mockResolvedValueOnce(entry).mockReturnValueOnce(new Promise(() => undefined));
    const { rerender } = render(<DeviceCoverageContent contentKey="phone-coverage" />);
    await screen.findByText('Questions?');
    rerender(<DeviceCoverageContent contentKey="tablet-coverage" />);
    expect(screen.queryByText('Questions?')).toBeNull();
  });

  it('keeps its content while the hidden drawer slides out, and looks nothing up', async () => {
    lookup.mockResolvedValue(entry);
    const { rerender } = render(<DeviceCoverageContent contentKey="phone-coverage" />);
    await screen.findByText('Questions?');
    // No key stands for the hidden drawer.
    rerender(<DeviceCoverageContent />);
    expect(screen.getByText('Questions?')).toBeTruthy();
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});

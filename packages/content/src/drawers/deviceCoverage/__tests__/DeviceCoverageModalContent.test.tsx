/*
 * Tests the drawer's body with its real view model and image component, while the lookup is
 * mocked. Besides loading, failure, change of key and hiding, it checks the picture's source and
 * size and the footer box, which text queries cannot see. Queries that expect nothing come after a
 * wait for something visible or logged, except where the state before loading is itself the
 * subject.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { DeviceCoverageModalContent } from '../DeviceCoverageModalContent';
import { fetchDeviceCoverage } from '../lookup';
import type { DeviceCoverageEntry } from '../types';

// Replaces the whole lookup module, so no content client is created and no request leaves the
// test.
jest.mock('../lookup', () => ({ fetchDeviceCoverage: jest.fn() }));

const lookup = jest.mocked(fetchDeviceCoverage);

/**
 * The image has the flattened form that `toCachedAsset` gives, with its size under `style`; the
 * aspect ratio expected below comes from that size.
 */
const entry: DeviceCoverageEntry = {
  contentTypeId: 'deviceCoverage',
  key: 'phone-coverage',
  image: { uri: 'https://files.localhost/phones.png', revision: 2, style: { width: 64, height: 96 } },
  title: 'Your phone is protected',
  body1: 'Your phone is covered for',
  coverageReasons: [{ text: 'Cracked screens', description: 'Front and back glass' }, { text: 'Water damage' }],
  footerTitle: 'Questions?',
  footerBody: 'Ask an expert any time.',
};

beforeEach(() => {
  // Clears queued one-time answers as well as calls, so an unused answer cannot reach the next
  // test.
  lookup.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives console.warn its real behaviour back after each test.
afterEach(() => jest.restoreAllMocks());

describe('DeviceCoverageModalContent', () => {
  it('draws the entry fields that are present, once the entry is there', async () => {
    lookup.mockResolvedValue(entry);
    render(<DeviceCoverageModalContent contentKey="phone-coverage" />);
    expect(screen.queryByTestId('device-coverage-content')).toBeNull();
    expect(await screen.findByText('Your phone is covered for')).toBeTruthy();
    // Only the space is compared, so the configuration's other members may vary without breaking
    // the test.
    expect(lookup).toHaveBeenCalledWith(expect.objectContaining({ space: 'korvane-local' }), 'phone-coverage');
    // The picture: 84 wide, centred, as high as its proportions make it.
    const image = screen.UNSAFE_getByType(Image);
    // The whole source is compared: the asset's address goes in, its revision of 2 does not.
    expect(image.props.source).toEqual({ uri: 'https://files.localhost/phones.png' });
    // The style may be nested arrays, so it is flattened first. The width is the drawer's 84, not
    // the picture's own 64; other style members, such as the margin, are not compared.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 84,
      alignSelf: 'center',
      aspectRatio: 64 / 96,
    });
    for (const text of [
      'Your phone is protected',
      'Cracked screens',
      'Front and back glass',
      'Water damage',
      'Questions?',
      'Ask an expert any time.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws no footer box when the entry has neither footer text', async () => {
    // Without an image, reasons or the first two body texts, this entry also shows that a title
    // and one late text are enough to draw.
    lookup.mockResolvedValue({ key: 'home-coverage', title: 'Your home devices', body3: 'Tech help' });
    render(<DeviceCoverageModalContent contentKey="home-coverage" />);
    expect(await screen.findByText('Tech help')).toBeTruthy();
    expect(screen.getByText('Your home devices')).toBeTruthy();
    // The box is looked up by its test id because an empty one would have no text to find.
    expect(screen.queryByTestId('device-coverage-footer')).toBeNull();
  });

  it('stays empty and logs the warning when the lookup fails', async () => {
    const failure = new Error('not implemented');
    lookup.mockRejectedValue(failure);
    render(<DeviceCoverageModalContent contentKey="phone-coverage" />);
    // The same error object must reach the log, not just a message about it.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Could not load device coverage info', failure));
    expect(screen.toJSON()).toBeNull();
  });

  it('drops the entry of an earlier key when a new key is given', async () => {
    // Answers are used in order: the first key gets the entry, the second a promise that stays
    // pending, which holds the component in its loading state.
    lookup.mockResolvedValueOnce(entry).mockReturnValueOnce(new Promise(() => undefined));
    const { rerender } = render(<DeviceCoverageModalContent contentKey="phone-coverage" />);
    await screen.findByText('Questions?');
    rerender(<DeviceCoverageModalContent contentKey="tablet-coverage" />);
    // Checked right after the rerender with no wait, so texts of the old key may not linger while
    // the new lookup runs.
    expect(screen.queryByText('Questions?')).toBeNull();
  });

  it('keeps its content while the hidden drawer slides out, and looks nothing up', async () => {
    lookup.mockResolvedValue(entry);
    const { rerender } = render(<DeviceCoverageModalContent contentKey="phone-coverage" />);
    await screen.findByText('Questions?');
    // Leaving out the key is how hiding looks to the component; blanking here would empty the
    // drawer during its closing animation.
    rerender(<DeviceCoverageModalContent />);
    expect(screen.getByText('Questions?')).toBeTruthy();
    // The one call is that of the first render; hiding adds none.
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});

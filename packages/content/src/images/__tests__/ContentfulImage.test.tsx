/*
 * Draws `ContentfulImage` against a faked content client and checks what it shows while a lookup
 * is open, answered, empty or failed. The clients handed out by the mock share the one
 * `getAssets`, so a test scripts the lookup there before it renders. The hook and the asset
 * conversion run for real; failures are read back from the console spy and the crash reporter's
 * list.
 */
import { crashReporter } from '@korvane/core';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ContentfulImage, type ContentAsset, type ContentCollection } from '../..';
import { createContentClient } from '../../contentful/client';

jest.mock('../../contentful/client', () => ({ createContentClient: jest.fn() }));

const getAssets = jest.fn<Promise<ContentCollection<ContentAsset>>, [Record<string, unknown>?]>();
jest.mocked(createContentClient).mockImplementation(() => ({
  getAssets,
  getEntries: jest.fn(),
  getEntry: jest.fn(),
}));

/**
 * Hands out the promise together with its resolver, so a test decides when the lookup is answered.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const answer = (...items: ContentAsset[]): ContentCollection<ContentAsset> => ({
  items,
  total: items.length,
  skip: 0,
  limit: 1,
});
/**
 * The address has no scheme, as the conversion is expected to add `https:`. Without `image` the
 * details stay empty, so no proportions are known.
 */
const asset = (name: string, image?: { width: number; height: number }): ContentAsset => ({
  sys: { id: name, type: 'Asset', revision: 7 },
  fields: { title: name, file: { url: `//files.localhost/${name}.png`, details: image ? { image } : {} } },
});

const fallback = <Text>fallback</Text>;
const loading = <Text>loading</Text>;
let errors: jest.SpyInstance;

beforeEach(() => {
  // A full reset also drops queued one-time answers, which would otherwise leak into the next
  // test.
  getAssets.mockReset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  crashReporter.reset();
  jest.restoreAllMocks();
});

describe('ContentfulImage', () => {
  it('holds the loading element in a box of the given size, then draws the asset in its own proportions', async () => {
    const lookup = deferred<ContentCollection<ContentAsset>>();
    getAssets.mockReturnValue(lookup.promise);
    render(
      <ContentfulImage
        title="my_phones"
        width={40}
        height={30}
        style={{ margin: 2 }}
        loadingComponent={loading}
        fallbackComponent={fallback}
      />,
    );
    const box = screen.toJSON() as ReactTestRendererJSON;
    // The box gets its size from the properties and keeps the margin of the style.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ margin: 2, width: 40, height: 30 });
    expect(screen.getByText('loading')).toBeTruthy();
    // The hook awaits its configuration before it queries, so the call cannot be expected right
    // after the render.
    await waitFor(() => expect(getAssets).toHaveBeenCalledWith({ 'fields.title': 'my_phones', limit: 1 }));
    lookup.resolve(answer(asset('my_phones', { width: 200, height: 100 })));
    await waitFor(() => expect(screen.queryByText('loading')).toBeNull());
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://files.localhost/my_phones.png' });
    // 200 / 100 gives the aspect ratio 2. The width and height come from the properties and the
    // margin from the caller's style, merged by `RemoteImage`.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 40, height: 30, aspectRatio: 2, margin: 2 });
    expect(screen.queryByText('fallback')).toBeNull();
  });

  // The table holds functions, so a rejected promise comes into being only once the hook is there
  // to handle it.
  it.each([
    ['no asset has the title', () => Promise.resolve(answer()), 'Failed to get asset with title: other_devices'],
    ['the query fails', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])('when %s: logs, reports with context ContentfulImage and draws the fallback', async (_, lookup, message) => {
    getAssets.mockImplementation(lookup);
    render(<ContentfulImage title="other_devices" fallbackComponent={fallback} />);
    expect(await screen.findByText('fallback')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Could not get asset with title', 'other_devices', new Error(message));
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ context: 'ContentfulImage', errorMessage: message }),
    ]);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('keeps showing the previous asset when the lookup of a new title fails', async () => {
    // The queue is used up in order: the first title is answered, the second fails.
    getAssets.mockResolvedValueOnce(answer(asset('circle-check'))).mockRejectedValueOnce(new Error('Network Error'));
    const view = render(<ContentfulImage title="circle-check" fallbackComponent={fallback} />);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://files.localhost/circle-check.png' }),
    );
    view.rerender(<ContentfulImage title="alert-diamond" fallbackComponent={fallback} />);
    // The report is made in the same callback that ends the loading state, so it marks the end of
    // the second lookup.
    await waitFor(() => expect(crashReporter.reports).toHaveLength(1));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://files.localhost/circle-check.png' });
    expect(screen.queryByText('fallback')).toBeNull();
  });
});

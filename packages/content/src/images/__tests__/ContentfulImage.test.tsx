import { crashReporter } from '@korvane/core';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { ContentfulImage, setImageAssetSource, type ImageAsset } from '..';

afterEach(() => {
  setImageAssetSource(undefined);
  crashReporter.reset();
  jest.restoreAllMocks();
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const fallback = <Text>fallback</Text>;
const loading = <Text>loading</Text>;

it('draws a box with the loading element, then the asset in its own proportions', async () => {
  const lookup = deferred<ImageAsset | undefined>();
  const getImageAssetByTitle = jest.fn(() => lookup.promise);
  setImageAssetSource({ getImageAssetByTitle });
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
  expect(getImageAssetByTitle).toHaveBeenCalledWith('my_phones');
  expect(screen.getByText('loading')).toBeTruthy();
  lookup.resolve({ url: 'http://127.0.0.1/phones.png', width: 200, height: 100 });
  const image = await screen.findByTestId('contentful-image');
  expect(image.props.source).toEqual({ uri: 'http://127.0.0.1/phones.png' });
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ aspectRatio: 2, margin: 2 });
  expect(screen.queryByText('loading')).toBeNull();
});

it.each([
  ['no asset has the title', () => Promise.resolve(undefined)],
  ['the lookup fails', () => Promise.reject(new Error('Network request failed'))],
])('when %s: logs, reports with context ContentfulImage and draws the fallback', async (_, lookup) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setImageAssetSource({ getImageAssetByTitle: lookup });
  render(<ContentfulImage title="other_devices" fallbackComponent={fallback} />);
  expect(await screen.findByText('fallback')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('Could not get asset with title', 'other_devices');
  expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'ContentfulImage' })]);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});

it('draws the fallback at once while no content source is installed', () => {
  render(<ContentfulImage title="my_phones" fallbackComponent={fallback} />);
  expect(screen.getByText('fallback')).toBeTruthy();
  expect(crashReporter.reports).toEqual([]);
});

/*
 * Renders the remote picture, SVG and Lottie views over the asset cache, with the HTTP fetch and
 * the native player replaced. A test puts a body in `files` under a fresh address, renders, and
 * waits, because a document reaches the view only after an asynchronous trip through cache and
 * state. The assertions look at the props that arrive at `Image`, `SvgXml` or the fake player, and
 * at the store, to see whether a bad document was dropped.
 */
import { cachedAssetKey, crashReporter, setHttpFetch, storageService, type HttpFetch } from '@korvane/core';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { RemoteImage, RemoteLottieView, SvgUri } from '..';

// The native player as a plain view that keeps its props; a document named "explode" throws.
jest.mock('lottie-react-native', () => {
  // Jest moves the mock above the imports, so the factory loads what it needs itself.
  const React = require('react');
  const { View } = require('react-native');
  function LottieView(props: { source: { nm?: string } }) {
    if (props.source.nm === 'explode') throw new Error('player crashed');
    // The props are spread last, so a `testID` among them, even an undefined one, would replace
    // 'lottie' and the searches for it would fail.
    return React.createElement(View, { testID: 'lottie', ...props });
  }
  return { __esModule: true, default: LottieView };
});

const files = new Map<string, string>();
/**
 * A known address answers with status 200; one that is missing from `files` rejects.
 */
const network = jest.fn<ReturnType<HttpFetch>, Parameters<HttpFetch>>(async (url) => {
  const body = files.get(url);
  if (body === undefined) throw new Error('Network request failed');
  return { status: 200, ok: true, text: async () => body };
});

/**
 * Counts on through all tests, so no test meets a copy that an earlier one left in the cache.
 */
let next = 0;
const address = (extension: string) => `https://files.localhost/file-${(next += 1)}.${extension}`;
/**
 * The name is a parameter because the fake player decides by it whether to throw.
 */
const animation = (name = 'pulse') =>
  JSON.stringify({ v: '5.0.1', fr: 30, ip: 0, op: 60, w: 64, h: 32, nm: name, assets: [], layers: [] });
const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="20" fill="currentColor"/></svg>';

beforeEach(() => setHttpFetch(network));
afterEach(() => {
  setHttpFetch(undefined);
  files.clear();
  // Only the recorded calls go; the implementation has to survive for the next test.
  network.mockClear();
  crashReporter.reset();
  jest.restoreAllMocks();
});

describe('RemoteImage', () => {
  it.each([
    ['png', 'a plain image'],
    ['svg', 'a vector drawing'],
    ['json', 'an animation'],
  ])('draws an address ending in .%s as %s', async (extension) => {
    const uri = address(extension);
    files.set(uri, extension === 'json' ? animation() : drawing);
    // The same properties go to all three kinds, and `RemoteImage` picks from them: the drawing
    // gets the width, the animation gets `autoPlay` and `loop`.
    render(<RemoteImage asset={{ uri, revision: 1 }} autoPlay loop={false} width={40} />);
    if (extension === 'png') {
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
      // A plain picture bypasses the asset cache; its address goes straight to `Image`.
      expect(network).not.toHaveBeenCalled();
    } else if (extension === 'svg') {
      // No colour was passed, so the expected black is the theme's default.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: drawing, width: 40, color: '#000000' }),
      );
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    } else {
      const player = await screen.findByTestId('lottie');
      // `loop: false` has to arrive as given: only undefined properties are left out, not false
      // ones.
      expect(player.props).toMatchObject({ autoPlay: true, loop: false, source: JSON.parse(animation()) });
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    }
  });

  // For an asset of 120 by 60, 'aspect' gives 120 / 60 = 2, true gives both lengths, and undefined
  // adds nothing.
  it.each([
    ['aspect', { aspectRatio: 2 }],
    [true, { width: 120, height: 60 }],
    [undefined, {}],
  ])('sizes a plain image from the asset with useAssetDimensions %p, after the caller style', (use, size) => {
    const asset = { uri: address('png'), style: { width: 120, height: 60 } };
    render(
      <RemoteImage
        asset={asset}
        useAssetDimensions={use as 'aspect' | boolean | undefined}
        style={{ margin: 4, width: 10 }}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    // The asset's size comes last in the style list. With true, its width of 120 therefore beats
    // the caller's 10; in the other two cases the 10 stays. The margin is untouched throughout.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ margin: 4, width: 10, ...size });
    expect(image.props.accessibilityIgnoresInvertColors).toBe(true);
  });

  it('hides the picture and what it holds from assistive technologies when asked', () => {
    render(<RemoteImage asset={{ uri: address('png') }} hideFromAccessibility />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it("gives an animation the asset's own size in place of the caller's style", async () => {
    const uri = address('json');
    files.set(uri, animation());
    render(<RemoteImage asset={{ uri, style: { width: 64, height: 32 } }} style={{ width: 10 }} />);
    // The caller's width of 10 is gone: the two styles are not merged.
    expect((await screen.findByTestId('lottie')).props.style).toEqual({ width: 64, height: 32 });
  });

  it('replaces an animation that throws while drawing by a plain image of the same address', async () => {
    // Both console methods are silenced because a throw during drawing is logged even when a
    // boundary catches it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const uri = address('json');
    files.set(uri, animation('explode'));
    render(<RemoteImage asset={{ uri }} />);
    // The address still ends in .json; the caught error, not the ending, leads to the plain image
    // here.
    await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri }));
    expect(warn).toHaveBeenCalledWith('View failed to draw', new Error('player crashed'), expect.any(String));
    expect(error).toHaveBeenCalled();
  });
});

describe('SvgUri', () => {
  it('draws the cached document with the override properties', async () => {
    const uri = address('svg');
    files.set(uri, drawing);
    render(<SvgUri asset={{ uri, revision: 2 }} width={24} height={24} color="#ff0000" />);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
        xml: drawing,
        width: 24,
        height: 24,
        color: '#ff0000',
      }),
    );
  });

  it('drops a document the renderer cannot parse from the cache, so that the next showing fetches it', async () => {
    const uri = address('svg');
    // The tag is never closed. The fetch itself succeeds, so the text is cached first and fails
    // only when the renderer parses it and calls `onError`.
    files.set(uri, '<svg><circle');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SvgUri asset={{ uri, revision: 1 }} />);
    // The store is empty before the fetch too, so this wait rules out that early state before the
    // store is checked.
    await waitFor(() => expect(network).toHaveBeenCalledTimes(1));
    await waitFor(async () => expect(await storageService.retrieveData(cachedAssetKey(uri))).toBeUndefined());
    expect(screen.toJSON()).toBeNull();
    // The load went well, so the message for a failed load must not appear.
    expect(error).not.toHaveBeenCalledWith('failed to load remote svg', expect.anything(), expect.anything());
  });

  it('logs and reports a failed load, and draws nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = new Error('storage unavailable');
    // A failing fetch would not reach the hook's error branch, since the cache answers it with an
    // older copy or with nothing. A failing read of the store does reject.
    jest.spyOn(storageService, 'retrieveData').mockRejectedValue(broken);
    const uri = address('svg');
    render(<SvgUri asset={{ uri }} />);
    await waitFor(() => expect(error).toHaveBeenCalledWith('failed to load remote svg', uri, broken));
    expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'SvgUri' })]);
    expect(screen.toJSON()).toBeNull();
  });

  it('drops an answer that arrives after the view moved to another address', async () => {
    const [first, second] = [address('svg'), address('svg')];
    // Assigned when the first request starts, hence the `!` for the compiler.
    let answerFirst!: () => void;
    // Only the first request is held open; the one for the second address falls through to `files`
    // and is answered at once.
    network.mockImplementationOnce(
      (url) =>
        new Promise((resolve) => {
          answerFirst = () => resolve({ status: 200, ok: true, text: async () => '<svg id="first"/>' });
          void url;
        }),
    );
    files.set(second, drawing);
    const view = render(<SvgUri asset={{ uri: first, revision: 1 }} />);
    // The new address runs the cleanup of the first effect, which marks its pending answer as
    // outdated.
    view.rerender(<SvgUri asset={{ uri: second, revision: 1 }} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(drawing));
    // The late answer passes through the cache and the hook inside `act`, so a wrong state change
    // would be visible in the check that follows.
    await act(async () => answerFirst());
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(drawing);
  });
});

describe('RemoteLottieView', () => {
  it('plays the parsed animation with the player properties', async () => {
    const uri = address('json');
    files.set(uri, animation());
    render(<RemoteLottieView uri={uri} revision={1} autoPlay resizeMode="cover" />);
    expect((await screen.findByTestId('lottie')).props).toMatchObject({
      autoPlay: true,
      resizeMode: 'cover',
      source: expect.objectContaining({ v: '5.0.1', nm: 'pulse' }),
    });
  });

  // The first text already fails in `JSON.parse`; `42` parses to a number and is turned away by
  // the check for an object.
  it.each([
    ['text that is no JSON', 'not json'],
    ['JSON that is no document', '42'],
  ])('drops %s from the cache, logs and reports it, and draws nothing', async (_, body) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const uri = address('json');
    files.set(uri, body);
    render(<RemoteLottieView uri={uri} revision={1} />);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('failed to load remote lottie animation', uri, expect.any(Error)),
    );
    expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'RemoteLottieView' })]);
    // The hook starts the removal without awaiting it, so the store may still hold the text when
    // the error is logged.
    await waitFor(async () => expect(await storageService.retrieveData(cachedAssetKey(uri))).toBeUndefined());
    expect(screen.queryByTestId('lottie')).toBeNull();
  });
});

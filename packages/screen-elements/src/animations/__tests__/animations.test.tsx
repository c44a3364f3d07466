/*
 * Checks the animation views by the props that reach the Lottie player, and the web view variant
 * by its size arithmetic. A typical test renders a view, finds the player by its test ID and reads
 * the props back. Commands such as play and reset are counted on one shared player object, so the
 * counts are cleared before each test. The seasonal tests choose the animation through an
 * in-memory flag repository, and the one-shot tests run on fake timers.
 */
import { VexalProvider, createStaticVexalRepository } from '@korvane/core';
import { lottiePlayer as player } from '@korvane/test-support';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AvatarAnimation,
  DoodleAnimation,
  PaperPlaneAnimation,
  SeasonalAnimation,
  StarRatingAnimation,
  createWebViewAnimation,
} from '../..';
import { WINDOW_WIDTH, scaleHeight } from '../../scale';
import { WebviewLoader, renderWebviewLoader } from '../WebviewLoader';
import { webViewAnimationSize } from '../createWebViewAnimation/svgSize';
import { hostParent } from './hostParent';

/**
 * Written out rather than imported: SEASONAL_ANIMATION_LOADER_KEY_PATH in flags.ts has the same
 * value, and editing it there does not move these tests along.
 */
const FLAG = 'korvane_tesk/mobile/settings/show_seasonal_animation_loader';

/** A flag repository that holds values in memory and tells its listeners of each change. */
function fakeRepository(values: Record<string, unknown>) {
  // The spread gives the repository an object of its own, apart from the one the test passed in.
  const repository = createStaticVexalRepository({ ...values });
  // The setter is handed out detached from its repository, so it has to work without a `this`.
  return { repository, set: repository.setValue };
}

/**
 * Reads back what the seasonal player was given. The lookup throws unless exactly one such player
 * is on screen; the document is told by its `nm` field, and flatten merges a style array into one
 * object but leaves a missing style undefined.
 */
function drawn() {
  const element = screen.getByTestId('seasonal-animation');
  return {
    name: (element.props.source as { nm: string }).nm,
    style: StyleSheet.flatten(element.props.style),
    loop: element.props.loop,
    autoPlay: element.props.autoPlay,
  };
}

// Clears recorded calls but keeps mock implementations; without it, plays counted in one test
// would carry over into the next.
beforeEach(() => jest.clearAllMocks());

describe('SeasonalAnimation', () => {
  const size = { width: 40, height: 40 };

  // A flag value need not match the document's name: 'halloween' draws the pumpkin, and a value
  // without an animation of its own, such as 'spring', falls back to the doodle. An undefined
  // transform means the style must be the plain size with nothing added.
  it.each([
    ['snowflake', 'snowflake', [{ scale: 1 }]],
    ['prideMonth', 'prideMonth', undefined],
    ['halloween', 'pumpkin', [{ scale: 1.5 }]],
    ['default', 'doodle', undefined],
    ['spring', 'doodle', undefined],
  ])('flag value %s draws the %s animation with transform %j', (value, name, transform) => {
    const { repository } = fakeRepository({ [FLAG]: value });
    render(
      <VexalProvider value={repository}>
        <SeasonalAnimation style={size} containerStyle={{ padding: 4 }} animationWidth={40} />
      </VexalProvider>,
    );
    // The style must match in full, so the container's padding reaching the player would fail
    // here. toEqual treats a missing `loop` and an undefined one alike: either leaves looping to
    // the player's default.
    expect(drawn()).toEqual({
      name,
      style: transform ? { ...size, transform } : size,
      loop: undefined,
      autoPlay: true,
    });
  });

  it('draws the doodle while there is no flag repository, at the player size without a style', () => {
    render(<SeasonalAnimation />);
    expect(drawn().name).toBe('doodle');
    expect(drawn().style).toBeUndefined();
  });

  it('switches the animation on screen when the flag changes', () => {
    const { repository, set } = fakeRepository({ [FLAG]: 'default' });
    render(
      <VexalProvider value={repository}>
        <SeasonalAnimation style={size} />
      </VexalProvider>,
    );
    expect(drawn().name).toBe('doodle');
    // act flushes the redraw that the flag change sets off, so the next line reads the new
    // animation in the same mounted tree.
    act(() => set(FLAG, 'halloween'));
    expect(drawn()).toMatchObject({ name: 'pumpkin', style: { ...size, transform: [{ scale: 1.5 }] } });
    act(() => set(FLAG, 'snowflake'));
    expect(drawn().name).toBe('snowflake');
  });
});

describe('WebviewLoader', () => {
  // The cover's style sits on the view around the player, so it is read from the player's nearest
  // drawn parent.
  function cover() {
    return StyleSheet.flatten(hostParent(screen.getByTestId('seasonal-animation')).props.style);
  }

  // Undefined takes the default of 220, while 0 is a real value and must give no padding rather
  // than the default.
  it.each([
    [undefined, scaleHeight(220)],
    [70, scaleHeight(70)],
    [0, 0],
  ])('with bottom %s pads its white cover by %d', (bottom, padding) => {
    render(<WebviewLoader bottom={bottom} />);
    expect(cover()).toMatchObject({ position: 'absolute', backgroundColor: '#FFFFFF', paddingBottom: padding });
    expect(drawn().style).toEqual({ width: 0.16 * WINDOW_WIDTH });
  });

  it('is the web view loading renderer', () => {
    // Called as a plain function, the way a render callback is used; with no flag repository
    // around it, the doodle is drawn.
    render(renderWebviewLoader());
    expect(drawn().name).toBe('doodle');
  });
});

describe('one-shot animations', () => {
  // Fake timers have to be in place before a view mounts, because the delay starts on mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the paper plane flies once at speed 1.2, 500 ms after mounting', () => {
    render(<PaperPlaneAnimation testID="plane" />);
    expect(screen.getByTestId('plane').props).toMatchObject({ loop: false, speed: 1.2 });
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(player.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  // The triggers change at 200 and 500 ms, so the play is due at 1000 ms. At 999 ms nothing may
  // have played, which proves that the waits due at 500 and 700 ms were cancelled.
  it('the paper plane plays once, 500 ms after the last of two quick trigger changes', () => {
    const view = render(<PaperPlaneAnimation animationTrigger={1} />);
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<PaperPlaneAnimation animationTrigger={2} />);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<PaperPlaneAnimation animationTrigger={3} />);
    act(() => jest.advanceTimersByTime(499));
    expect(player.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('the paper plane takes the caller props over its defaults', () => {
    render(<PaperPlaneAnimation testID="plane" speed={2} loop />);
    expect(screen.getByTestId('plane').props).toMatchObject({ loop: true, speed: 2 });
  });

  it('the avatar never starts by itself, plays on play and rewinds on stop', () => {
    const view = render(<AvatarAnimation />);
    expect(screen.getByTestId('lottie').props).toMatchObject({ loop: false, speed: 1 });
    expect(player.play).not.toHaveBeenCalled();
    view.rerender(<AvatarAnimation play />);
    expect(player.play).toHaveBeenCalledTimes(1);
    // Forgets the play just counted, so the checks below see only what stopping does.
    jest.clearAllMocks();
    view.rerender(<AvatarAnimation play={false} />);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['DoodleAnimation', DoodleAnimation, 'doodle'],
    ['StarRatingAnimation', StarRatingAnimation, 'starRating'],
  ])('%s starts by itself, repeats and passes props on', (_name, Animation, document) => {
    render(<Animation testID="anim" style={{ width: 12 }} />);
    const props = screen.getByTestId('anim').props;
    expect(props).toMatchObject({ autoPlay: true, style: { width: 12 } });
    // No loop value is passed, so repeating rests on the player's own default.
    expect(props.loop).toBeUndefined();
    expect(props.source.nm).toBe(document);
  });
});

describe('session-recording attributes', () => {
  it.each([
    ['DoodleAnimation', <DoodleAnimation key="d" />, 'loaders.tsx'],
    ['StarRatingAnimation', <StarRatingAnimation key="s" />, 'StarRatingAnimation.tsx'],
    ['PaperPlaneAnimation', <PaperPlaneAnimation key="p" />, 'PaperPlaneAnimation.tsx'],
    ['AvatarAnimation', <AvatarAnimation key="a" />, 'AvatarAnimation.tsx'],
  ])('the player of %s carries the element kind, its view name and its source file', (name, element, file) => {
    render(element);
    expect(screen.getByTestId('lottie').props).toMatchObject({
      dataElement: 'LottieView',
      dataComponent: name,
      dataSourceFile: file,
    });
  });

  // A loader marks itself as 'LottieView' from loaders.tsx, but spreads its caller's props after
  // that, so the marks given by SeasonalAnimation win.
  it('the animation that SeasonalAnimation draws is marked as its element', () => {
    render(<SeasonalAnimation />);
    expect(screen.getByTestId('seasonal-animation').props).toMatchObject({
      dataElement: 'DoodleAnimation',
      dataSourceFile: 'SeasonalAnimation.tsx',
    });
  });
});

describe('createWebViewAnimation', () => {
  // Without width or height attributes, the drawing's size comes from the last two viewBox
  // numbers, 40 × 20.
  const markup = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20"><circle r="5"/></svg>';

  // Width 20 is half of 40, so the height halves to 10. Width 80 would double it, but the factor
  // is capped at 1 and the height stays 20. A height from the caller skips the scaling, and
  // fractions are cut, not rounded: 33.7 gives 33.
  it.each([
    [20, undefined, { width: 20, height: 10 }],
    [80, undefined, { width: 80, height: 20 }],
    [undefined, undefined, { width: 40, height: 20 }],
    [33.7, 5.9, { width: 33, height: 5 }],
  ])('with width %s and height %s gives %j', (width, height, size) => {
    expect(webViewAnimationSize(markup, width, height)).toEqual(size);
  });

  // Attributes win over the viewBox, in either quote style and any letter case, and each side
  // falls back on its own: width 12 from the attribute goes with height 10 from the viewBox. With
  // neither, or with no svg tag, a side is 100.
  it.each([
    ['<svg width="64" height=\'32\' viewBox="0 0 10 10">', { width: 64, height: 32 }],
    ['<svg>', { width: 100, height: 100 }],
    ['<svg xmlns:xlink="x" WIDTH="12" viewBox="0 0 10 10">', { width: 12, height: 10 }],
    ['<p>no drawing</p>', { width: 100, height: 100 }],
  ])('reads the size of %s as %j', (tag, size) => {
    expect(webViewAnimationSize(tag)).toEqual(size);
  });

  // Nothing is rendered here, so the markup function is never called.
  it('makes a view type with the given display name', () => {
    expect(createWebViewAnimation(() => markup).displayName).toBe('WebViewAnimation');
    expect(createWebViewAnimation(() => markup, 'Spinner').displayName).toBe('Spinner');
  });
});

/*
 * Tests the loading cards from the flag that picks a look down to the geometry each look draws.
 * Cards rendered under the flag's provider share one module-level value and one loop, so the loop
 * tests watch Animated.loop and count holds through mounts and unmounts. The tests of a single
 * look pass in an Animated.Value of their own instead, which lets them set a point of the sweep by
 * hand. The shared loop starts only when no card holds it, so a card left mounted by one test
 * would keep the next from seeing a start.
 */
import { VexalProvider, createStaticVexalRepository, crashReporter } from '@korvane/core';
import { lottiePlayer } from '@korvane/test-support';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { Rect, Stop } from 'react-native-svg';

import { LOADING_CARD_TYPE_FLAG } from '../../flags';
import { LoadingCard, LoadingIndicator, LottieLoadingCard, SimpleLoadingCard, SvgLoadingCard } from '..';
import { LottieView } from '../../lottie';
import { shimmerValue } from '../shimmer';
import { shine } from '../LottieLoadingCard/shine';

/**
 * Takes any value, not just a LoadingCardType, so that a test can give the flag an unknown string
 * or leave it undefined.
 */
function withFlag(value: unknown, element: ReactElement) {
  return (
    <VexalProvider value={createStaticVexalRepository({ [LOADING_CARD_TYPE_FLAG]: value })}>{element}</VexalProvider>
  );
}

/**
 * Reads an animated node's present number through __getValue, which the public types leave out,
 * hence the cast; a plain number passes through.
 */
const current = (value: Animated.Value | Animated.AnimatedInterpolation<number> | number) =>
  typeof value === 'number' ? value : (value as unknown as { __getValue(): number }).__getValue();

// The shimmer runs on timers: keep them under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Animated.loop, watched: how often a loop was built and each one's start and stop. */
function watchLoops() {
  // Taken before the spy is installed: calling Animated.loop inside the mock would call the mock
  // again without end.
  const actualLoop = Animated.loop;
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  const spy = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const real = actualLoop(animation, config);
    // start and stop still reach the real loop, so the value moves and the end callback that puts
    // it back to 0 runs.
    const watched = {
      ...real,
      start: jest.fn((callback?: Animated.EndCallback) => real.start(callback)),
      stop: jest.fn(() => real.stop()),
    };
    loops.push(watched);
    return watched;
  });
  return { loops, restore: () => spy.mockRestore() };
}

describe('look by flag', () => {
  // 'shiny' is no member of LoadingCardType and undefined is an absent value; both fall back to
  // the simple look.
  it.each([
    ['svg', SvgLoadingCard],
    ['lottie', LottieLoadingCard],
    ['simple', SimpleLoadingCard],
    ['shiny', SimpleLoadingCard],
    [undefined, SimpleLoadingCard],
  ])('flag %s draws %p', (value, Look) => {
    render(withFlag(value, <LoadingCard style={{ height: 40 }} />));
    const look = screen.UNSAFE_getByType(Look as typeof SimpleLoadingCard);
    expect(look.props).toMatchObject({ style: { height: 40 }, animation: shimmerValue });
  });

  it('records the look as a feature flag, also for a card that does not shimmer', () => {
    const addFeatureFlag = jest.spyOn(crashReporter, 'addFeatureFlag');
    render(withFlag('svg', <LoadingCard disableShimmer />));
    expect(addFeatureFlag).toHaveBeenCalledWith('korvane_tesk/mobile/experiments/loading_card_type', 'svg');
    addFeatureFlag.mockRestore();
  });
});

describe('one shared shimmer loop', () => {
  it('starts once for three cards, sweeps them in step and stops with the last one', () => {
    const { loops, restore } = watchLoops();
    // Keys are indexes, so a higher count keeps the mounted cards and adds new ones, and a lower
    // count unmounts from the end.
    const cards = (count: number) =>
      withFlag(
        'svg',
        <View>
          {Array.from({ length: count }, (_, index) => (
            <LoadingCard key={index} />
          ))}
        </View>,
      );
    const { rerender } = render(cards(1));
    rerender(cards(2));
    rerender(cards(3));
    // The second and third card find the count above 0 and only raise it, so no further loop is
    // built.
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalledTimes(1);

    // The 500 ms delay plus half of the 1600 ms sweep: the value is then well away from 0.
    act(() => jest.advanceTimersByTime(500 + 800));
    // The band is 50 wide and the background 100, so the width picks out one band for each card.
    const xs = screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.width === 50);
    expect(xs).toHaveLength(3);
    // The two sets are equal only when all three bands have the same x.
    expect(new Set(xs.map((rect) => rect.props.x))).toEqual(new Set([xs[0].props.x]));
    expect(current(shimmerValue)).toBeGreaterThan(0);

    // Two of the three holds are released; the count is still 1, so the loop must go on.
    rerender(cards(1));
    expect(loops[0].stop).not.toHaveBeenCalled();
    rerender(cards(0));
    expect(loops[0].stop).toHaveBeenCalledTimes(1);
    // Stopping calls the loop's end callback, which sets the value to 0.
    expect(current(shimmerValue)).toBe(0);

    // A new card after that starts a new loop.
    rerender(cards(1));
    expect(loops).toHaveLength(2);
    restore();
  });

  it('starts no loop for a card that does not shimmer', () => {
    const { loops, restore } = watchLoops();
    render(withFlag('simple', <LoadingCard disableShimmer />));
    expect(loops).toHaveLength(0);
    restore();
  });

  it('releases only its own hold when one card stops shimmering', () => {
    const { loops, restore } = watchLoops();
    // Only a prop of the second card changes, so both stay mounted and the count goes from 2 to 1
    // without an unmount.
    const pair = (secondResting: boolean) =>
      withFlag(
        'svg',
        <View>
          <LoadingCard />
          <LoadingCard disableShimmer={secondResting} />
        </View>,
      );
    const { rerender, unmount } = render(pair(false));
    rerender(pair(true));
    expect(loops[0].stop).not.toHaveBeenCalled();
    const bands = screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.width === 50);
    expect(bands[1].props.x).toBe(-50);
    // Only the first card still holds the loop; the second released its hold when it came to rest,
    // and must not be counted down again.
    unmount();
    expect(loops[0].stop).toHaveBeenCalledTimes(1);
    restore();
  });

  // Only the simple look asks for the native driver, and only where there is one; the lottie look
  // has no delay.
  it.each([
    ['simple', 'ios', { duration: 1600, delay: 500, useNativeDriver: true }],
    ['simple', 'web', { duration: 1600, delay: 500, useNativeDriver: false }],
    ['svg', 'ios', { duration: 1600, delay: 500, useNativeDriver: false }],
    ['lottie', 'ios', { duration: 1600, delay: undefined, useNativeDriver: false }],
  ] as const)('the %s look on %s sweeps with %j', (look, os, expected) => {
    // Replaced before the render, because the timing is chosen when the first card takes its hold.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const timing = jest.spyOn(Animated, 'timing');
    render(withFlag(look, <LoadingCard />));
    const [value, config] = timing.mock.calls[0];
    expect(value).toBe(shimmerValue);
    expect(config).toMatchObject({
      toValue: 1,
      duration: expected.duration,
      useNativeDriver: expected.useNativeDriver,
    });
    // Read apart from the other settings: the lottie timing has no delay key, and reading it gives
    // undefined.
    expect(config.delay).toBe(expected.delay);
    // The eased timing is slow at both ends; the linear one is not.
    const easing = config.easing!;
    // A quarter into the sweep the bezier curve has reached about 0.08, the linear one 0.25.
    if (look === 'lottie') expect(easing(0.25)).toBeCloseTo(0.25);
    else expect(easing(0.25)).toBeLessThan(0.1);
    timing.mockRestore();
    platform.restore();
  });

  // 400 of 1600 ms is about 0.25 of a linear sweep; with the 500 ms delay of the other looks the
  // value would still be 0.
  it('with the linear timing starts the first sweep at once', () => {
    render(withFlag('lottie', <LoadingCard />));
    act(() => jest.advanceTimersByTime(400));
    expect(current(shimmerValue)).toBeGreaterThan(0.15);
  });
});

describe('simple look', () => {
  // A function, so that each call finds the band as last rendered.
  const band = () => screen.UNSAFE_getAllByType(Animated.View)[0];

  // The band's size and path come from the measured width, which is unknown until the layout
  // event.
  it('draws no band before its first layout', () => {
    render(<SimpleLoadingCard animation={new Animated.Value(0)} style={{ height: 80 }} />);
    expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(0);
    const card = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      overflow: 'hidden',
      flex: 1,
      backgroundColor: '#F0F0F5',
      height: 80,
    });
  });

  it('sweeps a band of half its width from just outside the left edge to beyond the right one', () => {
    const animation = new Animated.Value(0);
    render(<SimpleLoadingCard animation={animation} />);
    // Nothing is laid out in a test, so the event is fired by hand. A width of 200 gives a band of
    // 100 that travels from −100 to 200 + 100 = 300.
    fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { width: 200, height: 50 } } });
    const translate = () =>
      current((StyleSheet.flatten(band().props.style).transform as { translateX: number }[])[0].translateX);
    expect(StyleSheet.flatten(band().props.style)).toMatchObject({ position: 'absolute', width: 100, left: 0 });
    expect(translate()).toBe(-100);
    act(() => animation.setValue(1));
    expect(translate()).toBe(300);
  });

  it('rests the band outside the left edge without the shimmer', () => {
    // At 0.5 a sweeping band would be halfway, at 60 for a width of 120; −60 shows that the value
    // is ignored.
    const animation = new Animated.Value(0.5);
    render(<SimpleLoadingCard animation={animation} disableShimmer />);
    fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { width: 120, height: 50 } } });
    expect(current((StyleSheet.flatten(band().props.style).transform as { translateX: number }[])[0].translateX)).toBe(
      -60,
    );
  });
});

describe('svg look', () => {
  it('keeps its own colours and moves the band over −50 … 150', () => {
    const animation = new Animated.Value(0.5);
    render(<SvgLoadingCard animation={animation} />);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor])).toEqual([
      ['0%', 'rgb(240,240,245)'],
      ['47%', 'rgb(255,255,255)'],
      ['62%', 'rgb(255,255,255)'],
      ['100%', 'rgb(240,240,245)'],
    ]);
    // Relies on the drawing order: the background comes first, since a later shape paints over an
    // earlier one.
    const [background, bandRect] = screen.UNSAFE_getAllByType(Rect);
    expect(background.props).toMatchObject({ width: 100, height: 100, fill: 'rgb(240,240,245)' });
    expect(bandRect.props).toMatchObject({ width: 50, height: 100, fill: 'url(#gradient)' });
    // Halfway from −50 to 150 is −50 + 0.5 × 200 = 50.
    expect(current(bandRect.props.x)).toBe(50);
  });
});

describe('lottie look', () => {
  it('plays the shine by the shimmer value and resets the player when the shimmer stops', () => {
    const animation = new Animated.Value(0.25);
    const { rerender } = render(<LottieLoadingCard animation={animation} />);
    const player = () => screen.UNSAFE_getByType(LottieView);
    expect(player().props).toMatchObject({ source: shine, resizeMode: 'cover', progress: 0.25 });
    rerender(<LottieLoadingCard animation={animation} disableShimmer />);
    // The value itself still stands at 0.25, so the 0 comes from disableShimmer.
    expect(player().props.progress).toBe(0);
    expect(lottiePlayer.reset).toHaveBeenCalledTimes(1);
  });

  it('carries the built-in shine document', () => {
    // 200 frames at 100 a second last 2 s by the document's own clock; driven by progress, they
    // take the 1600 ms of the sweep.
    expect(shine).toMatchObject({ v: '5.0.1', w: 320, h: 320, fr: 100, ip: 0, op: 200, assets: [], markers: [] });
    expect(shine.layers).toHaveLength(2);
  });
});

describe('LoadingIndicator', () => {
  it('is a large grey spinner whose props the caller can override', () => {
    const { rerender } = render(<LoadingIndicator testID="spinner" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#A5AAAF' });
    rerender(<LoadingIndicator size="small" color="red" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: 'red' });
  });
});

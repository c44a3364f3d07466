/*
 * Tests the banner from the provider down to the drawn band. `renderBanner` mounts a provider with
 * one screen and returns the context value; the tests then show and hide banners through it, move
 * the fake clock with `advance`, and check the state, the drawn tree, the announcements and the
 * log. Several tests stop 1 ms before a time limit and then step over it, which pins the 800 ms
 * slide and the 2000 ms delay exactly.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';

import { ButtonRefreshArrow, Close } from '../../icons';
import { click, createStage, fakeTimedAnimations } from '../../__tests__/support';
import { BannerContainer, BannerProvider, BannerVariant, useBanner, type BannerContextValue } from '..';

// The slides and the auto-hide delay run on timers, so time passes only when a test advances it.
jest.useFakeTimers();

let announce: jest.SpyInstance;
// `restoreAllMocks` removes the spy after each test, so it has to be installed again before the
// next one.
beforeEach(() => {
  fakeTimedAnimations();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  announce.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** Draws a screen with a banner under a provider and hands the test the banner state. */
function renderBanner() {
  const stage = createStage();
  const banner: { current?: BannerContextValue } = {};
  // Draws nothing; it only copies the context value out of the tree. The provider keeps that
  // value's identity, so the copy stays usable after later renders.
  function Capture() {
    banner.current = useBanner();
    return null;
  }
  render(
    <stage.Stage>
      <BannerProvider>
        <Capture />
        <BannerContainer>
          <Text>Screen</Text>
        </BannerContainer>
      </BannerProvider>
    </stage.Stage>,
  );
  return { log: stage.log, banner: banner.current! };
}

/**
 * `act` flushes the state updates that timers cause, so the next assertion sees the finished
 * render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a retry banner', () => {
  it('pressed: sends "Click" DismissBanner, calls onClosed, then slides out and empties the state', () => {
    const { log, banner } = renderBanner();
    // Pushing to the same log as the analytics events lets one assertion check their order: the
    // click comes first, then the closing.
    const onClosed = jest.fn(() => log.push('closed'));
    act(() =>
      banner.showBanner({
        variant: BannerVariant.error,
        children: 'Could not load',
        closeIcon: ButtonRefreshArrow,
        onClosed,
      }),
    );
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ButtonRefreshArrow)).toBeTruthy();
    advance(800);
    fireEvent.press(screen.getByTestId('banner-row'));
    expect(log).toEqual([click('DismissBanner'), 'closed']);
    // The request stays in the state during the slide-out, so the band keeps its text and colours
    // while it moves. Only the end step at 800 ms empties it.
    advance(799);
    expect(banner.config$.value).toMatchObject({ children: 'Could not load' });
    advance(1);
    expect(banner.config$.value).toEqual({});
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('calls onClosed once when its screen loses focus, and the banner is gone on coming back', () => {
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const holder: { banner?: BannerContextValue } = {};
    // Both screens have a `BannerContainer` of their own, so two banner views follow the one
    // shared state, and each hides the banner when its screen loses focus.
    function Claims() {
      holder.banner = useBanner();
      return (
        <BannerContainer>
          <Text>Claims</Text>
        </BannerContainer>
      );
    }
    function Other() {
      return (
        <BannerContainer>
          <Text>Other</Text>
        </BannerContainer>
      );
    }
    render(
      <BannerProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Claims" component={Claims} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </BannerProvider>,
    );
    const onClosed = jest.fn();
    act(() => holder.banner!.showBanner({ variant: BannerVariant.error, children: 'Retry', onClosed }));
    advance(800);
    expect(onClosed).not.toHaveBeenCalled();

    // Losing focus runs the cleanup of the Claims banner, which calls `hideBanner`. `onClosed`
    // runs at that moment, not at the end of the slide.
    act(() => navigation.navigate('Other'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    advance(800);
    expect(holder.banner!.config$.value).toEqual({});

    // Now Other loses focus and hides the banner again, but the current request is `{}` and has no
    // `onClosed`, so the count stays at 1.
    act(() => navigation.goBack());
    advance(1000);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('runs onClosed once when hidden again while it slides out', () => {
    const { banner } = renderBanner();
    const onClosed = jest.fn();
    act(() => banner.showBanner({ variant: BannerVariant.error, children: 'Retry', onClosed }));
    advance(800);
    act(() => banner.hideBanner());
    // The second hide comes 300 ms into the first slide-out and starts a new slide of 800 ms. The
    // first slide's end step is skipped, so the state is emptied 800 ms after the second hide.
    advance(300);
    act(() => banner.hideBanner());
    advance(800);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(banner.config$.value).toEqual({});
  });
});

describe('auto-hide', () => {
  it('starts sliding out 2000 ms after its 800 ms slide-in and has no control to press', () => {
    const { log, banner } = renderBanner();
    const onClosed = jest.fn();
    act(() => banner.showBanner({ variant: BannerVariant.success, children: 'Saved', autoHide: true, onClosed }));
    expect(screen.queryByRole('button')).toBeNull();
    // With `autoHide` the row is a plain view without a press handler, so the press does nothing
    // and the log stays empty.
    fireEvent.press(screen.getByTestId('banner-row'));
    expect(log).toEqual([]);
    // The delay starts when the slide-in ends: 800 + 2000 puts the hide at 2800 ms, and this stops
    // at 2799. The slide-out then lasts until 3600 ms.
    advance(800 + 1999);
    expect(onClosed).not.toHaveBeenCalled();
    advance(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    advance(799);
    expect(banner.config$.value).toMatchObject({ children: 'Saved' });
    advance(1);
    expect(banner.config$.value).toEqual({});
  });

  it('belongs to its request: a later banner without auto-hide stays', () => {
    const { banner } = renderBanner();
    act(() => banner.showBanner({ variant: BannerVariant.success, children: 'A', autoHide: true }));
    // At 1000 ms the slide-in of A is over and its timer has 1800 ms left. Showing B must clear
    // that timer, or it would hide B.
    advance(1000);
    act(() => banner.showBanner({ variant: BannerVariant.warn, children: 'B' }));
    advance(10_000);
    expect(banner.config$.value).toMatchObject({ children: 'B' });
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('is dropped, with the announcement, when the banner is hidden during its slide-in', () => {
    const { banner } = renderBanner();
    act(() => banner.showBanner({ variant: BannerVariant.success, children: 'Saved', autoHide: true }));
    // Hiding at 400 ms stops the slide-in before its end step, which is the place where the
    // announcement is made and the timer is started.
    advance(400);
    act(() => banner.hideBanner());
    advance(800);
    expect(banner.config$.value).toEqual({});
    act(() => banner.showBanner({ variant: BannerVariant.warn, children: 'Next' }));
    // 5000 ms is more than the 2800 ms an auto-hiding banner takes until it hides, so a leftover
    // timer would show up here.
    advance(5000);
    expect(banner.config$.value).toMatchObject({ children: 'Next' });
    expect(announce.mock.calls).toEqual([['Next']]);
  });
});

describe('showing', () => {
  it('announces the translated key once the slide-in has ended, and not a view', () => {
    const { banner } = renderBanner();
    act(() => banner.showBanner({ variant: BannerVariant.warn, translateKey: 'continue' }));
    advance(799);
    expect(announce).not.toHaveBeenCalled();
    advance(1);
    expect(announce).toHaveBeenCalledWith('Continue');
    // A view has no text to read out, so the number of announcements stays at 1 after this
    // slide-in.
    act(() => banner.showBanner({ variant: BannerVariant.warn, children: <View testID="custom" /> }));
    advance(800);
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('a show during the slide-out brings the band back with the new request; the state is never emptied', () => {
    const { banner } = renderBanner();
    const emptied = jest.fn();
    banner.config$.subscribe((value) => Object.keys(value).length === 0 && emptied());
    // A `BehaviorSubject` emits its current value on subscribing, here the initial `{}`. Clearing
    // the mock drops that call, so only a later emptying counts.
    emptied.mockClear();
    act(() => banner.showBanner({ variant: BannerVariant.error, children: 'First' }));
    advance(800);
    act(() => banner.hideBanner());
    // The slide-out is halfway. The new show stops it, so its end step, which would empty the
    // state, does not run.
    advance(400);
    act(() => banner.showBanner({ variant: BannerVariant.success, children: 'Second' }));
    advance(2000);
    expect(emptied).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    [BannerVariant.error, '#DB1B1B', '#FFFFFF'],
    [BannerVariant.success, '#37E7A7', '#000000'],
    [BannerVariant.warn, '#F9D51C', '#000000'],
  ])('%s banner: fill %s, text and icon %s', (variant, fill, text) => {
    const { banner } = renderBanner();
    act(() => banner.showBanner({ variant, children: 'Message' }));
    // The style props are nested arrays; flattening gives the value that wins.
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Message').props.style).color).toBe(text);
    expect(screen.UNSAFE_getByType(Close).props.color).toBe(text);
  });

  it('throws "not implemented" outside any provider', () => {
    let outside: BannerContextValue | undefined;
    function Capture() {
      outside = useBanner();
      return null;
    }
    // Rendering outside a provider works, because the context's default value is complete. Only
    // calling one of its functions throws.
    render(<Capture />);
    expect(() => outside!.showBanner({ variant: BannerVariant.error })).toThrow('not implemented');
  });
});

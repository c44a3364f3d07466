/*
 * Checks the floating chat button as rendered: how its two designs play the looks queued in the
 * chat-button record, and how the message bubble, unread badge, artwork and press behave. A test
 * draws the button inside a navigator, changes the record or the message count from outside, moves
 * a fake clock on, then reads the record and the drawn styles. A queued look becomes current once
 * the button acknowledges it, and the clock steps probe that moment. The record, the message count
 * and the paywall outlast a render; the first two are reset before each test.
 */
import { LanguageContext, languages } from '@korvane/translations';
import {
  AppStackNavigatorScreenNames,
  StorageKey,
  VexalProvider,
  createStaticVexalRepository,
  crashReporter,
  tabBarHeight,
} from '@korvane/core';
import { MessageCountService } from '@korvane/notifications';
import { loadEdition } from '@korvane/test-support';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Animated, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  ChatButtonAnimationState,
  PaywallType,
  getChatButtonState,
  hideChatButton,
  onStateTransitionHandled,
  requestChatButtonState,
  resetChatButtonState,
  showChatButton,
  useChatButtonListener,
  useShopPlansPaywall,
} from '..';
import { ChatScreen } from '../chatScreen';
import { CHAT_BTN_SIZE, FloatingChatBtn, FloatingChatBtnV1, FloatingChatBtnV2 } from '../FloatingChatBtn';
import { getPaywallState } from '../paywall/paywallState';

const { Expanded, Collapsed, NotVisible } = ChatButtonAnimationState;
/**
 * The design flag carries a number (1 or 2 in these tests) and the popover flag a boolean. Both
 * are passed as keys of the `flags` object given to `draw`.
 */
const DESIGN = 'korvane_tesk/mobile/app/home_design_version';
const POPOVER = 'korvane_tesk/mobile/chat/show_message_popover';

/**
 * The hook is rendered once, at load, just to get hold of the function. The paywall state lives
 * outside the hook, so the function still works inside later tests.
 */
const { hidePaywall } = renderHook(() => useShopPlansPaywall()).result.current;

// The sign-in a restricted visitor starts: the tracking permission is declined (the tests run as iOS)
// and the identity service cannot be reached.
jest.mock('expo-tracking-transparency', () => ({
  // The status returned here reappears in the "result: denied" message that the restricted-mode
  // test expects.
  requestTrackingPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
}));
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  // Only discovery is replaced; the rest of the module stays real through the spread above. The
  // TypeError is what the restricted-mode test looks for next to "Authentication error".
  fetchDiscoveryAsync: () => Promise.reject(new TypeError('Network request failed')),
}));

const Stack = createStackNavigator();
/**
 * Leaves `isHidden` and `tabsVisible` out, so the exact comparisons below depend on the current
 * look and its queue alone.
 */
const looks = () => getChatButtonState().buttonState;
const button = () => screen.queryByTestId('FloatingChatButton');
/**
 * Flattening merges nested style arrays. The empty-object fallback lets `in` and property reads
 * work on elements without a style and on a null element.
 */
const styleOf = (element: ReactTestInstance | null | undefined) => StyleSheet.flatten(element?.props.style) ?? {};
/** The nearest element around the button whose own style has `key`. */
function around(key: string, start: ReactTestInstance = screen.getByTestId('FloatingChatButton')) {
  // The search starts at the parent, so a style on the start element itself is not considered. If
  // no ancestor matches, the result is null despite the assertion, and `styleOf` turns that into
  // an empty style that fails the expectation.
  let element = start.parent;
  while (element && !(key in styleOf(element))) element = element.parent;
  return element!;
}
/** Moves the fake clock on; the toolkit's animations run on it. */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Long enough for any spring of the toolkit to come to rest. */
const SPRING_MS = 2000;

/**
 * Both screens sit in a real navigator because the button may open the chat screen by name; tests
 * prove that it did not by the absence of `chat-screen`. With no flags given, the repository is
 * empty and the button falls back to its defaults.
 */
function draw(view: React.ReactElement, flags: Record<string, unknown> = {}) {
  function Home() {
    const { show } = useChatButtonListener();
    return (
      <>
        <Text onPress={() => show().focus()}>home</Text>
        {view}
      </>
    );
  }
  return render(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={AppStackNavigatorScreenNames.Chat} component={ChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </VexalProvider>,
  );
}

/**
 * Common starting point: the button is drawn, shown and at rest in the collapsed look. The closing
 * expectation is a precondition check, so a test that builds on this fails here rather than later
 * with a misleading timing error. It suits both designs, since the second settles at once and the
 * extra time does no harm.
 */
async function drawSettledCollapsed(view: React.ReactElement, flags?: Record<string, unknown>) {
  draw(view, flags);
  await screen.findByText('home');
  act(() => showChatButton());
  advance(SPRING_MS);
  expect(looks()).toEqual({ current: Collapsed, next: [] });
}

// Fake timers must be in place before anything renders, or the animations would start on the real
// clock and `advance` would not move them. The resets keep a queue, a crash report or an unread
// count from reaching the next test.
beforeEach(async () => {
  jest.useFakeTimers();
  resetChatButtonState();
  crashReporter.reset();
  await MessageCountService.reset();
});
afterEach(() => jest.useRealTimers());

describe('FloatingChatBtnV1', () => {
  it('draws nothing while the state is settled at not visible', async () => {
    draw(<FloatingChatBtnV1 />);
    await screen.findByText('home');
    expect(button()).toBeNull();
  });

  it('springs in collapsed when shown, then acknowledges', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    draw(<FloatingChatBtnV1 />);
    await screen.findByText('home');
    act(() => showChatButton());
    // The button has to be in the tree while the record still says NotVisible, because the spring
    // needs something to scale. What is drawn therefore depends on the queue as well as on the
    // current look.
    expect(button()).not.toBeNull();
    expect(looks()).toEqual({ current: NotVisible, next: [Collapsed] });
    advance(SPRING_MS);
    expect(looks()).toEqual({ current: Collapsed, next: [] });
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    expect(button()).toHaveAccessibleName('Chat with an expert');
  });

  it('expands in 780 ms: the bubble fades out, then the body widens to fit "Chat with us"', async () => {
    await drawSettledCollapsed(<FloatingChatBtnV1 />);
    // The body: the nearest element around the button with a width in points.
    const body = () => {
      // Requiring a number skips ancestors whose width is missing or given as a string, such as a
      // percentage.
      let element = screen.getByTestId('FloatingChatButton').parent;
      while (element && typeof styleOf(element).width !== 'number') element = element.parent;
      return element!;
    };
    // The button holds two lottie views, the expanded one first and the collapsed one second, so
    // index 1 is the bubble that fades.
    const collapsed = () => around('opacity', screen.getAllByTestId('lottie')[1]);
    act(() => requestChatButtonState(Expanded));
    // Time adds up over the steps: at 320 ms the bubble is gone but the body keeps its old width,
    // at 720 ms the transition is still unacknowledged, and at 820 ms it is past 780 and the width
    // is 220.
    advance(320);
    expect(styleOf(collapsed()).opacity).toBeCloseTo(0);
    expect(styleOf(body()).width).toBeCloseTo(CHAT_BTN_SIZE, 0);
    advance(400);
    expect(looks()).toEqual({ current: Collapsed, next: [Expanded] });
    advance(100);
    expect(looks()).toEqual({ current: Expanded, next: [] });
    expect(styleOf(body()).width).toBeCloseTo(220);
    expect(screen.getByText('Chat with us')).toBeTruthy();
  });

  it('plays the queued looks one after another, each acknowledged when its animation ends', async () => {
    draw(<FloatingChatBtnV1 />);
    await screen.findByText('home');
    const request = (look: ChatButtonAnimationState) => () => requestChatButtonState(look);
    const none = () => undefined;
    // Each row: a call, then the time that passes, then the looks and whether the button is drawn.
    const rows: [string, () => void, number, ReturnType<typeof looks>, boolean][] = [
      ['show', () => showChatButton(), 0, { current: NotVisible, next: [Collapsed] }, true],
      ['(the spring ends)', none, SPRING_MS, { current: Collapsed, next: [] }, true],
      ['request Expanded', request(Expanded), 700, { current: Collapsed, next: [Expanded] }, true],
      ['request Collapsed', request(Collapsed), 0, { current: Collapsed, next: [Expanded, Collapsed] }, true],
      ['(780 ms in)', none, 100, { current: Expanded, next: [Collapsed] }, true],
      ['(the way back ends)', none, 800, { current: Collapsed, next: [] }, true],
      ['hide', () => hideChatButton(), 0, { current: Collapsed, next: [NotVisible] }, true],
      ['request Expanded (dropped)', request(Expanded), SPRING_MS, { current: NotVisible, next: [] }, false],
      ['show', () => showChatButton(), SPRING_MS, { current: Collapsed, next: [] }, true],
    ];
    // The rows share one button and one clock, so their order matters. The expansion requested in
    // row three has run 700 ms when Collapsed is queued; 100 ms more takes it past 780, Expanded
    // becomes current and the way back starts. The name of the call is part of the compared object
    // so that a failure tells which row broke.
    for (const [call, run, ms, expected, drawn] of rows) {
      act(run);
      advance(ms);
      expect({ call, ...looks(), drawn: button() !== null }).toEqual({ call, ...expected, drawn });
    }
  });

  it('a hide while it expands lets the expansion end, then collapses, shrinks and is removed', async () => {
    await drawSettledCollapsed(<FloatingChatBtnV1 />);
    // Both calls fall in one `act`, so the queue is already Expanded, NotVisible when React
    // renders. The hide must not cancel the expansion at the head of the queue.
    act(() => {
      requestChatButtonState(Expanded);
      hideChatButton();
    });
    advance(800);
    expect(looks()).toEqual({ current: Expanded, next: [NotVisible] });
    expect(button()).not.toBeNull();
    // 800 ms covers the collapse and the added spring time covers the shrinking, after which
    // NotVisible is acknowledged and the button leaves the tree.
    advance(800 + SPRING_MS);
    expect(looks()).toEqual({ current: NotVisible, next: [] });
    expect(button()).toBeNull();
  });

  it('moves above the tab bar only when the flag stays set for 300 ms', async () => {
    await drawSettledCollapsed(<FloatingChatBtnV1 />);
    const timing = jest.spyOn(Animated, 'timing');
    // Moving up is a negative offset, so this counts only animations that lift the button over the
    // tab bar and ignores other timings.
    const moves = () => timing.mock.calls.filter(([, config]) => config.toValue === -tabBarHeight);
    act(() => showChatButton(true));
    // The flag is set for 100 ms and then cleared, which must cancel the pending move; the
    // following second proves that none arrives late. In the second round nothing happens at 299
    // ms and exactly one move starts at 300.
    advance(100);
    act(() => showChatButton(false));
    advance(1000);
    expect(moves()).toHaveLength(0);
    act(() => showChatButton(true));
    advance(299);
    expect(moves()).toHaveLength(0);
    advance(1);
    expect(moves()).toHaveLength(1);
    timing.mockRestore();
  });

  it('shows each new message for 6 s from its arrival; a message 3 s later starts the time again', async () => {
    await drawSettledCollapsed(<FloatingChatBtnV1 />);
    const popover = () => around('opacity', screen.getByText('first'));
    await act(() => MessageCountService.setMessage('first'));
    advance(3000);
    expect(styleOf(popover()).opacity).toBeCloseTo(1);
    await act(() => MessageCountService.setMessage('second'));
    const second = () => around('opacity', screen.getByText('second'));
    // This is 8.5 s after the first message and 5.5 s after the second. Had the first message's 6
    // s still counted, the bubble would be gone by now. The next 900 ms reach 6.4 s after the
    // second message, which leaves time for the fade.
    advance(5500);
    expect(styleOf(second()).opacity).toBeCloseTo(1);
    advance(900);
    expect(styleOf(second()).opacity).toBeCloseTo(0);
  });

  it('stands the message bubble on the button’s body, 15 points above it, not on the taller outer frame', async () => {
    await drawSettledCollapsed(<FloatingChatBtnV1 />);
    await act(() => MessageCountService.setMessage('first'));
    // The body: the nearest box around the button with a size of its own (the frame is a full size taller
    // than an expanded body).
    let body = screen.getByTestId('FloatingChatButton').parent;
    while (body && typeof styleOf(body).width !== 'number') body = body.parent;
    // The bubble has to be inside the body, because `bottom: '100%'` is measured against the
    // parent's height: it puts the bubble's lower edge on the parent's top edge, and the padding
    // makes the 15-point gap.
    expect(within(body!).getByText('first')).toBeTruthy();
    expect(styleOf(around('paddingBottom', screen.getByText('first')))).toMatchObject({
      bottom: '100%',
      paddingBottom: 15,
    });
  });

  it('leaves the popover out while its flag is off', async () => {
    // The flag has to be set to false explicitly; the tests above pass no flags and still see the
    // bubble.
    await drawSettledCollapsed(<FloatingChatBtnV1 />, { [POPOVER]: false });
    await act(() => MessageCountService.setMessage('hello'));
    expect(screen.queryByText('hello')).toBeNull();
  });

  it.each([
    ['en-US', 'chatFabBubble'],
    ['fr-CA', 'chatFabBubbleFrench'],
  ])('in the maker’s edition in %s the collapsed button plays %s', async (code, name) => {
    const language = languages.find((entry) => entry.code === code)!;
    await drawSettledCollapsed(
      <LanguageContext.Provider value={language}>
        <FloatingChatBtnV1 />
      </LanguageContext.Provider>,
    );
    // The order of the two views is that of the tree. Only the collapsed artwork changes with the
    // language; the expanded one is the same in both rows.
    const [expanded, collapsed] = screen.getAllByTestId('lottie');
    expect(collapsed.props.source.nm).toBe(name);
    expect(expanded.props.source).toMatchObject({ nm: 'chatFabExpanded', w: 243, h: 108, fr: 60 });
  });
});

describe('FloatingChatBtnV1 in a partner edition', () => {
  it.each(['en-US', 'fr-CA'])('plays the outlined bubble in %s', async (code) => {
    // The edition is read when the modules load: the button, its state and the navigation it needs,
    // loaded as the Calvex build would.
    const edition = loadEdition('calvex', () => ({
      button: require('../FloatingChatBtn') as typeof import('../FloatingChatBtn'),
      state: require('../chatButton/chatButtonState') as typeof import('../chatButton/chatButtonState'),
      translations: require('@korvane/translations') as typeof import('@korvane/translations'),
      navigation: require('@react-navigation/native') as typeof import('@react-navigation/native'),
      stack: require('@react-navigation/stack') as typeof import('@react-navigation/stack'),
    }));
    // Navigator, language context and `showChatButton` must come from the same load as the button.
    // A context or record from the imports at the top could be another instance, which this button
    // would not read.
    const PartnerStack = edition.stack.createStackNavigator();
    const { LanguageContext: PartnerLanguage, languages: partnerLanguages } = edition.translations;
    const Home = () => (
      <PartnerLanguage.Provider value={partnerLanguages.find((entry) => entry.code === code)!}>
        <Text>home</Text>
        <edition.button.FloatingChatBtnV1 />
      </PartnerLanguage.Provider>
    );
    render(
      <edition.navigation.NavigationContainer>
        <PartnerStack.Navigator>
          <PartnerStack.Screen name="Home" component={Home} />
        </PartnerStack.Navigator>
      </edition.navigation.NavigationContainer>,
    );
    await screen.findByText('home');
    act(() => edition.state.showChatButton());
    advance(SPRING_MS);
    // Both languages expect the same name here, unlike the previous test, where French has artwork
    // of its own.
    expect(screen.getAllByTestId('lottie')[1].props.source.nm).toBe('chatFabBubbleOutlined');
  });
});

describe('FloatingChatBtnV2', () => {
  it('shows and hides at once, leaving the state settled when the call returns', async () => {
    draw(<FloatingChatBtnV2 />);
    await screen.findByText('home');
    expect(button()).toBeNull();
    act(() => showChatButton());
    // No clock step comes between the call and this check: the second design acknowledges during
    // the render that `act` flushes, so the queue is already empty.
    expect(looks()).toEqual({ current: Collapsed, next: [] });
    expect(button()).not.toBeNull();
    act(() => requestChatButtonState(Expanded));
    expect(looks()).toEqual({ current: Expanded, next: [] });
    expect(screen.getByText('Chat')).toBeTruthy();
    act(() => hideChatButton());
    expect(looks()).toEqual({ current: NotVisible, next: [] });
    expect(button()).toBeNull();
  });

  it('mounting over a queue acknowledges all of it and ends as its last entry says', async () => {
    // The first show and its acknowledgement settle the record at Collapsed; the hide and the
    // second show then queue NotVisible and Collapsed. With no button mounted nothing acknowledges
    // them, so they wait for the render below.
    showChatButton();
    onStateTransitionHandled();
    hideChatButton();
    showChatButton();
    expect(looks()).toEqual({ current: Collapsed, next: [NotVisible, Collapsed] });
    draw(<FloatingChatBtnV2 />);
    await screen.findByText('home');
    expect(looks()).toEqual({ current: Collapsed, next: [] });
    expect(button()).not.toBeNull();
  });

  it('stands 16 points above the tab bar while it is visible, else 16 points above the bottom', async () => {
    draw(<FloatingChatBtnV2 />);
    await screen.findByText('home');
    act(() => showChatButton(true));
    // Looked up again for each check, so that it reads the style of the latest render.
    const frameV2 = () => around('position');
    expect(styleOf(frameV2())).toMatchObject({ bottom: tabBarHeight, marginBottom: 16, right: 16 });
    // A show without an argument clears the tab-bar flag, so the bottom offset drops to 0 while
    // the margin stays at 16.
    act(() => showChatButton());
    expect(styleOf(frameV2())).toMatchObject({ bottom: 0, marginBottom: 16 });
  });
});

describe('the unread badge', () => {
  it.each([
    ['the first design', FloatingChatBtnV1],
    ['the second design', FloatingChatBtnV2],
  ])('%s shows the whole unread count, uncapped, and none at 0', async (_, View) => {
    draw(<View />);
    await screen.findByText('home');
    act(() => showChatButton());
    advance(SPRING_MS);
    expect(screen.queryByText('0')).toBeNull();
    // The count goes on from the stored number.
    await AsyncStorage.setItem(StorageKey.CHAT_MESSAGE_COUNT, '119');
    // The asynchronous `act` waits for the stored count to be read and the badge to be redrawn:
    // 119 plus 1 gives 120, written out in full.
    await act(async () => {
      await MessageCountService.increment();
    });
    expect(screen.getByText('120')).toBeTruthy();
    await act(() => MessageCountService.reset());
    expect(screen.queryByText('120')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('FloatingChatBtn', () => {
  it.each([
    [{}, 'Chat with us'],
    [{ [DESIGN]: 1 }, 'Chat with us'],
    [{ [DESIGN]: 2 }, 'Chat'],
  ])('with the design flags %j draws the button that reads %s', async (flags, text) => {
    // The label is found while the button is collapsed, so it is in the tree even then.
    // `getByText` matches the whole string, which keeps "Chat" from also matching "Chat with us".
    await drawSettledCollapsed(<FloatingChatBtn />, flags);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[Record<string, unknown>, string]>([
    [{}, 'the first design'],
    [{ [DESIGN]: 2 }, 'the second design'],
  ])('in %j a user without tech support gets the chat offer (%s)', async (flags) => {
    await drawSettledCollapsed(<FloatingChatBtn />, flags);
    fireEvent.press(button()!);
    expect(getPaywallState()).toEqual({ visible: true, type: PaywallType.Chat });
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    // The paywall is not part of `beforeEach`, so it is closed here. The next row and the
    // restricted-mode test, which expects it not to be visible, rely on that.
    act(() => hidePaywall());
  });

  it('in restricted mode starts the sign-in instead of the chat', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await drawSettledCollapsed(<FloatingChatBtn isRestricted />);
    // The press starts a chain of promises, from the tracking answer to the failed discovery; the
    // asynchronous `act` lets it run before the checks.
    await act(async () => {
      fireEvent.press(button()!);
    });
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    expect(getPaywallState().visible).toBe(false);
    expect(info).toHaveBeenCalledWith('App tracking permission not granted, result: denied');
    expect(error).toHaveBeenCalledWith('Authentication error', expect.any(TypeError));
    // The exact array also proves that the failure is reported once, since the reporter was
    // emptied before the test.
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorClass: 'AuthError' })]);
    error.mockRestore();
    info.mockRestore();
  });
});

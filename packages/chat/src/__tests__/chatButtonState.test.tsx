/*
 * Checks the chat-button record without drawing the button: a current look, a queue of looks to
 * come, and flags for hidden and for the tab bar. Requests, shows and hides edit the queue, and an
 * acknowledgement moves its first entry into the current look. The tests play the button's part by
 * acknowledging themselves, so the order of calls decides the result. The last two groups cover
 * the hooks through which screens reach the record, and how screen focus decides whether a call
 * counts.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ChatButtonAnimationState,
  distinctButtonState,
  getChatButtonState,
  hideChatButton,
  onStateTransitionHandled,
  requestChatButtonState,
  resetChatButtonState,
  showChatButton,
  useChatButton,
  useChatButtonListener,
  useChatButtonState,
  type ChatButtonState,
} from '..';

const { Expanded, Collapsed, NotVisible } = ChatButtonAnimationState;
const looks = () => getChatButtonState().buttonState;

/** Puts the record at a given point, as the operations would have left it. */
function setRecord(record: ChatButtonState) {
  // Only the look and the queue can be rebuilt this way. A NotVisible in `next` is queued by a
  // plain request, not by a hide, so `isHidden` stays unset and later requests are still accepted.
  resetChatButtonState();
  const { current, next } = record.buttonState;
  // Reach `current` settled, then queue `next`.
  if (current !== NotVisible) {
    showChatButton();
    onStateTransitionHandled();
    if (current === Expanded) {
      requestChatButtonState(Expanded);
      onStateTransitionHandled();
    }
  }
  for (const look of next) requestChatButtonState(look);
  // Requests can cut the queue instead of extending it, so a start that the operations cannot
  // produce fails here.
  expect(looks()).toEqual(record.buttonState);
}

beforeEach(() => resetChatButtonState());

describe('the chat-button record', () => {
  it('starts settled at not visible, neither hidden nor above the tab bar', () => {
    // `toEqual` treats undefined properties as absent, so the two flags may be missing or
    // undefined, but not false.
    expect(getChatButtonState()).toEqual({ buttonState: { current: NotVisible, next: [] } });
    expect(ChatButtonAnimationState[0]).toBe('Expanded');
    expect(ChatButtonAnimationState.NotVisible).toBe(2);
  });

  it('follows the worked sequence, each row from the one above', () => {
    const request = (look: ChatButtonAnimationState) => () => requestChatButtonState(look);
    const rows: [string, () => void, ChatButtonAnimationState, ChatButtonAnimationState[], boolean][] = [
      ['settled', () => setRecord({ buttonState: { current: Collapsed, next: [] } }), Collapsed, [], false],
      ['request Expanded', request(Expanded), Collapsed, [Expanded], false],
      ['request Collapsed', request(Collapsed), Collapsed, [Expanded, Collapsed], false],
      ['request Expanded', request(Expanded), Collapsed, [Expanded], false],
      ['hide', () => hideChatButton(), Collapsed, [Expanded, NotVisible], true],
      ['request Collapsed (dropped)', request(Collapsed), Collapsed, [Expanded, NotVisible], true],
      ['show', () => showChatButton(), Collapsed, [Expanded, NotVisible, Collapsed], false],
      ['acknowledgement', onStateTransitionHandled, Expanded, [NotVisible, Collapsed], false],
      ['acknowledgement', onStateTransitionHandled, NotVisible, [Collapsed], false],
      ['acknowledgement', onStateTransitionHandled, Collapsed, [], false],
    ];
    // Only the first row sets the record; the others continue from it. The second request for
    // Expanded cuts the queue back to that entry instead of adding one. The hide keeps Expanded,
    // whose transition is under way, and blocks requests until the show, which adds Collapsed
    // behind NotVisible. Three acknowledgements then empty the queue.
    for (const [call, run, current, next, hidden] of rows) {
      run();
      expect({ call, ...looks(), hidden: Boolean(getChatButtonState().isHidden) }).toEqual({
        call,
        current,
        next,
        hidden,
      });
    }
  });

  // The first entry of a queue counts as already running, so a hide keeps it and replaces what
  // follows: Expanded, Collapsed becomes Expanded, NotVisible. If the running entry is itself
  // NotVisible, the queue is cut to that one entry rather than holding it twice. A hide marks the
  // button hidden even when its look does not change.
  it.each<[string, ChatButtonState, () => void, ChatButtonState['buttonState'], boolean]>([
    [
      'a request for the look a settled button is in',
      { buttonState: { current: Collapsed, next: [] } },
      () => requestChatButtonState(Collapsed),
      { current: Collapsed, next: [] },
      false,
    ],
    [
      'a request for a look already queued cuts the queue back to it',
      { buttonState: { current: Expanded, next: [Collapsed, NotVisible] } },
      () => requestChatButtonState(Collapsed),
      { current: Expanded, next: [Collapsed] },
      false,
    ],
    [
      'a hide of a settled not-visible button',
      { buttonState: { current: NotVisible, next: [] } },
      () => hideChatButton(),
      { current: NotVisible, next: [] },
      true,
    ],
    [
      'a hide while collapsed to expanded runs',
      { buttonState: { current: Collapsed, next: [Expanded, Collapsed] } },
      () => hideChatButton(),
      { current: Collapsed, next: [Expanded, NotVisible] },
      true,
    ],
    [
      'a hide while collapsed to not visible runs',
      { buttonState: { current: Collapsed, next: [NotVisible, Expanded] } },
      () => hideChatButton(),
      { current: Collapsed, next: [NotVisible] },
      true,
    ],
    [
      'a show of a button settled at collapsed',
      { buttonState: { current: Collapsed, next: [] } },
      () => showChatButton(),
      { current: Collapsed, next: [] },
      false,
    ],
    [
      'a show while collapsed to not visible runs',
      { buttonState: { current: Collapsed, next: [NotVisible] } },
      () => showChatButton(),
      { current: Collapsed, next: [NotVisible, Collapsed] },
      false,
    ],
    [
      'a show while hidden is applied',
      { buttonState: { current: Collapsed, next: [] } },
      () => {
        // The hide queues NotVisible and blocks plain requests. The show is exempt from that
        // block, lifts it and queues Collapsed behind the hide.
        hideChatButton();
        showChatButton();
      },
      { current: Collapsed, next: [NotVisible, Collapsed] },
      false,
    ],
    [
      'a show followed by a hide leaves the button hidden',
      { buttonState: { current: NotVisible, next: [] } },
      () => {
        // The show is not taken back by the hide: Collapsed is at the head of the queue, so it is
        // played first and NotVisible follows.
        showChatButton();
        hideChatButton();
      },
      { current: NotVisible, next: [Collapsed, NotVisible] },
      true,
    ],
  ])('%s', (_, start, run, expected, hidden) => {
    setRecord(start);
    run();
    expect(looks()).toEqual(expected);
    expect(Boolean(getChatButtonState().isHidden)).toBe(hidden);
  });

  it('a show without argument clears the tab-bar flag, a hide without argument keeps it', () => {
    showChatButton(true);
    // Hiding must not lose the tab-bar flag, so an omitted argument means "unchanged" for a hide
    // but false for a show.
    hideChatButton();
    expect(getChatButtonState().tabsVisible).toBe(true);
    hideChatButton(false);
    expect(getChatButtonState().tabsVisible).toBe(false);
    showChatButton(true);
    showChatButton();
    expect(getChatButtonState().tabsVisible).toBe(false);
  });

  it('publishes on every operation, an acknowledgement of a settled button with the same values', () => {
    const { result } = renderHook(() => useChatButtonState());
    const seen: ChatButtonState[] = [];
    const subscription = result.current.chatButtonState$.subscribe((record) => seen.push(record));
    // Subscribing delivers the present record at once, so `seen` already holds one entry before
    // the first operation.
    expect(seen).toEqual([getChatButtonState()]);
    result.current.onStateTransitionHandled();
    requestChatButtonState(NotVisible);
    // One entry from subscribing and one from each of the two calls, although neither call changed
    // a value. Subscribers must expect repeats.
    expect(seen).toHaveLength(3);
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
    subscription.unsubscribe();
  });

  // True means "same": the rows compare the current look and the first queued one. Adding
  // NotVisible behind a running Expanded makes no difference, while another first entry, or a
  // first entry where there was none, does.
  it.each([
    [{ current: Collapsed, next: [] }, { current: Collapsed, next: [] }, true],
    [{ current: Collapsed, next: [Expanded] }, { current: Collapsed, next: [Expanded, NotVisible] }, true],
    [{ current: Collapsed, next: [Expanded] }, { current: Collapsed, next: [NotVisible] }, false],
    [{ current: Collapsed, next: [] }, { current: Collapsed, next: [Expanded] }, false],
    [{ current: Collapsed, next: [] }, { current: Expanded, next: [] }, false],
  ])('distinctButtonState(%j, %j) is %p', (a, b, same) => {
    expect(distinctButtonState(a, b)).toBe(same);
  });
});

describe('useChatButton', () => {
  const Stack = createStackNavigator();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a request from a screen that is not focused, and takes one from the focused screen', async () => {
    // Kept outside the component so that the test can call Home's driver after Other has covered
    // it; the stack keeps Home mounted underneath.
    let homeDriver: ReturnType<typeof useChatButton> | undefined;
    function Home() {
      homeDriver = useChatButton();
      const navigation = useNavigation<{ navigate(name: string): void }>();
      return <Text onPress={() => navigation.navigate('Other')}>home</Text>;
    }
    const Other = () => <Text>other</Text>;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home');
    showChatButton();
    onStateTransitionHandled();

    act(() => homeDriver!.updateChatButtonAnimationState(Expanded));
    expect(looks()).toEqual({ current: Collapsed, next: [Expanded] });
    // Settles the record at Expanded, so that a Collapsed request would be visible in the queue if
    // it were let through.
    onStateTransitionHandled();

    fireEvent.press(screen.getByText('home'));
    await screen.findByText('other');
    // The same driver as before, but its screen has lost focus. Without the focus check the queue
    // would read Collapsed instead of staying empty.
    act(() => homeDriver!.updateChatButtonAnimationState(Collapsed));
    expect(looks()).toEqual({ current: Expanded, next: [] });
  });
});

describe('useChatButtonListener', () => {
  const { hide, show } = renderHook(() => useChatButtonListener()).result.current;

  it('acts only when its screen gains focus, each time it does', () => {
    // Calling `show` only builds the listeners and changes nothing yet; the record moves when
    // `focus` runs, which the test calls in place of the navigator.
    const listeners = show(true);
    expect(looks()).toEqual({ current: NotVisible, next: [] });
    listeners.focus();
    expect(getChatButtonState()).toMatchObject({ buttonState: { next: [Collapsed] }, tabsVisible: true });
    // The hide is given no argument, so `tabsVisible` stays true from the show before it.
    hide().focus();
    expect(getChatButtonState()).toMatchObject({
      buttonState: { next: [Collapsed, NotVisible] },
      tabsVisible: true,
      isHidden: true,
    });
    // The same listeners work a second time. Collapsed is already in the queue, so the show cuts
    // the queue back to it, drops the pending NotVisible and clears the hidden flag.
    listeners.focus();
    expect(getChatButtonState()).toMatchObject({ buttonState: { next: [Collapsed] }, isHidden: false });
  });
});

/*
 * Checks when useAccessibilityFocus sends the "focus" accessibility event to the element that
 * holds its ref. A small Header uses the hook, first alone and then inside a stack navigator,
 * while a spy on AccessibilityInfo counts the events. Time is faked, so each test moves the clock
 * itself, and rendering has to come after the fake timers are on.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { useAccessibilityFocus } from '..';

/**
 * Has to equal the delay inside the hook: the first test expects no event at 499 ms and one at 500
 * ms.
 */
const FOCUS_DELAY = 500;

function Header({ testID }: { testID: string }) {
  const { focusRef } = useAccessibilityFocus();
  return <View ref={focusRef} testID={testID} />;
}

let sendEvent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set up anew for each test, because restoreAllMocks below takes the spy away. The empty
  // implementation keeps the call from reaching the native side.
  sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('moves the screen reader to the element shortly after it is drawn outside a navigator', () => {
  render(<Header testID="header" />);
  act(() => jest.advanceTimersByTime(FOCUS_DELAY - 1));
  expect(sendEvent).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(sendEvent).toHaveBeenCalledTimes(1);
  expect(sendEvent).toHaveBeenCalledWith(expect.anything(), 'focus');
});

it('does nothing when the view goes away before the delay', () => {
  const { unmount } = render(<Header testID="header" />);
  unmount();
  // Twice the delay, so a timer that outlived the view would have fired by now.
  act(() => jest.advanceTimersByTime(FOCUS_DELAY * 2));
  expect(sendEvent).not.toHaveBeenCalled();
});

describe('in a navigator', () => {
  const Stack = createStackNavigator();

  function First() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <>
        <Header testID="first-header" />
        <Pressable testID="next" onPress={() => navigation.navigate('Second')}>
          <Text>Next</Text>
        </Pressable>
      </>
    );
  }

  // Has no Header, so any event sent while this screen is shown could only come from First.
  function Second() {
    const navigation = useNavigation();
    return (
      <Pressable testID="back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    );
  }

  it('focuses again each time the screen regains focus, and not while another screen is shown', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => jest.advanceTimersByTime(FOCUS_DELAY));
    expect(sendEvent).toHaveBeenCalledTimes(1);

    // Leaving before the delay cancels the pending move.
    fireEvent.press(screen.getByTestId('next'));
    act(() => jest.advanceTimersByTime(FOCUS_DELAY * 2));
    expect(sendEvent).toHaveBeenCalledTimes(1);

    // A stack keeps First mounted beneath Second, so going back does not mount it again. The
    // second event therefore comes from the screen regaining focus, not from a new mount.
    fireEvent.press(screen.getByTestId('back'));
    act(() => jest.advanceTimersByTime(FOCUS_DELAY));
    expect(sendEvent).toHaveBeenCalledTimes(2);
  });
});

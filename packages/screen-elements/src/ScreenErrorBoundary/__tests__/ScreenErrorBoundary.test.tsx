/*
 * Runs the error layout inside a real stack navigator with a screen that throws while it renders.
 * Where the stack starts decides which way out is offered: from "Before" there is a screen to
 * return to, while starting on "Failing" leaves nothing beneath it. Both cases then press the
 * button that is drawn and check the resulting route.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { boundedScreenLayout } from '../ScreenErrorBoundary';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Read at each render of `Failing`, so a test can let the next attempt succeed without mounting a
 * new tree; it is set back to true before each test.
 */
let failing = true;

function Before() {
  return (
    <Pressable onPress={() => ref.navigate('Failing')}>
      <Text>the screen before</Text>
    </Pressable>
  );
}

function Failing() {
  if (failing) throw new Error('Network request failed');
  return <Text>drawn at last</Text>;
}

function draw(initialRouteName: string) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenLayout={boundedScreenLayout}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Failing" component={Failing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const outage = 'We are currently experiencing a service outage. Please try again shortly.';
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// The throw is deliberate, so both console methods are silenced to keep its reports out of the
// test output. The spy on `warn` is also asserted on below.
beforeEach(() => {
  failing = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('a screen that fails while drawing', () => {
  it('shows the outage text in its place with a way back to the screen before', () => {
    draw('Before');
    fireEvent.press(screen.getByText('the screen before'));
    expect(screen.getByText(outage)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('View failed to draw', expect.any(Error), expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });

  it('with no screen before offers a fresh try, which draws it once it can', () => {
    draw('Failing');
    // Matches just the opening words, since this case draws another translation key than the one
    // with a way back.
    expect(screen.getByText(/^We are currently experiencing a service outage/)).toBeTruthy();
    // Has to change before the press: the press gives the boundary a new key, which mounts the
    // screen again at once, and it would throw again.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('drawn at last')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Failing');
  });
});

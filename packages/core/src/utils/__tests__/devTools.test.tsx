/*
 * Drives the hidden switch for the developer tools inside a real navigator. Presses on Home go to
 * the handler from useDevToolsEasterEgg, while Root adds the DevTools screen once
 * useIsDevToolsEnabled says so. Date.now is replaced by a counter that the tests move, which makes
 * the gaps between presses exact.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useDevToolsEasterEgg, useIsDevToolsEnabled } from '..';

const Stack = createStackNavigator();

function Home() {
  const onPress = useDevToolsEasterEgg();
  return (
    <Pressable testID="logo" onPress={onPress}>
      <Text>Home</Text>
    </Pressable>
  );
}

function DevTools() {
  return <Text>Developer tools</Text>;
}

/** A root stack that holds the developer-tools screen only while they are on. */
function Root() {
  const enabled = useIsDevToolsEnabled();
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        {enabled ? <Stack.Screen name="DevTools" component={DevTools} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let now = 1_000_000;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The gap is added before each press, so seven presses span six gaps.
 */
function press(times: number, gapMs: number) {
  for (let i = 0; i < times; i += 1) {
    now += gapMs;
    fireEvent.press(screen.getByTestId('logo'));
  }
}

it('turns developer tools on after seven quick presses and opens their screen', async () => {
  render(<Root />);

  press(6, 100);
  expect(screen.queryByText('Developer tools')).toBeNull();

  // Presses spread over more than three seconds do not add up.
  now += 10_000;
  // Six gaps of 700 ms make 4200 ms, over the three-second limit.
  press(7, 700);
  expect(screen.queryByText('Developer tools')).toBeNull();

  now += 10_000;
  // Six gaps of 100 ms make 600 ms, well inside it.
  press(7, 100);
  // Waits, because the screen has to be added to the stack before it can be opened.
  expect(await screen.findByText('Developer tools')).toBeTruthy();
});

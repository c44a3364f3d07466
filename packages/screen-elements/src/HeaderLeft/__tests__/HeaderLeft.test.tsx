/*
 * Exercises the back button inside real nested navigators, because its action depends on the
 * navigation state: a root stack holds a restricted route, which in turn holds an inner stack of
 * two screens. Tests move through the container ref, press the button and read the resulting
 * routes. The last cases check the label and the choice of image without relying on navigation.
 */
import { RootStackNavigatorScreenNames as R } from '@korvane/core';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HeaderLeft, getBackImageRenderer, type HeaderLeftProps } from '../..';

const Root = createStackNavigator();
const Inner = createStackNavigator();

/** A root stack whose restricted route holds a stack of "First" and "Second", both with the back button. */
function drawStacks(back: HeaderLeftProps = {}) {
  // The ref sits on the container, so its state is that of the root stack, while its current route
  // is the innermost one.
  const ref = createNavigationContainerRef<ParamListBase>();
  function Restricted() {
    return (
      <Inner.Navigator screenOptions={{ headerLeft: () => <HeaderLeft {...back} /> }}>
        <Inner.Screen name="First">{() => <Text>first</Text>}</Inner.Screen>
        <Inner.Screen name="Second">{() => <Text>second</Text>}</Inner.Screen>
      </Inner.Navigator>
    );
  }
  // Starts on the restricted route with nothing beneath it, so the inner stack's first screen has
  // nowhere to go back to.
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={R.RestrictedStackNavigator} screenOptions={{ headerShown: false }}>
        <Root.Screen name={R.AppStackNavigator}>{() => <Text>signed-in stack</Text>}</Root.Screen>
        <Root.Screen name={R.RestrictedStackNavigator} component={Restricted} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * After a push, the screen below may still be mounted with its own button; the last match is the
 * one on top.
 */
const visibleBackButton = () => screen.getAllByTestId('header-left').at(-1)!;

// The stacks' transitions run on fake timers, which the queries move on while they wait.
beforeEach(() => jest.useFakeTimers());
// Puts real timers back after each test, so the fake ones do not leak into later code.
afterEach(() => jest.useRealTimers());

describe('HeaderLeft', () => {
  it('goes back one screen when it can', async () => {
    const ref = drawStacks();
    // Naming the inner screen in the params pushes it inside the nested stack.
    act(() => ref.navigate(R.RestrictedStackNavigator, { screen: 'Second' }));
    await screen.findByText('second');
    fireEvent.press(visibleBackButton());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('First'));
    // Only the inner stack went back; the root still holds its single restricted route.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([R.RestrictedStackNavigator]);
  });

  it('with nothing to go back to, resets the root navigation to the signed-in stack alone', async () => {
    const ref = drawStacks();
    await screen.findByText('first');
    fireEvent.press(visibleBackButton());
    await screen.findByText('signed-in stack');
    // The restricted route is gone from the list, not just covered, so going back cannot return to
    // it.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([R.AppStackNavigator]);
  });

  it("a screen's own press action replaces the back action entirely", async () => {
    const onPress = jest.fn();
    const ref = drawStacks({ onPress });
    act(() => ref.navigate(R.RestrictedStackNavigator, { screen: 'Second' }));
    await screen.findByText('second');
    fireEvent.press(visibleBackButton());
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // Still on the second screen, which shows that the default back action did not run beside the
    // custom one.
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });

  it.each([
    ['Plans', true],
    ['', false],
  ])('label %j is shown: %s', async (label, shown) => {
    drawStacks({ backButtonLabel: label });
    await screen.findByText('first');
    // For an empty label the search is for "Back", to prove that no default text takes its place.
    const labels = screen.queryAllByText(label || 'Back');
    expect(labels.length > 0).toBe(shown);
    if (shown) {
      // Copies of the label with opacity 0 are skipped, so the style is checked on one that can be
      // seen.
      const visible = labels.map((text) => StyleSheet.flatten(text.props.style)).find((style) => style.opacity !== 0);
      expect(visible).toMatchObject({ color: '#000000', marginLeft: 15 });
    }
  });

  // A missing type and an unknown one such as "arrow" both fall back to the chevron.
  it.each([
    ['close', 'header-left-close'],
    ['chevron-left', 'header-left-chevron'],
    [undefined, 'header-left-chevron'],
    ['arrow', 'header-left-chevron'],
  ])('back image type %s draws %s', (type, testID) => {
    const BackImage = getBackImageRenderer(type);
    render(<BackImage />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

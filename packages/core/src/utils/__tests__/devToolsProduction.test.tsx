/*
 * Checks that the hidden switch has no effect when the build settings report production. The
 * settings module is mocked, and Logo shows the flag as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useDevToolsEasterEgg, useIsDevToolsEnabled } from '..';

// Jest lifts this call above the imports, so the hooks load with the mocked settings. Everything
// but the two functions below stays real.
jest.mock('../../config/buildSettings', () => {
  const actual = jest.requireActual('../../config/buildSettings');
  return {
    ...actual,
    getBuildSetting: (name: string, fallback?: string) =>
      name === 'appEnv' ? 'production' : actual.getBuildSetting(name, fallback),
    isDevelopmentBuild: () => false,
  };
});

function Logo() {
  const onPress = useDevToolsEasterEgg();
  const enabled = useIsDevToolsEnabled();
  return (
    <Pressable testID="logo" onPress={onPress}>
      <Text>{enabled ? 'Developer tools on' : 'Developer tools off'}</Text>
    </Pressable>
  );
}

it('keeps developer tools off in a production build, however often the hidden switch is pressed', () => {
  render(
    <NavigationContainer>
      <Logo />
    </NavigationContainer>,
  );
  // Twice the seven presses that are enough outside production.
  for (let i = 0; i < 14; i += 1) fireEvent.press(screen.getByTestId('logo'));
  expect(screen.getByText('Developer tools off')).toBeTruthy();
});

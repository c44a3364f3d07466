import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Svg from 'react-native-svg';

import { DeleteMyAccount } from '../DeleteMyAccount';

// The drawing's root is a page element on the web: hidden there by the ARIA form alone, with no
// `accessible`, which no browser knows.
it.each([
  ['ios', { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }],
  ['web', { 'aria-hidden': true }],
] as const)('the delete-account icon is hidden from screen readers on %s by %j', (os, hidden) => {
  const platform = jest.replaceProperty(Platform, 'OS', os);
  render(<DeleteMyAccount />);
  const root = screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
  const { accessibilityElementsHidden, importantForAccessibility, accessible } = root;
  expect({
    'aria-hidden': root['aria-hidden'],
    accessibilityElementsHidden,
    importantForAccessibility,
    accessible,
  }).toEqual({
    accessible: undefined,
    accessibilityElementsHidden: undefined,
    importantForAccessibility: undefined,
    ...hidden,
  });
  platform.restore();
});

import { hiddenDrawingProps, screenReaderProps } from '@korvane/test-support';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Svg from 'react-native-svg';

import { DeleteMyAccount } from '../DeleteMyAccount';

// Hidden by the ARIA form on the web, where an `accessible` prop would reach the page element.
it.each(hiddenDrawingProps)('the delete-account icon is hidden from screen readers on %s by %j alone', (os, hidden) => {
  const platform = jest.replaceProperty(Platform, 'OS', os);
  render(<DeleteMyAccount />);
  expect(screenReaderProps(screen.UNSAFE_getByType(Svg).props)).toEqual({
    accessible: undefined,
    accessibilityElementsHidden: undefined,
    importantForAccessibility: undefined,
    ...hidden,
  });
  platform.restore();
});

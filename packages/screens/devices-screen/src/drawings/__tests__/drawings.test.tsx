import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Svg from 'react-native-svg';

import { AddIcon, DeviceRefresh, Gears, PhoneBroken, PhoneRisingStock, ShieldWarning } from '../drawings';

const drawings = { AddIcon, DeviceRefresh, Gears, PhoneBroken, PhoneRisingStock, ShieldWarning };

// A drawing's root is a page element on the web: it takes the ARIA form of "hidden" only, as props
// the browser knows; a phone's drawing reads its own props as well.
describe.each(Object.entries(drawings))('the %s drawing', (_name, Drawing) => {
  it.each([
    [
      'ios',
      { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
    ],
    ['web', { 'aria-hidden': true }],
  ] as const)('is hidden from screen readers on %s by %j', (os, hidden) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    render(<Drawing />);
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
});

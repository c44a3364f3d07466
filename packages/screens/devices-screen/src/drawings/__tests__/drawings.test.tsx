import { hiddenDrawingProps, screenReaderProps } from '@korvane/test-support';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Svg from 'react-native-svg';

import { AddIcon, DeviceRefresh, Gears, PhoneBroken, PhoneRisingStock, ShieldWarning } from '../drawings';

const drawings = { AddIcon, DeviceRefresh, Gears, PhoneBroken, PhoneRisingStock, ShieldWarning };

describe.each(Object.entries(drawings))('the %s drawing', (_name, Drawing) => {
  it.each(hiddenDrawingProps)('is hidden from screen readers on %s by %j alone', (os, hidden) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    render(<Drawing />);
    expect(screenReaderProps(screen.UNSAFE_getByType(Svg).props)).toEqual({
      accessible: undefined,
      accessibilityElementsHidden: undefined,
      importantForAccessibility: undefined,
      ...hidden,
    });
    platform.restore();
  });
});

/*
 * Renders each line drawing without props and checks, for each listed platform, that the
 * accessibility props it ends up with equal that platform's hiding props exactly.
 */
import { drawingScreenReaderProps, hiddenDrawingProps } from '@korvane/test-support/screenReaders';

import { AddIcon, DeviceRefresh, Gears, PhoneBroken, PhoneRisingStock, ShieldWarning } from '../drawings';

const drawings = { AddIcon, DeviceRefresh, Gears, PhoneBroken, PhoneRisingStock, ShieldWarning };

describe.each(Object.entries(drawings))('the %s drawing', (_name, Drawing) => {
  it.each(hiddenDrawingProps)('is hidden from screen readers on %s by %j alone', (os, hidden) => {
    expect(drawingScreenReaderProps(os, <Drawing />)).toEqual(hidden);
  });
});

import { drawingScreenReaderProps, hiddenDrawingProps } from '@korvane/test-support/screenReaders';

import { DeleteMyAccount } from '../DeleteMyAccount';

// Hidden by the ARIA form on the web, where an `accessible` prop would reach the page element.
it.each(hiddenDrawingProps)('the delete-account icon is hidden from screen readers on %s by %j alone', (os, hidden) => {
  expect(drawingScreenReaderProps(os, <DeleteMyAccount />)).toEqual(hidden);
});

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createStage } from './support';

/**
 * Draws `element` on a test stage (press analytics land in the returned log, overlays draw with the
 * recording presenter); `rerender` keeps the stage.
 */
export function renderLogged(element: ReactElement) {
  const { log, presenter, Stage } = createStage();
  const wrap = (child: ReactElement) => <Stage>{child}</Stage>;
  const result = render(wrap(element));
  return { log, presenter, unmount: result.unmount, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

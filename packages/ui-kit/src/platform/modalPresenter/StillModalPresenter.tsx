import { View, type ViewProps } from 'react-native';

import type { ModalPresenterProps } from './types';

/**
 * A presenter without animations or timers, for component tests: it draws its children at once
 * while visible and keeps every option it was given on its view, where a test can read them and
 * call the handlers (`onBackdropPress`, `onBackButtonPress`, ...).
 */
export function StillModalPresenter({ isVisible, children, style, ...options }: ModalPresenterProps) {
  // The options ride on the view as props of their own, for the test to read.
  const held = { ...options, isVisible } as ViewProps;
  return (
    <View testID="modal-presenter" {...held} style={style}>
      {isVisible ? children : null}
    </View>
  );
}

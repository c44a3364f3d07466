import { Pressable, StyleSheet, View } from 'react-native';

import type { ModalPresenter, ModalPresenterProps } from './types';

export interface RecordingModalPresenter {
  /**
   * Draws its children at once while visible, in a dialog named by its accessibility label, with a
   * pressable backdrop "<testID>-backdrop".
   */
  Presenter: ModalPresenter;
  /** The props of the last drawing of the presenter with this test id. */
  lastProps(testID: string): ModalPresenterProps | undefined;
  /** The system back button, a finished downward swipe, the end of the exit animation. */
  pressBack(testID: string): void;
  swipeDown(testID: string): void;
  endHide(testID: string): void;
}

/**
 * A presenter for tests: no animation, no native layer; it keeps the props each presenter was last
 * drawn with so that a test can check the settings and raise the events a phone would.
 */
export function createRecordingModalPresenter(): RecordingModalPresenter {
  const drawn = new Map<string, ModalPresenterProps>();
  function Presenter(props: ModalPresenterProps) {
    drawn.set(props.testID ?? '', props);
    if (!props.visible) return null;
    return (
      <View
        testID={props.testID}
        role="dialog"
        accessible
        accessibilityLabel={props.accessibilityLabel}
        style={StyleSheet.absoluteFill}
      >
        <Pressable testID={`${props.testID ?? ''}-backdrop`} onPress={props.onBackdropPress} />
        <View style={props.style}>{props.children}</View>
      </View>
    );
  }
  const props = (testID: string): ModalPresenterProps => {
    const found = drawn.get(testID);
    if (!found) throw new Error(`no presenter drawn with test id ${testID}`);
    return found;
  };
  return {
    Presenter,
    lastProps: (testID) => drawn.get(testID),
    pressBack: (testID) => props(testID).onBackButtonPress?.(),
    swipeDown: (testID) => props(testID).onSwipeComplete?.(),
    endHide: (testID) => props(testID).onModalHide?.(),
  };
}

import { TouchableWithoutFeedback, View, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { ignoreBackButton } from './backButton';
import type { ModalPresenterProps } from './types';

ignoreBackButton();

const noop = () => undefined;

/**
 * The presenter on react-native-modal. It runs on phones and, through react-native-web's modal, in
 * the browser. The backdrop is our own pressable so that it carries a test id; the library still
 * fades it to `backdropOpacity`.
 */
export function ReactNativeModalView({
  visible,
  children,
  testID,
  style,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  onModalHide,
  swipeDirection,
  backdropOpacity,
  backdropTransitionInTiming,
  useNativeDriver,
  statusBarTranslucent,
  propagateSwipe,
  scrollTo,
  scrollOffset,
  scrollOffsetMax,
  accessibilityViewIsModal,
  accessibilityLabel,
}: ModalPresenterProps) {
  const backdrop = (
    <TouchableWithoutFeedback onPress={onBackdropPress ?? noop} testID={testID ? `${testID}-backdrop` : undefined}>
      <View style={styles.backdrop} />
    </TouchableWithoutFeedback>
  );
  return (
    <Modal
      isVisible={visible}
      testID={testID}
      style={style}
      customBackdrop={backdrop}
      onBackdropPress={onBackdropPress ?? noop}
      onBackButtonPress={onBackButtonPress ?? noop}
      onSwipeComplete={onSwipeComplete}
      onModalHide={onModalHide ?? noop}
      swipeDirection={swipeDirection}
      {...(backdropOpacity === undefined ? {} : { backdropOpacity })}
      {...(backdropTransitionInTiming === undefined ? {} : { backdropTransitionInTiming })}
      useNativeDriver={useNativeDriver ?? false}
      statusBarTranslucent={statusBarTranslucent ?? false}
      propagateSwipe={propagateSwipe ?? false}
      scrollTo={scrollTo ?? null}
      scrollOffset={scrollOffset ?? 0}
      scrollOffsetMax={scrollOffsetMax ?? 0}
      accessibilityViewIsModal={accessibilityViewIsModal}
      // Names the dialog (the library also hands it to its content layer, where browsers ignore it).
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
});

/*
 * Translates the kit's modal props into those of react-native-modal. The named ones are passed on
 * or adapted, and whatever remains goes through untouched.
 */
import { StatusBar } from 'react-native';
import Modal from 'react-native-modal';

import type { ModalPresenterProps } from './types';

/** The modal presenter on react-native-modal, which runs on the phone, on the web and in Jest. */
export function ModalPresenter({
  isVisible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  onModalHide,
  swipeDown,
  statusBarTranslucent,
  scrollTo,
  ...options
}: ModalPresenterProps) {
  // Swiping is off unless swipeDown is set, and a missing scrollTo becomes null. The status bar is
  // restyled just while a translucent modal is visible, so hiding the modal gives the previous
  // style back.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onSwipeComplete={onSwipeComplete}
      onModalHide={onModalHide}
      swipeDirection={swipeDown ? 'down' : undefined}
      statusBarTranslucent={statusBarTranslucent}
      scrollTo={scrollTo ?? null}
      {...options}
    >
      {statusBarTranslucent && isVisible ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : null}
      {children}
    </Modal>
  );
}

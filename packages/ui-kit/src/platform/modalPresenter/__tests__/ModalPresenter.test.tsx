/*
 * Mounts the modal presenter, reads the props that reach react-native-modal's Modal, and raises a
 * backdrop press through the rendered tree. No fake timers are set here, so a test waits in real
 * time for the entry animation before it asserts, and unmounts its tree at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import Modal from 'react-native-modal';

import { ModalPresenter } from '..';

// The presenter animates on real timers; each test waits for its animations inside the test.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

describe('ModalPresenter', () => {
  it('shows its content over a backdrop that reports presses, and tells when hiding has ended', async () => {
    const onBackdropPress = jest.fn();
    const onModalHide = jest.fn();
    // Both drawings come from one builder, so the rerender differs only in the visible flag and
    // updates the mounted presenter instead of starting a new one.
    const content = (visible: boolean) => (
      <ModalPresenter
        isVisible={visible}
        onBackdropPress={onBackdropPress}
        onModalHide={onModalHide}
        backdropOpacity={0.5}
        accessibilityViewIsModal
        testID="presenter"
      >
        <Text>Inside</Text>
      </ModalPresenter>
    );
    const { rerender, unmount } = render(content(true));
    await settle();
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      backdropOpacity: 0.5,
      accessibilityViewIsModal: true,
      testID: 'presenter',
    });

    // The backdrop is found by the identity of its handler, and the first match in tree order is
    // pressed.
    fireEvent.press(screen.UNSAFE_getByType(Modal).findAll((node) => node.props.onPress === onBackdropPress)[0]);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    rerender(content(false));
    // The callback comes only after the exit animation, so the test polls for it; the content must
    // be gone by then.
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Inside')).toBeNull();
    unmount();
  });

  it('turns the status bar translucent and light while shown, when asked', async () => {
    const { unmount } = render(
      <ModalPresenter isVisible statusBarTranslucent>
        <Text>Inside</Text>
      </ModalPresenter>,
    );
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props.statusBarTranslucent).toBe(true);
    // The lookup by type throws unless exactly one StatusBar is mounted.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
    });
    unmount();
  });

  it('closes on a downward swipe only when asked', async () => {
    const onSwipeComplete = jest.fn();
    const { rerender, unmount } = render(
      <ModalPresenter isVisible swipeDown onSwipeComplete={onSwipeComplete}>
        <Text>Inside</Text>
      </ModalPresenter>,
    );
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBe('down');
    rerender(
      <ModalPresenter isVisible>
        <Text>Inside</Text>
      </ModalPresenter>,
    );
    // Without the prop the direction must be undefined, not some default.
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBeUndefined();
    unmount();
  });
});

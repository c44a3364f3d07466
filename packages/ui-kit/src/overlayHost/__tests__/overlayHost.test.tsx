/*
 * Mounts the overlay host with a recording modal presenter, raises dialogs and toasts through the
 * platform modules, and checks what reaches the screen. The browser dialogs go through a shared
 * queue that the host draws from, while the phone dialogs go straight to the system alert. That
 * queue lives at module level and outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { createRecordingModalPresenter } from '../../platform/modalPresenter';
import { dialogQueue$, systemDialogs as phoneDialogs } from '../../platform/systemDialogs';
import { systemDialogs as browserDialogs } from '../../platform/systemDialogs/index.web';
import { toastPresenter } from '../../platform/toastPresenter';
import { OverlayHost } from '..';

jest.useFakeTimers();
// Emptying the queue redraws a host that is still mounted, hence the act; the timers left pending
// then run before the next test starts.
afterEach(() => {
  act(() => dialogQueue$.next([]));
  act(() => jest.runOnlyPendingTimers());
});

/**
 * Returns the presenter so that a test can press the back button, which has no element on screen
 * to fire at.
 */
function renderHost(children?: React.ReactNode) {
  const presenter = createRecordingModalPresenter();
  render(<OverlayHost presenter={presenter.Presenter}>{children ?? <Text>App</Text>}</OverlayHost>);
  return presenter;
}

describe('system dialogs in the browser', () => {
  it('draws a raised dialog over the app; a button closes it, then runs its handler', () => {
    renderHost();
    const order: string[] = [];
    // The handler records the queue length at the moment it runs. "0 waiting" proves that the
    // dialog was dequeued first; the opposite order would log "1 waiting".
    const upgrade = jest.fn(() => order.push(`upgrade, ${dialogQueue$.value.length} waiting`));
    act(() =>
      browserDialogs.alert('Update Available', 'A new version is out.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Upgrade', onPress: upgrade },
      ]),
    );
    expect(screen.getByText('App')).toBeTruthy();
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('A new version is out.')).toBeTruthy();
    fireEvent.press(screen.getByText('Upgrade'));
    expect(order).toEqual(['upgrade, 0 waiting']);
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('shows dialogs one at a time in the order raised, with "OK" when no buttons are given', () => {
    renderHost();
    // Both dialogs are raised before the host redraws, so the queue holds two and the view shows
    // the one at index 0.
    act(() => {
      browserDialogs.alert('First');
      browserDialogs.alert('Second', undefined, [{ text: 'Fine' }]);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Fine'));
    expect(screen.queryByTestId('system-dialog')).toBeNull();
  });

  // Both ways of dismissing run through the same test; the tap finds the backdrop on screen and
  // ignores the presenter it is passed.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('system-dialog-backdrop'))],
    ['the back button', (presenter: ReturnType<typeof renderHost>) => presenter.pressBack('system-dialog')],
  ])('%s closes only a cancelable dialog, and tells it', (_, dismiss) => {
    const presenter = renderHost();
    const onDismiss = jest.fn();
    // Raised without options, so cancelable is not set and dismissing does nothing. Its own button
    // has to close it before the second dialog can come to the front.
    act(() => browserDialogs.alert('Forced', undefined, [{ text: 'Upgrade' }]));
    // The void drops the return value, so act sees a plain synchronous callback.
    act(() => void dismiss(presenter));
    expect(screen.getByText('Forced')).toBeTruthy();
    fireEvent.press(screen.getByText('Upgrade'));
    act(() => browserDialogs.alert('Optional', undefined, [{ text: 'Upgrade' }], { cancelable: true, onDismiss }));
    act(() => void dismiss(presenter));
    expect(screen.queryByText('Optional')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a host inside another draws only its children, so a dialog shows once', () => {
    renderHost(
      <OverlayHost>
        <Text>Inner</Text>
      </OverlayHost>,
    );
    act(() => browserDialogs.alert('Once'));
    expect(screen.getByText('Inner')).toBeTruthy();
    // If the inner host drew its own dialog view too, both would read the same queue and the title
    // would be found twice.
    expect(screen.getAllByText('Once')).toHaveLength(1);
  });
});

it('on a phone the system dialogs are the system alerts', () => {
  // The mock keeps the real alert from running and records its arguments, which must arrive
  // unchanged.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Upgrade' }];
  phoneDialogs.alert('Update Available', 'Message', buttons, { cancelable: false });
  expect(alert).toHaveBeenCalledWith('Update Available', 'Message', buttons, { cancelable: false });
  // The phone path leaves the queue alone; otherwise the host would draw a second dialog beside
  // the system's.
  expect(dialogQueue$.value).toEqual([]);
  alert.mockRestore();
});

it('shows a plain toast in the host with the default options, and a press hides it', async () => {
  renderHost();
  // Before the first screen is there the layer has not loaded the toast library; a toast loads it.
  expect(screen.queryByTestId('toast')).toBeNull();
  // The async act waits for the work the toast starts, including the loading of the library,
  // before the text is looked up.
  await act(async () => toastPresenter.show('Account updated'));
  const text = await screen.findByText('Account updated');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', textAlign: 'left' });
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
    backgroundColor: '#000000',
    width: '90%',
    padding: 15,
  });
  // Spied on after the toast is up, so the count covers just the press.
  const hide = jest.spyOn(Toast, 'hide');
  fireEvent.press(screen.getByTestId('toast'));
  expect(hide).toHaveBeenCalledTimes(1);
  hide.mockRestore();
});

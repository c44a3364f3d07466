/*
 * Renders the confirm screen with an analytics log around it and checks the button, its disabled
 * and loading states, and the scrolling tied to the keyboard. Analytics events and the confirm
 * handler write into the same log, so one comparison proves both what was reported and in which
 * order. The keyboard is simulated by emitting its native events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, DeviceEventEmitter, ScrollView, Text } from 'react-native';

import { ConfirmScreen, type ConfirmScreenProps } from '..';
import { createAnalyticsLog } from '@korvane/test-support';

function renderConfirm(props: Partial<ConfirmScreenProps> = {}) {
  const { log, Provider } = createAnalyticsLog();
  const onConfirm = jest.fn(() => log.push('confirmed'));
  // The caller's props are spread after the mock, so an onConfirm among them would replace it.
  render(
    <Provider>
      <ConfirmScreen onConfirm={onConfirm} {...props}>
        <Text>Form</Text>
      </ConfirmScreen>
    </Provider>,
  );
  return { log, onConfirm };
}

it('labels its button "Continue" by default and reports "Confirm-" + location with the extras before confirming', () => {
  const { log } = renderConfirm({ location: 'ManageNumbers', analyticsExtras: { Count: 2 } });
  expect(screen.getByText('Form')).toBeTruthy();
  expect(screen.getByText('Continue')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm_button'));
  // The click must come first: the whole log is compared, in order, so a handler that ran before
  // the report would fail here.
  expect(log).toEqual([
    expect.objectContaining({ Name: 'Click', ExtraData: { ActionId: 'Confirm-ManageNumbers', Count: 2 } }),
    'confirmed',
  ]);
});

it('ignores presses while disabled; loading shows the busy indicator and still takes presses', () => {
  const disabled = renderConfirm({ disabled: true, location: 'X' });
  fireEvent.press(screen.getByTestId('confirm_button'));
  // An empty log means that neither the analytics event nor the handler got through.
  expect(disabled.log).toEqual([]);
  // Takes the disabled screen down before the loading one is drawn, so that only one confirm
  // button is mounted.
  screen.unmount();

  const loading = renderConfirm({ loading: true, location: 'X', translateKey: 'in_app_update|upgrade' });
  expect(screen.getByText('Upgrade')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(true);
  fireEvent.press(screen.getByTestId('confirm_button'));
  expect(loading.onConfirm).toHaveBeenCalledTimes(1);
});

it('scrolls the form to its end, animated, each time the keyboard comes up, and not when it goes', () => {
  renderConfirm();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  // Spies on the mounted instance, the same one the view model's ref holds.
  const scrollToEnd = jest.spyOn(scroll.instance, 'scrollToEnd');
  const emit = (name: 'keyboardWillShow' | 'keyboardWillHide') =>
    act(() => {
      DeviceEventEmitter.emit(name, { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 375 } });
    });
  emit('keyboardWillShow');
  emit('keyboardWillHide');
  emit('keyboardWillShow');
  // Show, hide, show gives two calls, not three: hiding adds none.
  expect(scrollToEnd.mock.calls).toEqual([[{ animated: true }], [{ animated: true }]]);
});

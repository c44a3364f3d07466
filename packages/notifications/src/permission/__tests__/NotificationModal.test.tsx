import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type NotificationPermissionStatus } from '../../platform';
import { notificationPermission } from '../../platform/simulator';
import { NotificationModal } from '../NotificationModal/NotificationModal';
import {
  getNotificationModalState,
  useNotificationModal,
  type NotificationModalValue,
} from '../notificationModalState';

let modal: NotificationModalValue | undefined;

/** The prompt with an opener beside it, as a screen that shows it. */
function Harness() {
  modal = useNotificationModal();
  return <NotificationModal />;
}

async function drawShowing(options: { generic?: boolean; onClose?: () => void }, status: NotificationPermissionStatus) {
  notificationPermission.status = status;
  render(<Harness />);
  act(() => modal!.showModal(options));
  // The prompt's own permission check ends.
  await act(async () => undefined);
}

beforeEach(() => notificationPermission.reset());

// The prompt state is app-wide: each test leaves it hidden.
afterEach(() => act(() => modal?.hideModal()));

describe('NotificationModal', () => {
  it('draws nothing while hidden', async () => {
    render(<Harness />);
    await act(async () => undefined);
    expect(screen.queryByText('Stay in the loop')).toBeNull();
  });

  it.each([
    [true, 'Enable notifications for important updates.'],
    [false, 'Stay informed with notifications! Allow us to send you updates when your expert responds.'],
  ])('generic %p shows the sub-header %p', async (generic, subHeader) => {
    await drawShowing({ generic }, 'denied');
    expect(screen.getByRole('header', { name: 'Stay in the loop' })).toBeTruthy();
    expect(screen.getByText(subHeader)).toBeTruthy();
  });

  it.each<[string, () => ReturnType<typeof screen.getByRole>, number]>([
    ['"Allow push notifications"', () => screen.getByRole('button', { name: 'Allow push notifications' }), 1],
    ['"Maybe later"', () => screen.getByRole('button', { name: 'Maybe later' }), 0],
    // The dimmed backdrop behind the dialog has no text of its own.
    ['the backdrop', () => screen.getByTestId('notification-modal-backdrop', { includeHiddenElements: true }), 0],
  ])('%s hides the prompt and calls the opener back once', async (_, target, requests) => {
    const onClose = jest.fn();
    await drawShowing({ onClose }, 'denied');
    fireEvent.press(target());
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getNotificationModalState()).toEqual({ visible: false });
    expect(screen.queryByText('Stay in the loop')).toBeNull();
    expect(notificationPermission.requests).toBe(requests);
  });

  it('"Allow push notifications" with the permission blocked opens the settings instead of asking', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawShowing({}, 'blocked');
    fireEvent.press(screen.getByRole('button', { name: 'Allow push notifications' }));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(notificationPermission.requests).toBe(0);
    openURL.mockRestore();
  });
});

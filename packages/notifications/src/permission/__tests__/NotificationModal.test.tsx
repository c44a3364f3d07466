/*
 * Drives the prompt through its real state and hooks, with the permission simulator answering for
 * the system and a log collecting analytics events. drawShowing sets the permission, renders and
 * then opens the prompt; the tests press a control and check the prompt state, the permission
 * requests and the clicks sent. The prompt state and the simulator outlive a render, so both are
 * put back between tests.
 */
import { createAnalyticsLog } from '@korvane/test-support';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StatusBar, Text } from 'react-native';

import { type NotificationPermissionStatus } from '../../platform';
import { notificationPermission } from '../../platform/simulator';
import { NotificationModal } from '../NotificationModal/NotificationModal';
import {
  getNotificationModalState,
  useNotificationModal,
  type NotificationModalValue,
} from '../notificationModalState';
import { useNotificationSettings } from '../useNotificationSettings';

/**
 * Filled by Harness while it renders, so it can be used only after a render.
 */
let modal: NotificationModalValue | undefined;
let analytics = createAnalyticsLog();

/** The prompt with an opener beside it, as a screen that shows it. */
function Harness() {
  modal = useNotificationModal();
  return <NotificationModal />;
}

/** A settings switch's reading of the permission, drawn beside the prompt. */
function SettingsSwitch() {
  const { isOn } = useNotificationSettings();
  return <Text>{`switch ${isOn === undefined ? 'unread' : isOn ? 'on' : 'off'}`}</Text>;
}

/**
 * The status is set before rendering because the hooks check it on mount. The log is replaced
 * before rendering too, so that the mounted Provider and clicks() use the same one.
 */
async function drawShowing(options: { generic?: boolean; onClose?: () => void }, status: NotificationPermissionStatus) {
  notificationPermission.status = status;
  analytics = createAnalyticsLog();
  render(
    <analytics.Provider>
      <Harness />
      <SettingsSwitch />
    </analytics.Provider>,
  );
  // showModal pushes into a subject outside React, so act is needed to have the prompt drawn
  // before the next line.
  act(() => modal!.showModal(options));
  // The prompt's own permission check ends.
  await act(async () => undefined);
}

/**
 * Keeps the ActionId of click events only; string entries and events of another name are left out,
 * so an empty list means that no click was sent.
 */
const clicks = () =>
  analytics.log
    .filter((event) => typeof event !== 'string' && event.Name === 'Click')
    .map((event) => (event as { ExtraData: { ActionId?: string } }).ExtraData.ActionId);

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

  it('starts with its illustration and draws the status bar light and translucent', async () => {
    await drawShowing({ generic: true }, 'denied');
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('notification-modal-illustration')).toBeGreaterThan(-1);
    // The title is also the dialog's label, which is written before the illustration. lastIndexOf
    // therefore finds the header's own text, the one that has to come after the illustration.
    expect(drawn.indexOf('notification-modal-illustration')).toBeLessThan(drawn.lastIndexOf('Stay in the loop'));
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ translucent: true, barStyle: 'light-content' });
  });

  // Each row gives the control, the permission requests it causes and the clicks it sends. The
  // backdrop is a plain Pressable without an actionId, so it sends none; it also counts as hidden
  // from accessibility beside a modal dialog, hence includeHiddenElements.
  it.each<[string, () => ReturnType<typeof screen.getByRole>, number, string[]]>([
    [
      '"Allow push notifications"',
      () => screen.getByRole('button', { name: 'Allow push notifications' }),
      1,
      ['ConfirmAllowPushNotifications'],
    ],
    ['"Maybe later"', () => screen.getByRole('button', { name: 'Maybe later' }), 0, ['CancelAllowPushNotifications']],
    // The dimmed backdrop behind the dialog has no text of its own.
    ['the backdrop', () => screen.getByTestId('notification-modal-backdrop', { includeHiddenElements: true }), 0, []],
  ])('%s hides the prompt, sends its click and calls the opener back once', async (_, target, requests, sent) => {
    const onClose = jest.fn();
    await drawShowing({ onClose }, 'denied');
    fireEvent.press(target());
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding replaces the state instead of changing one field, so this also shows that onClose is
    // no longer held.
    expect(getNotificationModalState()).toEqual({ visible: false });
    expect(screen.queryByText('Stay in the loop')).toBeNull();
    expect(notificationPermission.requests).toBe(requests);
    expect(clicks()).toEqual(sent);
  });

  it('a permission granted through "Allow" shows at once on the settings switch', async () => {
    // The answer is what the simulated request gives; the status stays "undetermined" until the
    // button is pressed.
    notificationPermission.answer = 'granted';
    await drawShowing({}, 'undetermined');
    expect(screen.getByText('switch off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Allow push notifications' }));
    await act(async () => undefined);
    // The switch makes no request itself: the prompt's toggle checks again after the answer and
    // publishes the result on the stream that both views follow.
    expect(screen.getByText('switch on')).toBeTruthy();
  });

  it('"Allow push notifications" with the permission blocked opens the settings instead of asking', async () => {
    // Mocked so that no real link is opened; the permission route is then told by the URL and by
    // the request count staying at zero.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await drawShowing({}, 'blocked');
    fireEvent.press(screen.getByRole('button', { name: 'Allow push notifications' }));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(notificationPermission.requests).toBe(0);
    openURL.mockRestore();
  });
});

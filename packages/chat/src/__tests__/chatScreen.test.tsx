/*
 * Exercises the chat screen through the steps it takes before a chat appears: the phone number
 * check, the notification reminder and the routing question, and then which of two chat paths it
 * draws. A test sets module-level state first (the flags, the plans and the mock variables), calls
 * `renderChat`, and reads the outcome from `drawn()`, a text written by the mocked paths. The
 * reminder is caught by a fake modal context, while the routing question goes through the real
 * shared modal state, mirrored into `routingState`. `flags` is read at render, so it must be
 * replaced before `renderChat`; later changes go through `flags.setValue` or `plans$.next`.
 */
import { MdnClient } from '@korvane/auth';
import { StorageKey, VexalProvider, createStaticVexalRepository, storageService } from '@korvane/core';
import { NotificationModalContext, type NotificationModalValue } from '@korvane/notifications';
import {
  PlansServiceContext,
  ServicePlanType,
  type PlanData,
  type PlansServiceType,
  type PlansState,
} from '@korvane/plans';
import { useExpertRoutingModal } from '../expertRouting/ExpertRoutingModal';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import type { GestureResponderEvent } from 'react-native';
import { BehaviorSubject, NEVER } from 'rxjs';

import { ChatScreen } from '../chatScreen';

// The two chat paths draw what they were handed.
jest.mock('../expertChat/ExpertChatScreen/ChatScreen', () => ({
  // Path name, chosen type and message go into one string, so a single comparison checks both the
  // routing and the forwarded props. React is required inside the function because Jest lifts
  // `jest.mock` above the imports and refuses factories that refer to ordinary outer variables.
  ChatScreen: (props: { firstMessage?: string; planTypeOverride?: string }) =>
    require('react').createElement(
      require('react-native').Text,
      null,
      `library path, ${props.planTypeOverride ?? 'no choice'}, ${props.firstMessage ?? 'no message'}`,
    ),
}));
jest.mock('../remoteExpert/RemoteExpertChatScreen/ChatScreen', () => ({
  ChatScreen: (props: { firstMessage?: string; planTypeOverride?: string }) =>
    require('react').createElement(
      require('react-native').Text,
      null,
      `remote-expert path, ${props.planTypeOverride ?? 'no choice'}, ${props.firstMessage ?? 'no message'}`,
    ),
}));

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory below refer to this variable. It
 * is read only when `useNavigation` is called, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const mockStepup = jest.fn();
jest.mock('@korvane/auth', () => ({
  ...jest.requireActual('@korvane/auth'),
  useAuthService: () => ({ stepup: mockStepup }),
}));

/**
 * Three values matter: true and false are a permission that has been read, and undefined is one
 * still being read, for which the screen has to wait.
 */
let mockNotificationsOn: boolean | undefined;
let mockNotificationStatus: string | undefined;
jest.mock('@korvane/notifications', () => ({
  ...jest.requireActual('@korvane/notifications'),
  // Builds its answer anew from the two variables on every call, so a test sets them before
  // rendering. Assigning them later does not cause a render by itself.
  useNotificationSettings: () => ({ isOn: mockNotificationsOn, notificationStatus: mockNotificationStatus }),
}));

const { Mobility, ConnectedHome, TechSupport } = ServicePlanType;
const RE_SDK = 'korvane_tesk/mobile/chat/use_re_sdk';
const MOBILITY_ONLY = 'korvane_tesk/mobile/chat/use_mobility_only';
const REMINDER = 'korvane_tesk/mobile/notifications/reminder/is_enabled';
const OFFSET = 'korvane_tesk/mobile/notifications/reminder/notification_reminder_date_offset';
const ROUTING = 'korvane_tesk/mobile/chat/app_key_override_home';
const DAY = 86400000;
const pressEvent = {} as GestureResponderEvent;

const owned = (id: string, type: ServicePlanType): PlanData => ({
  plan: { subscriberId: `sub-${id}`, productId: id },
  servicePlan: { id, type },
});

let plans$: BehaviorSubject<PlansState>;
let flags: ReturnType<typeof createStaticVexalRepository>;
/**
 * Options of the latest `showModal` call, or undefined if there was none since the last reset.
 * `hideModal` below does not clear it, so a test that renders more than once clears it by hand.
 */
let reminder: { onClose?: () => void; generic?: boolean } | undefined;
const notificationModal: NotificationModalValue = {
  state$: NEVER,
  showModal: (options) => {
    reminder = { ...options };
  },
  hideModal: () => undefined,
};
/**
 * Taken from a hook rendered on its own, outside the screen under test. This works because the
 * modal state is shared: what the chat screen shows can be seen and closed from here.
 */
const routingModal = renderHook(() => useExpertRoutingModal()).result.current;
type RoutingProps = NonNullable<Parameters<typeof routingModal.showModal>[0]>;
let routingState: { visible: boolean; props?: RoutingProps };
/**
 * The cast holds only once the question has been shown. Before that there may be no props, and
 * reading `listItems` would throw.
 */
const routingProps = (): RoutingProps => routingState.props as RoutingProps;
// Stays subscribed for the whole run of these tests, so `routingState` holds the latest state
// without a test having to subscribe.
routingModal.config$.subscribe((state) => (routingState = state));

/**
 * Ids come from the position in the list, so two plans of one type still differ: `[Mobility,
 * ConnectedHome]` gives products `p0` and `p1` with subscribers `sub-p0` and `sub-p1`.
 */
function plansWith(types: ServicePlanType[], isTrialActive = false): PlansState {
  return {
    loading: false,
    data: {
      plans: types.map((type, index) => owned(`p${index}`, type)),
      activePlanNames: [],
      hasTechSupport: true,
      isTrialActive,
      isPaidUser: true,
    },
  };
}

async function renderChat(params: { firstMessage?: string } = {}) {
  const service = {
    plans$,
    // A getter, so that `state` follows later `plans$.next` calls; a plain property would keep the
    // plans of the first render.
    get state() {
      return plans$.value;
    },
    loadPlans: async () => undefined,
    reset: () => undefined,
  } as unknown as PlansServiceType;
  const view = render(
    <VexalProvider value={flags}>
      <PlansServiceContext.Provider value={service}>
        <NotificationModalContext.Provider value={notificationModal}>
          <ChatScreen {...params} />
        </NotificationModalContext.Provider>
      </PlansServiceContext.Provider>
    </VexalProvider>,
  );
  // Lets the promises started by the first render settle, such as the number check and the read of
  // the stored date, so that callers see the screen after those steps and not its first frame.
  await act(async () => undefined);
  return view;
}

/**
 * Undefined means that neither chat path is on screen: something is still loading, or a step
 * before the chat is unfinished. The comma in the pattern ties it to the text of the two mocks.
 */
const drawn = () => screen.queryByText(/path,/)?.props.children as string | undefined;

beforeEach(async () => {
  plans$ = new BehaviorSubject<PlansState>(plansWith([Mobility]));
  flags = createStaticVexalRepository({});
  mockNotificationsOn = true;
  mockNotificationStatus = undefined;
  reminder = undefined;
  // `mockReset` also drops return values set by an earlier test, which clearing the recorded calls
  // alone would keep.
  mockGoBack.mockReset();
  mockStepup.mockReset();
  // The routing state and the stored date both outlive a test. A question left open, or a date
  // written by an earlier reminder, would change what the next test sees.
  routingModal.hideModal();
  await storageService.removeData(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE);
  // By default a verified number exists, so the number check passes unless a test resolves it to
  // an empty list.
  jest.spyOn(MdnClient, 'getVerifiedMdns').mockResolvedValue(['5550102345']);
});

afterEach(() => jest.restoreAllMocks());

describe('the chat screen', () => {
  it('without the remote-expert flag checks no number and draws the library path with the first message', async () => {
    await renderChat({ firstMessage: 'Hello' });
    expect(drawn()).toBe('library path, no choice, Hello');
    // The default number would let a needless check pass unnoticed, since the drawn path would be
    // the same. Only the call count shows that none was made.
    expect(MdnClient.getVerifiedMdns).not.toHaveBeenCalled();
    expect(mockStepup).not.toHaveBeenCalled();
  });

  it('with the remote-expert flag and a verified number draws the remote-expert path', async () => {
    flags = createStaticVexalRepository({ [RE_SDK]: true });
    await renderChat();
    expect(drawn()).toBe('remote-expert path, no choice, no message');
    expect(mockStepup).not.toHaveBeenCalled();
  });

  it('without a verified number runs the step-up, and passes once it is done', async () => {
    flags = createStaticVexalRepository({ [RE_SDK]: true });
    jest.spyOn(MdnClient, 'getVerifiedMdns').mockResolvedValue([]);
    let finish!: (answer: unknown) => void;
    // The executor runs at once, so `finish` is assigned before the screen renders. The promise
    // stays pending until the test calls it, which holds the screen in the middle of the step-up.
    mockStepup.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderChat();
    expect(mockStepup).toHaveBeenCalledTimes(1);
    expect(drawn()).toBeUndefined();
    // An answer with tokens counts as done. The next test resolves with undefined, which counts as
    // cancelled.
    await act(async () => finish({ accessToken: 'a', refreshToken: 'r' }));
    expect(drawn()).toMatch(/^remote-expert path/);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('closes when the step-up is cancelled, and not when it ends after the screen has gone', async () => {
    flags = createStaticVexalRepository({ [RE_SDK]: true });
    jest.spyOn(MdnClient, 'getVerifiedMdns').mockResolvedValue([]);
    mockStepup.mockResolvedValue(undefined);
    await renderChat();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(drawn()).toBeUndefined();

    // The first screen is still mounted, so the count starts again from zero for the second one.
    mockGoBack.mockReset();
    let finish!: (answer: unknown) => void;
    mockStepup.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { unmount } = await renderChat();
    unmount();
    await act(async () => finish(undefined));
    // Going back after the screen has gone would close whatever screen the user is on by then.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('checks the number again when the remote-expert flag turns on', async () => {
    await renderChat();
    expect(drawn()).toMatch(/^library path/);
    // Changes the repository already in use, where replacing `flags` would not reach the mounted
    // screen. One call in total then shows that the check ran on the change and not at the first
    // render.
    await act(async () => flags.setValue(RE_SDK, true));
    expect(MdnClient.getVerifiedMdns).toHaveBeenCalledTimes(1);
    expect(drawn()).toMatch(/^remote-expert path/);
  });
});

describe('the reminder', () => {
  // Each row leaves one condition for the reminder unmet: the permission is already given, the
  // flag is off, or the status is `unavailable` although the flag is on.
  it.each<[string, boolean | undefined, Record<string, unknown>, string | undefined]>([
    ['notifications already on', true, { [REMINDER]: true }, undefined],
    ['the reminder flag off', false, { [REMINDER]: false }, undefined],
    ['no push in this build', false, { [REMINDER]: true }, 'unavailable'],
  ])('is not shown with %s', async (_case, on, values, status) => {
    mockNotificationsOn = on;
    mockNotificationStatus = status;
    flags = createStaticVexalRepository(values);
    await renderChat();
    expect(reminder).toBeUndefined();
    expect(drawn()).toMatch(/^library path/);
    // A date stored without a reminder having been shown would hold back a later one for the
    // length of the offset.
    expect(await storageService.retrieveData(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE)).toBeUndefined();
  });

  it.each<[string, boolean, boolean]>([
    ['notifications off: the reminder shows, as for a user never asked', false, true],
    ['notifications on: the chat opens', true, false],
  ])('with a stored date that cannot be read, %s', async (_case, on, shown) => {
    const failure = new Error('storage unavailable');
    jest.spyOn(storageService, 'retrieveData').mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockNotificationsOn = on;
    flags = createStaticVexalRepository({ [REMINDER]: true });
    await renderChat();
    // Expected in both rows, so the date is read whether or not notifications are on, and a failed
    // read does not block the chat.
    expect(warn).toHaveBeenCalledWith('Could not read the reminder date', failure);
    expect(reminder !== undefined).toBe(shown);
    if (shown) await act(async () => reminder?.onClose?.());
    expect(drawn()).toMatch(/^library path/);
  });

  it('waits for the permission to be read', async () => {
    mockNotificationsOn = undefined;
    flags = createStaticVexalRepository({ [REMINDER]: true });
    await renderChat();
    expect(drawn()).toBeUndefined();
    expect(reminder).toBeUndefined();
  });

  it('shows once with notifications off, keeps the chat until it closes, and not again within the offset', async () => {
    mockNotificationsOn = false;
    flags = createStaticVexalRepository({ [REMINDER]: true, [OFFSET]: 7 * DAY });
    const now = Date.UTC(2026, 0, 10);
    // Freezes the clock so that the stored date can be compared exactly with `now`.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = await renderChat();
    expect(reminder).toEqual({ onClose: expect.any(Function) });
    expect(drawn()).toBeUndefined();
    // Checked before `onClose`, so the date is written when the reminder appears and not when it
    // is closed.
    expect(await storageService.retrieveData(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE)).toBe(now);
    await act(async () => reminder?.onClose?.());
    expect(drawn()).toMatch(/^library path/);
    first.unmount();

    reminder = undefined;
    // Exactly seven days later the elapsed time equals the offset, and that is still too early.
    // One millisecond more, in the third render below, brings the reminder back and moves the
    // stored date on.
    jest.spyOn(Date, 'now').mockReturnValue(now + 7 * DAY);
    const second = await renderChat();
    expect(reminder).toBeUndefined();
    expect(drawn()).toMatch(/^library path/);
    second.unmount();

    jest.spyOn(Date, 'now').mockReturnValue(now + 7 * DAY + 1);
    await renderChat();
    expect(reminder).toBeDefined();
    expect(await storageService.retrieveData(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE)).toBe(now + 7 * DAY + 1);
  });
});

describe('the routing question', () => {
  // Each row removes one reason to ask: no home key, a single plan, or a second plan that is photo
  // storage and so gives nothing to choose between.
  it.each<[string, Record<string, unknown>, ServicePlanType[]]>([
    ['the routing flag empty', { [ROUTING]: '' }, [Mobility, ConnectedHome]],
    ['one active plan', { [ROUTING]: 'home-key' }, [ConnectedHome]],
    ['phone and photo plans', { [ROUTING]: 'home-key' }, [Mobility, ServicePlanType.CloudPhotoStorage]],
  ])('is not asked with %s', async (_case, values, types) => {
    flags = createStaticVexalRepository(values);
    plans$.next(plansWith(types));
    await renderChat();
    expect(routingState.visible).toBe(false);
    expect(drawn()).toBe('library path, no choice, no message');
  });

  it('is asked of home and tech-support plans, although only phones and home can be chosen', async () => {
    flags = createStaticVexalRepository({ [ROUTING]: 'home-key' });
    plans$.next(plansWith([ConnectedHome, TechSupport]));
    await renderChat();
    expect(routingState.visible).toBe(true);
    // The rows are fixed, phones first and home second, whatever plans are held. Later tests rely
    // on this when they press row 0 or row 1.
    expect(routingProps().listItems.map((item) => item.actionId)).toEqual([
      'ExpertRoutingModal-Mobility',
      'ExpertRoutingModal-Home',
    ]);
    expect(drawn()).toBeUndefined();
  });

  // With `MOBILITY_ONLY` on, choosing home leads to the library path unless a trial is running;
  // phones go to the remote-expert path without one.
  it.each<[string, number, boolean, string]>([
    ['home, without a trial', 1, false, 'library path, ConnectedHome, no message'],
    ['home, with a trial running', 1, true, 'remote-expert path, ConnectedHome, no message'],
    ['phones', 0, false, 'remote-expert path, Mobility, no message'],
  ])('with the remote-expert path for phones only, choosing %s', async (_case, row, trial, expected) => {
    flags = createStaticVexalRepository({ [ROUTING]: 'home-key', [RE_SDK]: true, [MOBILITY_ONLY]: true });
    plans$.next(plansWith([Mobility, ConnectedHome], trial));
    await renderChat();
    await act(async () => routingProps().listItems[row].onPress?.(pressEvent));
    expect(routingState.visible).toBe(false);
    expect(drawn()).toBe(expected);
  });

  it('reaches the remote-expert path whatever is chosen while it is not for phones only', async () => {
    flags = createStaticVexalRepository({ [ROUTING]: 'home-key', [RE_SDK]: true });
    plans$.next(plansWith([Mobility, ConnectedHome]));
    await renderChat();
    // Row 1 is home without a trial, which the table above sends to the library path. Here
    // `MOBILITY_ONLY` is unset, so the same choice reaches the remote-expert path.
    await act(async () => routingProps().listItems[1].onPress?.(pressEvent));
    expect(drawn()).toBe('remote-expert path, ConnectedHome, no message');
  });

  it('closed without a choice closes the screen; closing the screen takes the question away', async () => {
    flags = createStaticVexalRepository({ [ROUTING]: 'home-key' });
    plans$.next(plansWith([Mobility, ConnectedHome]));
    const { unmount } = await renderChat();
    act(() => routingProps().onClose?.());
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    // Clears the question of the first screen, which is still mounted, so that the second render
    // starts with the modal hidden.
    routingModal.hideModal();
    const second = await renderChat();
    second.unmount();
    unmount();
    expect(routingState.visible).toBe(false);
  });

  it('passes without a question while the plans have not loaded, and the chat waits for them', async () => {
    flags = createStaticVexalRepository({ [ROUTING]: 'home-key' });
    plans$.next({ loading: true });
    await renderChat();
    expect(routingState.visible).toBe(false);
    expect(drawn()).toBeUndefined();
    await act(async () => plans$.next(plansWith([Mobility, ConnectedHome])));
    // Passing the question while loading is final: two plans that would have raised it arrive now,
    // and the chat opens with no choice made.
    expect(routingState.visible).toBe(false);
    expect(drawn()).toBe('library path, no choice, no message');
  });

  it('draws the loading view again while the plans reload', async () => {
    await renderChat();
    expect(drawn()).toMatch(/^library path/);
    // The plans are still in the state, but `loading` takes precedence over them, so the chat is
    // taken down until the reload ends.
    await act(async () => plans$.next({ ...plansWith([Mobility]), loading: true }));
    expect(drawn()).toBeUndefined();
    await act(async () => plans$.next(plansWith([Mobility])));
    expect(drawn()).toMatch(/^library path/);
  });
});

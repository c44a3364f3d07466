/*
 * Tests the view models of the four homes side by side, with tables that run a shared rule against
 * each home it applies to. Scroll events, plans states, the push permission and stored dates go
 * in; requests to the chat button, banners, modals and stored marks are checked. The clock is fake
 * and starts at a fixed time, so waits and date limits can be tested to the millisecond.
 */
import { ChatButtonAnimationState } from '@korvane/chat/buttonState';
import { StorageKey, crashReporter, storageService } from '@korvane/core';
import type { PlanData, PlansState } from '@korvane/plans';
import { plansService } from '@korvane/test-support/plans';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { useViewModel as useHome } from '../../screens/Home/useViewModel';
import { useViewModel as useRestrictedHome } from '../../screens/RestrictedHome/useViewModel';
import { useViewModel as useSimplifiedHome } from '../../screens/SimplifiedHome/useViewModel';
import { useViewModel as useSimplifiedRestrictedHome } from '../../screens/SimplifiedRestrictedHome/useViewModel';
import { handleTrialNotification } from '../notificationPrompts';
import type { HomeScrollEvent, HomeViewState } from '../viewState';
import { flush, renderViewModel, scrollAt, settledPlans, stored, trialFlags } from './harness';

// The chat button's requests, as the homes make them (whether the screen is focused is the button's own test).
const mockDriver = { updateChatButtonAnimationState: jest.fn(), hideChatButton: jest.fn(), showChatButton: jest.fn() };
jest.mock('@korvane/chat', () => ({ ...jest.requireActual('@korvane/chat'), useChatButton: () => mockDriver }));

/**
 * A mutable holder that the mocked hook reads at each render: a test changes isOn and rerenders.
 * Undefined means the permission has not been read yet.
 */
const mockPermission: { isOn?: boolean } = {};
const mockModal = { showModal: jest.fn(), hideModal: jest.fn() };
const mockSchedule = jest.fn<Promise<void>, []>();
jest.mock('@korvane/notifications', () => ({
  ...jest.requireActual('@korvane/notifications'),
  useSyncUserData: jest.fn(),
  // Wrapped in a function because the lifted factory may run before mockSchedule has its value;
  // the name is looked up when the call is made.
  scheduleTrialNotification: () => mockSchedule(),
  useNotificationSettings: () => ({ isOn: mockPermission.isOn, onToggle: jest.fn() }),
  useNotificationModal: () => mockModal,
}));

const mockTracking = jest.fn<Promise<string>, []>();
jest.mock('@korvane/core', () => ({
  ...jest.requireActual('@korvane/core'),
  requestAppTrackingPermission: () => mockTracking(),
}));

const { Expanded, Collapsed, NotVisible } = ChatButtonAnimationState;
const NOW = new Date('2026-03-01T12:00:00Z').getTime();
/**
 * Every request in order, repeats included, since some tests check that the same state is asked
 * for twice.
 */
const requests = () => mockDriver.updateChatButtonAnimationState.mock.calls.map(([state]) => state as number);
const lastRequest = () => requests().at(-1);

// Clearing the mocks keeps their implementations, so the two promise mocks get their default
// answers back here. Storage is emptied too, as asked dates and scheduled marks would otherwise
// carry over into the next test.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockPermission.isOn = undefined;
  mockSchedule.mockResolvedValue(undefined);
  mockTracking.mockResolvedValue('granted');
  crashReporter.reset();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

type Model = { state: HomeViewState; scrollHandler: (event: HomeScrollEvent) => void };
type FocusModel = Model & { focusHandler: (focused: boolean) => void };
const scroll = (model: Pick<Model, 'scrollHandler'>, offset: number, contentHeight?: number) =>
  act(() => model.scrollHandler(scrollAt(offset, contentHeight)));
/**
 * Moves the fake clock, and with it the current date, inside act so that state changes from timers
 * are applied.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The homes whose chat button can expand. RestrictedHome has its own group below because its
 * button never does.
 */
const fullHomes: [string, () => Model][] = [
  ['Home', () => useHome(false)],
  ['SimplifiedHome', () => useSimplifiedHome(false)],
  ['SimplifiedRestrictedHome', () => useSimplifiedRestrictedHome()],
];
const signedInHomes: [string, () => FocusModel][] = [
  ['Home', () => useHome(false)],
  ['SimplifiedHome', () => useSimplifiedHome(false)],
];

describe.each(fullHomes)('%s: the chat button', (_, useModel) => {
  // The window is 600 high and the page 2000, so offset 1150 leaves exactly 250 points and still
  // counts as the middle, while 1151 leaves 249 and hides the button. On the 800-point page offset
  // 0 leaves just 200: being near the end wins over being at the top.
  it.each([
    ['at the top before any scroll', [], undefined, Expanded],
    ['scrolled back to offset 0', [300, 0], undefined, Expanded],
    ['scrolled down a little', [100], undefined, Collapsed],
    ['exactly 250 points from the end', [1150], undefined, Collapsed],
    ['1 point further', [1151], undefined, NotVisible],
    ['on a page less than 250 points longer than the window, from the first scroll', [0], 800, NotVisible],
  ])('%s', async (_case, offsets, contentHeight, expected) => {
    const { result } = renderViewModel(useModel);
    // With no offsets the loop is skipped, and the check sees what the hook asked for on mount.
    // The model is read again for each scroll to use the handler of the latest render.
    for (const offset of offsets) await scroll(result.current.model, offset, contentHeight);
    expect(lastRequest()).toBe(expected);
  });

  it('expands after 30000 ms of rest in the middle, counted again from each scroll', async () => {
    const { result } = renderViewModel(useModel);
    await scroll(result.current.model, 100);
    await wait(20000);
    await scroll(result.current.model, 200);
    // 49999 ms after the first scroll but only 29999 after the second, so a timer that was not
    // restarted would have fired by now.
    await wait(29999);
    expect(lastRequest()).toBe(Collapsed);
    await wait(1);
    expect(lastRequest()).toBe(Expanded);
  });

  it('at rest near the end or the top the idle check changes nothing', async () => {
    const { result } = renderViewModel(useModel);
    // Leaves 2000 - 600 - 1300 = 100 points, within the hidden zone; the wait then goes past the
    // 30000 ms of the idle check.
    await scroll(result.current.model, 1300);
    await wait(31000);
    expect(lastRequest()).toBe(NotVisible);
  });

  it('waits for the plans: nothing while they load, then the page look, again 1000 ms later, Expanded 30000 ms after', async () => {
    const plans = plansService({ loading: true });
    const { result } = renderViewModel(useModel, { plans });
    expect(result.current.model.state.isLoading).toBe(true);
    // Sends nothing yet, but the offset is remembered: the first request after the plans settle is
    // Collapsed and not the Expanded of an untouched page.
    await scroll(result.current.model, 100);
    expect(requests()).toEqual([]);
    await act(() => plans.plans$.next(settledPlans));
    expect(result.current.model.state.isLoading).toBe(false);
    expect(requests()).toEqual([Collapsed]);
    await wait(1000);
    expect(requests()).toEqual([Collapsed, Collapsed]);
    // Now 30999 ms after the plans settled. The idle time counts from the second update at 1000
    // ms, so Expanded is due at 31000.
    await wait(29999);
    expect(requests()).toEqual([Collapsed, Collapsed]);
    await wait(1);
    expect(requests()).toEqual([Collapsed, Collapsed, Expanded]);
  });

  it('plans loading again within 1000 ms of settling cancel the settle update and its idle check', async () => {
    const plans = plansService({ loading: true });
    const { result } = renderViewModel(useModel, { plans });
    await act(() => plans.plans$.next(settledPlans));
    await scroll(result.current.model, 100);
    // Taken after the requests made by settling and scrolling, so anything added later comes from
    // a timer.
    const before = requests();
    // Half of the 1000 ms settle delay, so the update is still pending when loading starts again.
    await wait(500);
    await act(() => plans.plans$.next({ loading: true }));
    // The scroll's own idle timer finds the plans loading.
    await wait(40000);
    expect(requests()).toEqual(before);
  });
});

/**
 * Unlike the tables above, these pass disableChat through, so a test can choose it or change it
 * between renders.
 */
const withDisableChat: [string, (disableChat: boolean) => FocusModel][] = [
  ['Home', (disableChat) => useHome(disableChat)],
  ['SimplifiedHome', (disableChat) => useSimplifiedHome(disableChat)],
];

describe.each(withDisableChat)('%s: input focus and disableChat', (_, useModel) => {
  it('hides the button while the chat preview input has focus, wherever the page stands', async () => {
    const { result } = renderViewModel(() => useModel(false));
    // The page is at the top, where the button would be expanded; focus takes precedence over the
    // position.
    await act(() => result.current.model.focusHandler(true));
    expect(lastRequest()).toBe(NotVisible);
    await scroll(result.current.model, 100);
    await wait(31000);
    expect(lastRequest()).toBe(NotVisible);
    // On losing focus the state is worked out again from the current offset of 100, hence
    // Collapsed and not the Expanded from before the focus.
    await act(() => result.current.model.focusHandler(false));
    expect(lastRequest()).toBe(Collapsed);
  });

  it('with disableChat it asks for nothing: no state rule, settle drive or idle timer', async () => {
    const plans = plansService({ loading: true });
    const { result } = renderViewModel(() => useModel(true), { plans });
    // Settling, scrolling, focusing and resting each lead to a request in the tests above; here
    // the list must stay empty through all four.
    await act(() => plans.plans$.next(settledPlans));
    await scroll(result.current.model, 100);
    await act(() => result.current.model.focusHandler(true));
    await wait(40000);
    expect(requests()).toEqual([]);
  });

  it('turning disableChat on cancels a pending idle timer and a scroll starts none', async () => {
    // The hook reads this variable at each render, so changing it and rerendering acts like a
    // changed prop.
    let disableChat = false;
    const { result, rerender } = renderViewModel(() => useModel(disableChat));
    await scroll(result.current.model, 100);
    disableChat = true;
    rerender({});
    await scroll(result.current.model, 200);
    // Taken after the flag is on and the page has scrolled. The 40000 ms that follow would expose
    // the timer of the first scroll as well as one started by the second.
    const before = requests();
    await wait(40000);
    expect(requests()).toEqual(before);
  });
});

describe('RestrictedHome: the chat button', () => {
  // At the top this home asks for Collapsed where the others ask for Expanded; the limit of 250
  // points from the end is the same.
  it.each([
    ['at the top', [], Collapsed],
    ['in the middle', [100], Collapsed],
    ['within 250 points of the end', [1151], NotVisible],
  ])('%s', async (_, offsets, expected) => {
    const { result } = renderViewModel(useRestrictedHome);
    for (const offset of offsets) await scroll(result.current.model, offset);
    expect(lastRequest()).toBe(expected);
  });

  it('hides while the input has focus, never expands, and waits for neither plans nor rest', async () => {
    const { result } = renderViewModel(useRestrictedHome, { plans: { loading: true } });
    // Asked for on mount although the plans are still loading.
    expect(requests()).toEqual([Collapsed]);
    await act(() => result.current.model.focusHandler(true));
    expect(lastRequest()).toBe(NotVisible);
    await act(() => result.current.model.focusHandler(false));
    await scroll(result.current.model, 100);
    await wait(40000);
    // Mounting, focus and blur make one request each. The scroll to 100 adds none, because neither
    // the focus nor the nearness to the end changes, and the 40000 ms of rest add no Expanded.
    expect(requests()).toEqual([Collapsed, NotVisible, Collapsed]);
  });

  it('asks again at each change of focus or end of page, also when the button stays hidden', async () => {
    const { result } = renderViewModel(useRestrictedHome);
    await scroll(result.current.model, 1151);
    // The visitor leaves and comes back: another screen has set the button meanwhile; the input's focus
    // then hides it again, though the end of the page already did.
    await act(() => result.current.model.focusHandler(true));
    await scroll(result.current.model, 100);
    await act(() => result.current.model.focusHandler(false));
    // In order: mounting, reaching the end, focus, leaving the end while still focused, and blur.
    // The three equal requests in the middle show that a request follows each change of input,
    // even if the resulting state is the same.
    expect(requests()).toEqual([Collapsed, NotVisible, NotVisible, NotVisible, Collapsed]);
  });
});

/**
 * Entries with a plan count as owned; the cast is there because just the fields the tests need are
 * filled in.
 */
const owned = (count: number): PlanData[] =>
  Array.from(
    { length: count },
    (_, index) => ({ plan: { id: `plan-${index}` }, servicePlan: {} }) as unknown as PlanData,
  );
/**
 * Adds one entry without a plan to the owned ones, so withPlans(2) holds three entries of which
 * two count. The given fields come last and override the defaults.
 */
const withPlans = (count: number, fields: { isNewMdn?: boolean; isTrialActive?: boolean } = {}): PlansState => ({
  loading: false,
  data: { ...settledPlans.data!, plans: [...owned(count), { servicePlan: {} } as unknown as PlanData], ...fields },
});

describe.each(signedInHomes)('%s: plans banners', (_, useModel) => {
  // The count is the difference in owned plans: 3 - 1 = 2. After a failed load there are no
  // earlier plans, so both of the 2 are new; the entry without a plan is left out, or the count
  // would be 3. With fewer plans than before, an active trial decides the context of the text.
  it.each([
    ['3 owned after 1', withPlans(1), withPlans(3, { isNewMdn: true }), 'banner|new_plans_found', { count: 2 }],
    [
      'fewer for a trial user',
      withPlans(3),
      withPlans(2, { isNewMdn: true, isTrialActive: true }),
      'banner|account_update',
      { context: 'freeTier' },
    ],
    [
      'fewer without a trial',
      withPlans(3),
      withPlans(2, { isNewMdn: true }),
      'banner|account_update',
      { context: 'noPlans' },
    ],
    [
      'after a failed load',
      { loading: false, error: new Error('down') },
      withPlans(2, { isNewMdn: true }),
      'banner|new_plans_found',
      { count: 2 },
    ],
  ])('new number, %s', async (_case, older, newer, translateKey, translateOptions) => {
    const plans = plansService(older as PlansState);
    const { bannerShown } = renderViewModel(useModel, { plans });
    // The reload passes through a loading state that still carries the old data. The comparison
    // must skip it and pair the two settled states around it.
    await act(() => plans.plans$.next({ ...plans.state, loading: true }));
    await act(() => plans.plans$.next(newer));
    expect(bannerShown()).toEqual(
      expect.objectContaining({ variant: 'success', autoHide: false, translateKey, translateOptions }),
    );
  });

  it('shows nothing for the first settled state, nor for a reload without the new-number mark', async () => {
    // The mark is already set, yet there is no earlier settled state to compare with, so no banner
    // may appear.
    const plans = plansService(withPlans(1, { isNewMdn: true }));
    const { bannerShown } = renderViewModel(useModel, { plans });
    expect(bannerShown()).toEqual({});
    // Two more plans, but without the mark; the growth alone is not announced.
    await act(() => plans.plans$.next(withPlans(3)));
    expect(bannerShown()).toEqual({});
  });

  it('a screen shown again neither pairs the current state with itself nor replays an earlier banner', async () => {
    const plans = plansService(withPlans(1));
    const first = renderViewModel(useModel, { plans });
    await act(() => plans.plans$.next(withPlans(3, { isNewMdn: true })));
    expect(first.bannerShown().translateKey).toBe('banner|new_plans_found');
    first.unmount();

    // The service still holds the marked state with 3 plans, while the banner provider is new. An
    // empty banner therefore means that mounting announced nothing by itself.
    const again = renderViewModel(useModel, { plans });
    expect(again.bannerShown()).toEqual({});
    await act(() => plans.plans$.next(withPlans(4, { isNewMdn: true })));
    // One pairing (3 -> 4) and one banner: a stream merged twice would follow it with "account_update".
    expect(again.bannerShown()).toEqual(expect.objectContaining({ translateOptions: { count: 1 } }));
  });

  it.each([
    ['a service failure', new Error('status 500'), 'banner|error_retry'],
    ['a network failure', new Error('Network request failed'), 'banner|network_error'],
  ])(
    'a failed load (%s) shows the error banner; closing it reloads the plans from scratch',
    async (_case, error, key) => {
      const plans = plansService({ loading: false, error });
      const { result, bannerShown } = renderViewModel(useModel, { plans });
      expect(bannerShown()).toEqual(expect.objectContaining({ variant: 'error', translateKey: key }));
      // Showing the banner must not reload by itself; the reload belongs to closing it.
      expect(plans.loadPlans).not.toHaveBeenCalled();
      await act(() => result.current.banner.hideBanner());
      // The reload need not be immediate: the check gives it up to 1000 ms after the banner
      // closes.
      await wait(1000);
      expect(plans.loadPlans).toHaveBeenCalledWith(true);
    },
  );
});

// Neither case has active plans, so that value cannot explain the difference: the map needs plans
// data that has arrived, and a failed load has none.
test.each([
  [
    'offers only',
    {
      loading: false,
      data: { plans: [], activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: false },
    },
    true,
  ],
  ['a failed load', { loading: false, error: new Error('down') }, false],
])('the design-1 home with the map flag on and %s: map switch %p', (_case, state, shown) => {
  const { result } = renderViewModel(() => useHome(false), {
    plans: state as PlansState,
    flags: { 'korvane_tesk/mobile/service_initiation/use_service_initiation_map': true },
  });
  expect(result.current.model.hasActivePlans).toBe(false);
  expect(result.current.model.serviceInitiationMapEnabled).toBe(shown);
});

test('the two signed-in homes pair their plans apart: a state seen only by one is no reference for the other', async () => {
  const plans = plansService(withPlans(1));
  const home = renderViewModel(() => useHome(false), { plans });
  home.unmount();
  // Puts the service back to loading, without data, before the second home mounts, so that home
  // never sees the state with 1 plan.
  await act(() => plans.plans$.next({ loading: true }));
  const simplified = renderViewModel(() => useSimplifiedHome(false), { plans });
  await act(() => plans.plans$.next(withPlans(3, { isNewMdn: true })));
  // Measured against the state that the first home saw, this would be a banner for 2 new plans.
  // For the simplified home it is the first settled state, so it stays silent.
  expect(simplified.bannerShown()).toEqual({});
});

/**
 * The default of 30 days lies beyond the 23 days of the reminder tests, so this user qualifies
 * unless a case gives a shorter time.
 */
const trialUser = (expiresIn = 30 * 86400000): PlansState => ({
  loading: false,
  data: { ...settledPlans.data!, isTrialActive: true, trialExpiration: new Date(NOW + expiresIn) },
});
/**
 * Seven days in milliseconds, 7 * 86400000.
 */
const WEEK = 604800000;

describe.each(fullHomes)('%s: asking again for the push permission', (_, useModel) => {
  // The limit is strict: more than a week must have passed, so exactly one week does not ask again
  // and one millisecond more does. A missing date and a stored 0 both count as due.
  it.each([
    ['never asked', undefined, true],
    ['asked 0', 0, true],
    ['asked exactly a week ago', NOW - WEEK, false],
    ['asked a week and 1 ms ago', NOW - WEEK - 1, true],
  ])('%s', async (_case, askedAt, shown) => {
    // The first case stores nothing at all, which is different from storing 0.
    if (askedAt !== undefined) await storageService.storeData(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE, askedAt);
    mockPermission.isOn = false;
    renderViewModel(useModel, { plans: trialUser(), flags: trialFlags });
    // The modal depends on a date read from storage, so pending promises get two passes before the
    // check.
    await flush();
    await flush();
    expect(mockModal.showModal.mock.calls).toEqual(shown ? [[{ generic: true }]] : []);
    // Asking replaces the stored date with the current time, which starts a new week; without a
    // modal the old date stays as it was. The fake clock has not moved, so the value is exactly
    // NOW.
    expect(await stored(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE)).toBe(shown ? NOW : askedAt);
  });

  // Each case breaks one condition and keeps the others. The first shows that an unread permission
  // is not taken for a refused one.
  it.each([
    ['the permission not read yet', undefined, trialFlags, trialUser()],
    ['the permission granted', true, trialFlags, trialUser()],
    ['the flag off', false, {}, trialUser()],
    ['no active trial', false, trialFlags, settledPlans],
  ])('no modal with %s', async (_case, isOn, flags, plans) => {
    mockPermission.isOn = isOn;
    renderViewModel(useModel, { plans, flags });
    await flush();
    await flush();
    expect(mockModal.showModal).not.toHaveBeenCalled();
  });
});

test('the simplified home shows the permission modal only once its app-tracking request has answered', async () => {
  let answer: (value: string) => void = () => undefined;
  // A promise the test answers itself replaces the default "granted", so the time before the
  // answer can be observed.
  mockTracking.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  mockPermission.isOn = false;
  renderViewModel(() => useSimplifiedHome(false), { plans: trialUser(), flags: trialFlags });
  await flush();
  expect(mockModal.showModal).not.toHaveBeenCalled();
  await act(async () => answer('granted'));
  await flush();
  expect(mockModal.showModal).toHaveBeenCalledWith({ generic: true });
});

/**
 * 23 days in milliseconds, 23 * 86400000.
 */
const TRIAL_OFFSET = 1987200000;

describe.each(signedInHomes)('%s: the trial reminder', (_, useModel) => {
  // The expiration must lie more than the offset ahead: at exactly 23 days no reminder is
  // requested, one millisecond later it is. A trial without an expiration or a refused permission
  // requests none.
  it.each([
    ['expiring exactly 23 days from now', trialUser(TRIAL_OFFSET), true, false],
    ['expiring 1 ms later', trialUser(TRIAL_OFFSET + 1), true, true],
    ['without an expiration', { loading: false, data: { ...settledPlans.data!, isTrialActive: true } }, true, false],
    ['with the permission off', trialUser(), false, false],
  ] as const)('%s', async (_case, plans, isOn, requested) => {
    mockPermission.isOn = isOn;
    renderViewModel(useModel, { plans: plans as PlansState, flags: trialFlags });
    await flush();
    await flush();
    expect(mockSchedule).toHaveBeenCalledTimes(requested ? 1 : 0);
    // The mark is written only along with a request, so a user who does not qualify today can
    // still get a reminder later.
    expect(await stored(StorageKey.TRIAL_NOTIFICATION_SCHEDULED)).toBe(requested ? true : undefined);
  });

  it('once stored, never again', async () => {
    // Stored before the hook mounts, so even the first run finds the mark.
    await storageService.storeData(StorageKey.TRIAL_NOTIFICATION_SCHEDULED, true);
    mockPermission.isOn = true;
    renderViewModel(useModel, { plans: trialUser(), flags: trialFlags });
    await flush();
    expect(mockSchedule).not.toHaveBeenCalled();
  });

  it('a run that fails before the request is stored stores nothing, and the next run asks again', async () => {
    // Fails the first request only; the next one gets the resolved default from beforeEach.
    mockSchedule.mockRejectedValueOnce(new Error('no push token'));
    mockPermission.isOn = true;
    const { rerender } = renderViewModel(useModel, { plans: trialUser(), flags: trialFlags });
    await flush();
    await flush();
    expect(await stored(StorageKey.TRIAL_NOTIFICATION_SCHEDULED)).toBeUndefined();
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'no push token' })]);
    // Switching the permission off and on again makes the reminder run once more. The run while it
    // is off requests nothing, so the total is 2: the failed call and the repeat.
    mockPermission.isOn = false;
    rerender({});
    mockPermission.isOn = true;
    rerender({});
    await flush();
    await flush();
    expect(mockSchedule).toHaveBeenCalledTimes(2);
    expect(await stored(StorageKey.TRIAL_NOTIFICATION_SCHEDULED)).toBe(true);
  });
});

// The second call starts while the first request is still unanswered, so a mark written after the
// answer could not stop it. Both runs must still complete, and the mark must be there at the end.
test('two trial-reminder runs that overlap ask the backend once', async () => {
  let answer: () => void = () => undefined;
  mockSchedule.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
  // The function is called directly with the values a home would pass, which leaves React's timing
  // out of the test.
  const input = { enabled: true, offsetMs: TRIAL_OFFSET, isOn: true, plansService: plansService(trialUser()) };
  const first = handleTrialNotification(input);
  const second = handleTrialNotification(input);
  await act(async () => answer());
  await Promise.all([first, second]);
  expect(mockSchedule).toHaveBeenCalledTimes(1);
  expect(await stored(StorageKey.TRIAL_NOTIFICATION_SCHEDULED)).toBe(true);
});

test('both signed-in homes mounted together while the request is open ask once', async () => {
  let answer: () => void = () => undefined;
  mockSchedule.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
  mockPermission.isOn = true;
  const plans = plansService(trialUser());
  // The same overlap through the hooks: two separate React trees that share the plans service,
  // with the request left open until both are mounted. The single call shows that the guard works
  // across homes and not per component.
  renderViewModel(() => useHome(false), { plans, flags: trialFlags });
  renderViewModel(() => useSimplifiedHome(false), { plans, flags: trialFlags });
  await flush();
  await act(async () => answer());
  await flush();
  await flush();
  expect(mockSchedule).toHaveBeenCalledTimes(1);
});

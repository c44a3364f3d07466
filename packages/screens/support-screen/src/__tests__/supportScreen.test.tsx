/*
 * Tests the support screen through what the user sees and presses, for both layouts. Each test
 * sets the partner, then draw mounts the screen in a real navigator with a plans stream, static
 * flags and mocked modals. Presses are checked by their effects: the opened route with its params,
 * the URL handed to Linking, the paywall calls and the logged click ids. The log, the mocks and
 * the stored data are shared by the whole file, so the setup before each test resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { PaywallType, ShopPlansPaywallContext, type ShopPlansPaywallValue } from '@korvane/chat';
import {
  AppStackNavigatorScreenNames,
  Partner,
  PartnerService,
  StorageKey,
  VexalProvider,
  createStaticVexalRepository,
  type AnalyticsEvent,
} from '@korvane/core';
import { NotificationModalContext, type NotificationModalValue } from '@korvane/notifications';
import { PlansServiceContext, type PlansData, type PlansServiceType, type PlansState } from '@korvane/plans';
import { createAnalyticsLog } from '@korvane/test-support';
import { BannerProvider } from '@korvane/ui-kit';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SupportScreen, supportListItems } from '..';

// Content-service pictures drawn as marks naming what they show.
jest.mock('@korvane/content', () => {
  // Required inside the factory because Jest lifts the mock above the imports, so the imported
  // Text is not available there yet.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    ContentfulImage: ({ title }: { title: string }) => <MockText>{`picture:${title}`}</MockText>,
  };
});

const SCHEDULE = 'korvane_tesk/mobile/chat/schedule_callback_enabled';
const OVERRIDE = 'korvane_tesk/mobile/chat/override_allow_chat';
const C2C = 'korvane_tesk/mobile/c2c_tfn';
const S = AppStackNavigatorScreenNames;

/**
 * A finished plans load with no plans, trial or tech support; a test overrides just the fields it
 * is about.
 */
const loaded = (fields: Partial<PlansData> = {}): PlansState =>
  ({
    loading: false,
    data: { plans: [], activePlanNames: [], hasTechSupport: false, isTrialActive: false, isPaidUser: false, ...fields },
  }) as PlansState;
const techSupport = loaded({ hasTechSupport: true });

/**
 * Takes the place of the chat and web view screens and prints its route name and params, so one
 * text match checks both. A route opened without params prints {}.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} opened with ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let log: (AnalyticsEvent | string)[];
let plans$: BehaviorSubject<PlansState>;
const showModal = jest.fn();
const loadPlans = jest.fn(async () => undefined);
const notificationModal = { state$: new BehaviorSubject({ visible: false }), showModal, hideModal: jest.fn() };
const showPaywall = jest.fn();
const paywall = { state$: new BehaviorSubject({ visible: false }), showPaywall, hidePaywall: jest.fn() };

/** The support screen as the tab draws it, over stand-ins of the screens it opens. */
async function draw(state: PlansState, flags: Record<string, unknown> = {}, Screen: ComponentType = SupportScreen) {
  // A new stream for each draw, kept at file level so that a test can push a later state into the
  // mounted screen.
  plans$ = new BehaviorSubject(state);
  const service = {
    plans$,
    // A getter, so that reading the state after a push gives the newest value and not the one the
    // screen was drawn with.
    get state() {
      return plans$.value;
    },
    loadPlans,
    reset: () => undefined,
  } as unknown as PlansServiceType;
  // The log array is handed over here, at draw time, so a test that wants an empty log must
  // replace it before drawing.
  const analytics = createAnalyticsLog(log);
  const Stack = createStackNavigator();
  const view = render(
    <analytics.Provider>
      <VexalProvider value={createStaticVexalRepository({ [C2C]: '+15550001', ...flags })}>
        <NotificationModalContext.Provider value={notificationModal as unknown as NotificationModalValue}>
          <ShopPlansPaywallContext.Provider value={paywall as unknown as ShopPlansPaywallValue}>
            <PlansServiceContext.Provider value={service}>
              <BannerProvider>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={S.Support} component={Screen} />
                    <Stack.Screen name={S.Chat} component={Opened} />
                    <Stack.Screen name={S.WebViewLoading} component={Opened} />
                  </Stack.Navigator>
                </NavigationContainer>
              </BannerProvider>
            </PlansServiceContext.Provider>
          </ShopPlansPaywallContext.Provider>
        </NotificationModalContext.Provider>
      </VexalProvider>
    </analytics.Provider>,
  );
  // Lets pending promises, such as those started by effects on mount, settle inside act before the
  // test goes on.
  await act(async () => undefined);
  return view;
}

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The labels found, in the order of this array and not of the screen: Chat comes before Schedule
 * wherever they are drawn.
 */
const buttons = () => ['Call an expert', 'Chat with us', 'Schedule a callback'].filter((name) => button(name) !== null);
/**
 * The action ids of the logged clicks, oldest first; plain strings and other events in the log are
 * passed over.
 */
const clicks = () =>
  log
    .filter((entry): entry is AnalyticsEvent => typeof entry !== 'string' && entry.Name === 'Click')
    .map((event) => event.ExtraData.ActionId);

// The stack's transitions run on the fake clock, so that none of their updates lands outside `act`.
beforeEach(async () => {
  jest.useFakeTimers();
  log = [];
  showModal.mockClear();
  loadPlans.mockClear();
  showPaywall.mockClear();
  // Clears the stored date of the last push-permission question, which would otherwise keep the
  // next test from asking.
  await AsyncStorage.clear();
  // The default partner is one that gets the button screen; the list screen's tests set another
  // before they draw.
  await PartnerService.set(Partner.Calvex);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SupportScreen for partners other than Pellio: the button screen', () => {
  // Each row gives a name, the plans state, the flags, the expected buttons and whether the wait
  // row shows. The trial row has hasTechSupport false and still expects the call button, so an
  // active trial counts as tech support.
  it.each<[string, PlansState, Record<string, unknown>, string[], boolean]>([
    ['tech support, no scheduling', techSupport, {}, ['Call an expert', 'Chat with us'], true],
    [
      'tech support with scheduling',
      techSupport,
      { [SCHEDULE]: true },
      ['Call an expert', 'Schedule a callback'],
      true,
    ],
    ['a trial', loaded({ isTrialActive: true }), {}, ['Call an expert', 'Chat with us'], true],
    ['no tech support or trial, even with scheduling on', loaded(), { [SCHEDULE]: true }, ['Chat with us'], false],
    ['plans that failed to load', { loading: false, error: new Error('down') }, {}, ['Chat with us'], false],
  ])('%s', async (_, state, flags, expected, waitRow) => {
    await draw(state, flags);
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.getByText('picture:support_experts')).toBeTruthy();
    expect(buttons()).toEqual(expected);
    expect(screen.queryByText('Average wait') !== null).toBe(waitRow);
    // 1.5 is the view model's default wait time, since no row sets that flag.
    if (waitRow) expect(screen.getByText('1.5 min wait')).toBeTruthy();
  });

  // Covers the whole recovery: the error raises the banner, pressing it calls loadPlans with true,
  // and a state pushed by hand stands for the reload's result, as the mocked loadPlans changes
  // nothing itself.
  it('after a failed plans load raises the plans error banner, whose refresh loads the plans again', async () => {
    await draw({ loading: false, error: new Error('down') });
    expect(screen.getByTestId('banner')).toHaveTextContent(
      'We are currently experiencing a service outage. Please try again in a few moments.',
    );
    fireEvent.press(screen.getByTestId('banner-row'));
    expect(loadPlans).toHaveBeenCalledWith(true);
    act(() => plans$.next(techSupport));
    expect(buttons()).toEqual(['Call an expert', 'Chat with us']);
  });

  it.each([
    ['while the plans load', { loading: true }],
    ['with the plans loaded', techSupport],
  ])('raises no banner %s', async (_name, state) => {
    await draw(state as PlansState);
    expect(screen.queryByTestId('banner-row')).toBeNull();
  });

  // The same mounted screen must switch layout when the state arrives, without a second draw.
  it('shows the chat-only layout while the plans load and the call layout once tech support arrives', async () => {
    await draw({ loading: true });
    expect(buttons()).toEqual(['Chat with us']);
    act(() => plans$.next(techSupport));
    expect(buttons()).toEqual(['Call an expert', 'Chat with us']);
  });

  // The flag is text and not a number, so a range such as 2-3 has to come through as it is.
  it('draws the wait flag text unchanged', async () => {
    await draw(techSupport, { 'korvane_tesk/mobile/support/call_wait_time': '2-3' });
    expect(screen.getByText('2-3 min wait')).toBeTruthy();
  });

  it('calls the support number, chats without a first message and opens the scheduler with the campaign', async () => {
    await draw(techSupport);
    fireEvent.press(button('Call an expert')!);
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('tel://+15550001');
    fireEvent.press(button('Chat with us')!);
    expect(await screen.findByText('Chat opened with {}')).toBeTruthy();
    expect(clicks()).toEqual(['Call', 'Chat']);

    // The flags are fixed for a mounted tree, so turning scheduling on takes a new draw. The log
    // is emptied first, which keeps the Call and Chat clicks out of the second check.
    screen.unmount();
    log = [];
    await draw(techSupport, { [SCHEDULE]: true });
    fireEvent.press(button('Schedule a callback')!);
    expect(
      await screen.findByText(
        'WebViewLoading opened with {"uri":"/mobile-device-setup/scheduler","queryParams":{"cid":"teskapp"}}',
      ),
    ).toBeTruthy();
    expect(clicks()).toEqual(['ScheduleCallback']);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['offers plans to a user without tech support', {}, false],
    ['opens the chat when the chat override is on', { [OVERRIDE]: true }, true],
  ])('Chat %s', async (_, flags, opens) => {
    await draw(loaded(), flags);
    fireEvent.press(button('Chat with us')!);
    if (opens) expect(await screen.findByText('Chat opened with {}')).toBeTruthy();
    else await act(async () => undefined);
    // Compares the full list of calls, so it also fails if the paywall shows along with the chat
    // or shows twice.
    expect(showPaywall.mock.calls).toEqual(opens ? [] : [[PaywallType.Chat]]);
  });

  it('asks again for the push permission once within the interval', async () => {
    await draw(techSupport);
    await act(async () => undefined);
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal).toHaveBeenCalledWith({ generic: true });
    // The date of asking is stored as a JSON number; the second half of the test depends on it
    // having been written.
    expect(
      typeof (JSON.parse((await AsyncStorage.getItem(StorageKey.NOTIFICATION_REMINDER_ASKED_DATE))!) as number),
    ).toBe('number');
    screen.unmount();
    // Storage is not cleared between the two draws, so the second mount finds the date just stored
    // and the count stays at 1.
    await draw(techSupport);
    await act(async () => undefined);
    expect(showModal).toHaveBeenCalledTimes(1);
  });
});

describe('SupportScreen for Pellio: the list screen', () => {
  // Mendlyn is set as the partner here and must still get Pellio's screen.
  it.each([Partner.Pellio, Partner.Mendlyn])('draws the topics for %s', async (partner) => {
    await PartnerService.set(partner);
    await draw(techSupport);
    expect(screen.getByText('How can we help?')).toBeTruthy();
    expect(screen.getByText('picture:three_experts')).toBeTruthy();
    expect(screen.getByTestId('UnderstandCoverage')).toBeTruthy();
    expect(button('Chat with us')).toBeNull();
    // The list screen does not ask for the push permission.
    await act(async () => undefined);
    // Checked after pending promises have settled, since a late call would otherwise be missed.
    expect(showModal).not.toHaveBeenCalled();
  });

  // Runs once for each entry of supportListItems, so a new topic is tested without a change here,
  // and fails if it has no row on the screen.
  it.each(Object.entries(supportListItems))(
    'the topic %s opens the chat with its English first message',
    async (topic, message) => {
      await PartnerService.set(Partner.Pellio);
      await draw(techSupport);
      fireEvent.press(screen.getByTestId(topic));
      expect(await screen.findByText(`Chat opened with ${JSON.stringify({ firstMessage: message })}`)).toBeTruthy();
      expect(clicks()).toEqual([topic]);
    },
  );

  it('calls an expert from the card', async () => {
    await PartnerService.set(Partner.Pellio);
    await draw(techSupport);
    fireEvent.press(button('Call an expert')!);
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('tel://+15550001');
    // The card logs CallAnExpert, while the button screen logs Call for the same action, so clicks
    // from the two layouts can be told apart.
    expect(clicks()).toEqual(['CallAnExpert']);
  });
});

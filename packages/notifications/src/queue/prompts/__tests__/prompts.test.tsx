/*
 * Draws the rating and feedback prompts inside real navigation, with flags, analytics and the
 * modal presenter supplied by the test, and follows each prompt until it calls `onDone`. The clock
 * is frozen at `NOW`, which makes the stored dates and the offset limits exact. Review requests go
 * to a recorder, and the modal presenter reports the end of hiding only when told to, so a test
 * can look at the moment between a press and the finish. Recorder, storage and `onDone` are shared
 * by the tests and are reset before each one.
 */
import {
  PartnerService,
  VexalProvider,
  createStaticVexalRepository,
  storeReview,
  type RecordedStoreReview,
} from '@korvane/core';
import { ModalPresenterContext, createRecordingModalPresenter } from '@korvane/ui-kit';
import { createAnalyticsLog } from '@korvane/test-support';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Text } from 'react-native';

import { AppRatingKeys, ShareFeedbackKeys } from '../../enums';
import { AppRatingAction, ShareFeedbackAction } from '..';

const NOW = new Date('2026-05-04T10:00:00Z').getTime();
/**
 * Written out instead of importing the default, so a changed default makes these tests fail: 5 ×
 * 24 × 60 × 60 × 1000 = 432000000.
 */
const FIVE_DAYS = 432000000;
const recorder = storeReview as RecordedStoreReview;
const modals = createRecordingModalPresenter();
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const onDone = jest.fn(() => Promise.resolve());

/**
 * Prints its route params as text, standing in for the feedback screen as a navigation target.
 */
function FeedbackPage({ route }: { route: { params?: object } }) {
  return <Text>{`feedback ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Mounts the prompt as the Home screen, because the feedback prompt needs a navigator around it.
 * Flags left out fall back to the defaults given in the code, so an empty object means the dialog
 * is off and the offset is five days.
 */
function draw(prompt: ReactElement, flags: Record<string, unknown> = {}) {
  const analytics = createAnalyticsLog();
  render(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <analytics.Provider>
        <ModalPresenterContext.Provider value={modals.Presenter}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="Home">{() => prompt}</Stack.Screen>
              <Stack.Screen name="Feedback" component={FeedbackPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalPresenterContext.Provider>
      </analytics.Provider>
    </VexalProvider>,
  );
  // Reads the log when called, so events sent after drawing are found too; plain string entries
  // are skipped.
  const events = (name: string) =>
    analytics.log.filter((event) => typeof event !== 'string' && event.Name === name) as {
      ExtraData: Record<string, unknown>;
    }[];
  return { events };
}

/**
 * Lets pending promises and timers that are already due run, without moving the clock: a date
 * stored meanwhile still equals `NOW`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * An absent key becomes null, which is how the tests recognise that no date was stored.
 */
const storedDate = async () => JSON.parse((await AsyncStorage.getItem('app-rating-asked-date')) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  recorder.reset();
  // Clears the recorded calls but keeps the implementation, which returns a resolved promise.
  onDone.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the system review sheet', () => {
  // The last two rows sit on either side of the limit: a request exactly five days old gives `NOW
  // > NOW`, which is false, and one millisecond more makes it true.
  it.each([
    ['never asked', undefined, true],
    ['asked exactly one offset ago', NOW - FIVE_DAYS, false],
    ['asked one offset and a millisecond ago', NOW - FIVE_DAYS - 1, true],
  ])('%s', async (_case, asked, shown) => {
    if (asked !== undefined) await AsyncStorage.setItem('app-rating-asked-date', JSON.stringify(asked));
    const { events } = draw(
      <AppRatingAction type="InApp" ratingKey={AppRatingKeys.WIFI_SCAN_COMPLETE} onDone={onDone} />,
    );
    await settle();
    expect(recorder.calls).toEqual(shown ? ['requestReview'] : []);
    // When the sheet is not shown the old date must stay; rewriting it would push the next request
    // further away each time.
    expect(await storedDate()).toBe(shown ? NOW : (asked ?? null));
    const [activity] = events('Activity');
    expect(activity.ExtraData).toMatchObject({
      ActivityType: shown ? 'InAppRatingShown' : 'InAppRatingNotShown',
      AppRatingType: 'wifi-scan-complete',
      DateOffset: FIVE_DAYS,
    });
    // DateAsked is the earlier request's date, not the one just stored.
    expect(activity.ExtraData.DateAsked).toBe(asked);
    // A DateAsked key holding undefined would pass the check above, so the names are compared as
    // well: without an earlier request the key must be missing. Unrelated extras are filtered out
    // first.
    const ratingExtras = ['ActivityType', 'AppRatingType', 'DateAsked', 'DateOffset'];
    expect(Object.keys(activity.ExtraData).filter((name) => ratingExtras.includes(name))).toEqual(
      asked === undefined ? ['ActivityType', 'AppRatingType', 'DateOffset'] : ratingExtras,
    );
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-rating-modal')).toBeNull();
  });

  it('takes the offset from its flag, and counts a value that is no number as none', async () => {
    // With an offset of 1000 the limit is NOW - 1, just passed, so the sheet is asked for; under
    // the five-day default it would not be.
    await AsyncStorage.setItem('app-rating-asked-date', JSON.stringify(NOW - 1001));
    draw(<AppRatingAction type="InApp" ratingKey="x" onDone={onDone} />, {
      'korvane_tesk/mobile/in_app_rating/app_rating_date_offset': 1000,
    });
    await settle();
    expect(recorder.calls).toEqual(['requestReview']);

    recorder.reset();
    // The first drawing stored `NOW`. Without putting the old date back, the second would show
    // nothing even with an offset of 1000, and the check would prove nothing about the string.
    await AsyncStorage.setItem('app-rating-asked-date', JSON.stringify(NOW - 1001));
    screen.unmount();
    draw(<AppRatingAction type="InApp" ratingKey="x" onDone={onDone} />, {
      'korvane_tesk/mobile/in_app_rating/app_rating_date_offset': '1000',
    });
    await settle();
    expect(recorder.calls).toEqual([]);
  });

  it('stores the date and finishes when the review request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    recorder.failWith('requestReview', new Error('no sheet'));
    draw(<AppRatingAction type="InApp" ratingKey="x" onDone={onDone} />);
    await settle();
    // This message is not the view model's own: the failure is caught inside the request helper,
    // so the view model carries on and stores the date as if the sheet had been shown.
    expect(warn).toHaveBeenCalledWith('failed to pop up in-app-review', expect.any(Error));
    expect(await storedDate()).toBe(NOW);
    expect(onDone).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('a rating prompt that names no way', () => {
  it.each([
    [false, 'the system sheet'],
    [true, 'the app dialog'],
  ])('with the modal flag %s asks through %s', async (modal) => {
    // No `type` is passed, since the flag is consulted only then.
    draw(<AppRatingAction ratingKey={AppRatingKeys.APP_RATING_NOTIFICATION} onDone={onDone} />, {
      'korvane_tesk/mobile/notifications/rating/is_modal_enabled': modal,
    });
    await settle();
    expect(!!screen.queryByTestId('app-rating-modal')).toBe(modal);
    expect(recorder.calls).toEqual(modal ? [] : ['requestReview']);
  });
});

describe('the app rating dialog', () => {
  it('"Rate now" opens the store page, sends its click and finishes once hidden; nothing is stored', async () => {
    // Tests run as a phone would: the edition's store page opens through its link.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { events } = draw(<AppRatingAction type="Modal" ratingKey="positive-feedback" onDone={onDone} />);
    await settle();
    expect(screen.getByRole('dialog', { name: 'How are we doing?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Rate now' }));
    await settle();
    expect(screen.queryByTestId('app-rating-modal')).toBeNull();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/us\/app\/id\d+/));
    // Compared as a whole, so an extra field on the click event would fail the test too.
    expect(events('Click')[0].ExtraData).toEqual({
      ActionId: 'ConfirmAppRatingModal',
      AppRatingType: 'positive-feedback',
    });
    // The dialog is already off the screen, yet the prompt is not finished until the presenter
    // reports the end of hiding.
    expect(onDone).not.toHaveBeenCalled();
    act(() => modals.endHide('app-rating-modal'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The dialog leaves the review sheet's date alone, so it does not delay a later system
    // request.
    expect(await storedDate()).toBeNull();
  });

  it.each([['Maybe later'], ['backdrop']])('%s hides it without the store', async (how) => {
    draw(<AppRatingAction type="Modal" ratingKey="positive-feedback" onDone={onDone} />);
    await settle();
    if (how === 'backdrop') fireEvent.press(screen.getByTestId('app-rating-modal-backdrop'));
    else fireEvent.press(screen.getByRole('button', { name: how }));
    expect(screen.queryByTestId('app-rating-modal')).toBeNull();
    act(() => modals.endHide('app-rating-modal'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(recorder.calls).toEqual([]);
  });
});

describe('the share-feedback invitation', () => {
  // The chosen partner lives outside the drawn tree and would otherwise carry its product name
  // into the next test.
  afterEach(() => act(() => PartnerService.clear()));

  it.each([
    ['no partner', undefined, 'Korvane'],
    ['a partner with a product of its own', 'calvex', 'Lumora'],
  ])('invites %s to rate the experts under its product name', async (_case, partner, product) => {
    if (partner) await PartnerService.set(partner);
    draw(<ShareFeedbackAction referrerKey={ShareFeedbackKeys.NEGATIVE_CHAT_EXP_FLOW} onDone={onDone} />);
    await settle();
    expect(
      screen.getByText(
        `Thank you for being a ${product} customer. We would like to invite you to share your feedback about your experience with our tech experts.`,
      ),
    ).toBeOnTheScreen();
  });

  it('"Share feedback" opens the expert feedback screen and finishes once hidden', async () => {
    draw(<ShareFeedbackAction referrerKey={ShareFeedbackKeys.NEGATIVE_CHAT_EXP_FLOW} onDone={onDone} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Share feedback' }));
    // Runs pending timers however far ahead they are, where `settle` runs only those already due.
    await act(() => jest.runAllTimersAsync());
    expect(ref.getCurrentRoute()?.params).toEqual({
      referrer: 'negative-chat-exp-flow',
      headerTranslateKey: 'feedback|rate_your_expert',
      tagListType: 'negative-chat-exp-taglist',
    });
    // Hiding ends after the feedback screen has opened, which shows that the invitation below it
    // can still finish its record.
    act(() => modals.endHide('share-feedback-modal'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('"Maybe later" only hides it', async () => {
    draw(<ShareFeedbackAction referrerKey={ShareFeedbackKeys.NEGATIVE_CHAT_EXP_FLOW} onDone={onDone} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    act(() => modals.endHide('share-feedback-modal'));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Finishing the prompt must not navigate: the user stays on the host screen.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});

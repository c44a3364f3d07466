/*
 * Drives the feedback form and its confirmation screen inside a real stack navigator, with flags
 * from a static repository and clicks collected in an analytics log. Tests mount the tree through
 * `draw`, run the fake timers until nothing is pending, press controls, and then check click
 * extras, route state, the stored action queue or the recorded review calls. The navigation ref,
 * the review recorder and AsyncStorage are shared by the whole module, so the last two are emptied
 * before each test.
 */
import { VexalProvider, createStaticVexalRepository, storeReview, type RecordedStoreReview } from '@korvane/core';
import { createAnalyticsLog } from '@korvane/test-support';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Feedback, FeedbackSent, RestrictedFeedbackSent } from '../..';

/**
 * The cast is not checked at run time: `calls` and `reset` work here because core supplies its
 * recording implementation under test.
 */
const recorder = storeReview as RecordedStoreReview;
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const THRESHOLD = 'korvane_tesk/mobile/in_app_rating/star_feedback_threshold';

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Mounts the stack with `first` as its only route. `params` go to that route alone; a screen
 * reached later gets just what the navigating code passes, so route params checked after Submit
 * really come from the form. `restricted` swaps the component but keeps the route name
 * FeedbackSent.
 */
function draw(first: string, params: object, flags: Record<string, unknown> = {}, restricted = false) {
  const analytics = createAnalyticsLog();
  const Sent = restricted ? RestrictedFeedbackSent : FeedbackSent;
  render(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <analytics.Provider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name="MainTabNavigator" component={Named} />
            <Stack.Screen name="RestrictedHome" component={Named} />
            <Stack.Screen name="HealthCheck" component={Named} />
            <Stack.Screen name="Feedback" initialParams={first === 'Feedback' ? params : undefined}>
              {({ route }) => <Feedback {...(route.params as object)} />}
            </Stack.Screen>
            <Stack.Screen name="FeedbackSent" initialParams={first === 'FeedbackSent' ? params : undefined}>
              {({ route }) => <Sent {...(route.params as object)} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </analytics.Provider>
    </VexalProvider>,
  );
  // Reads the log anew at each call, so call it after the press under test. The log can also hold
  // plain strings, which are skipped before `Name` is read.
  const clicks = () =>
    analytics.log.filter((event) => typeof event !== 'string' && event.Name === 'Click') as {
      ExtraData: Record<string, unknown>;
    }[];
  return { clicks };
}

/**
 * Runs pending timers inside act and lets promise callbacks run between them, so transitions and
 * storage writes are finished before the next query.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * An absent key reads as null and becomes an empty list, so a test that expects no prompt can
 * check for length 0.
 */
const queued = async () => JSON.parse((await AsyncStorage.getItem('actions-queue')) ?? '[]') as { params: object }[];

// Fake timers must be in place before a test renders, or the delays the screens schedule would run
// on the real clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  recorder.reset();
});

afterEach(() => jest.useRealTimers());

describe('Feedback', () => {
  it('enables Submit for a star or a non-blank remark, never for spaces alone', async () => {
    draw('Feedback', {});
    await settle();
    expect(submit()).toBeDisabled();
    // The pattern matches a placeholder with any text, so the remark field is found without tying
    // the test to its wording.
    const field = screen.getByPlaceholderText(/./);
    fireEvent.changeText(field, '   ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field, ' x ');
    expect(submit()).toBeEnabled();
    // Emptying the remark first leaves the star as the sole reason for Submit to be enabled.
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByTestId('1-star'));
    expect(submit()).toBeEnabled();
  });

  it('offers the tags that fit the rating and empties the choice on each star', async () => {
    draw('Feedback', {});
    await settle();
    expect(screen.queryByTestId('feedback|tag_hard_sign_in')).toBeNull();
    fireEvent.press(screen.getByTestId('3-star'));
    expect(screen.getByTestId('feedback|tag_hard_sign_in')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feedback|tag_hard_sign_in'));
    expect(screen.getByTestId('feedback|tag_hard_sign_in')).toBeSelected();
    // Pressing the same star again keeps the tag on offer but drops its selection; the fourth star
    // below replaces the list itself.
    fireEvent.press(screen.getByTestId('3-star'));
    expect(screen.getByTestId('feedback|tag_hard_sign_in')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('4-star'));
    expect(screen.queryByTestId('feedback|tag_hard_sign_in')).toBeNull();
    expect(screen.getByTestId('feedback|tag_good_design')).toBeOnTheScreen();
  });

  // The "inaccurate" tag is pressed twice and so drops out of the sent list. The referrer of 150
  // characters is cut to 100, while the remark keeps its outer spaces: blanks count for enabling
  // Submit, not for what is sent.
  it('sends the form as extras of the Submit click and opens FeedbackSent', async () => {
    const { clicks } = draw('Feedback', {
      referrer: 'r'.repeat(150),
      sourceScreenTitle: 'Results',
      tagListType: 'health-check-exp-taglist',
      headerTranslateKey: 'feedback|rate_health_check_feature',
    });
    await settle();
    fireEvent.press(screen.getByTestId('2-star'));
    fireEvent.press(screen.getByTestId('feedback|tag_inaccurate'));
    fireEvent.press(screen.getByTestId('feedback|tag_missing_features'));
    fireEvent.press(screen.getByTestId('feedback|tag_confusing'));
    fireEvent.press(screen.getByTestId('feedback|tag_inaccurate'));
    fireEvent.changeText(screen.getByPlaceholderText(/./), ' slow ');
    fireEvent.press(submit());
    await settle();
    expect(clicks().at(-1)?.ExtraData).toEqual({
      ActionId: 'Submit',
      Feedback: ' slow ',
      Rating: 2,
      SelectedFeedbackTags: ['feedback|tag_missing_features', 'feedback|tag_confusing'],
      Referrer: 'r'.repeat(100),
      SourceScreenTitle: 'Results',
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'FeedbackSent',
      params: { rating: 2, confirmationTextTranslationKey: 'feedback_sent|improving_the_experience' },
    });
  });

  // Without a star the rating is sent as the text "NoRating" rather than left out, and both the
  // referrer and the source title fall back to "organic".
  it('sends "NoRating" and the defaults for a remark alone', async () => {
    const { clicks } = draw('Feedback', {});
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText(/./), 'hello');
    fireEvent.press(submit());
    await settle();
    expect(clicks().at(-1)?.ExtraData).toMatchObject({
      Rating: 'NoRating',
      Referrer: 'organic',
      SourceScreenTitle: 'organic',
    });
  });

  it.each([
    ['an unknown tag list and question', { tagListType: 'x', headerTranslateKey: 'legal|disclaimer' }],
    ['no parameters', {}],
  ])('falls back to the default question and tags for %s', async (_case, params) => {
    draw('Feedback', params);
    await settle();
    // The whitespace pattern accepts a line break inside the question.
    expect(screen.getByText(/How do you rate your\s+experience using the app\?/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('5-star'));
    expect(screen.getByTestId('feedback|tag_exceeds_expectations')).toBeOnTheScreen();
  });

  // The threshold is inclusive: with 4, a rating of 4 queues one prompt and 3 queues none. A
  // missing threshold or the string "4" queues none even for five stars, so the flag has to be a
  // number.
  it.each([
    [4, 4, 1],
    [4, 3, 0],
    [undefined, 5, 0],
    ['4', 5, 0],
  ])('with the threshold %p a rating of %p queues %p rating prompts', async (threshold, stars, count) => {
    draw('Feedback', {}, { [THRESHOLD]: threshold });
    await settle();
    fireEvent.press(screen.getByTestId(`${stars}-star`));
    fireEvent.press(submit());
    await settle();
    const records = await queued();
    expect(records).toHaveLength(count);
    if (count) {
      expect(records[0]).toMatchObject({
        name: 'appRating',
        priority: 1,
        params: { type: 'InApp', ratingKey: 'positive-feedback' },
      });
    }
  });

  it('keeps the remark at 256 characters and counts them', async () => {
    draw('Feedback', {});
    await settle();
    const field = screen.getByPlaceholderText(/./);
    // The native input enforces this limit, not the change event fired below, so the prop and the
    // counter are checked separately.
    expect(field.props.maxLength).toBe(256);
    fireEvent.changeText(field, 'a'.repeat(256));
    expect(screen.getByText('256/256')).toBeOnTheScreen();
  });
});

describe('FeedbackSent', () => {
  // Five stars lead to the review request; 4 and 0 do not. The click already says whether the
  // review will be shown, before the delay has passed.
  it.each([
    [5, true],
    [4, false],
    [0, false],
  ])('"done" after a rating of %p goes home and asks for a review 1000 ms later: %p', async (rating, review) => {
    const { clicks } = draw('FeedbackSent', {
      rating,
      confirmationTextTranslationKey: 'feedback_sent|optimize_experience',
    });
    await settle();
    expect(screen.getByText('Thanks for sharing!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(clicks().at(-1)?.ExtraData).toEqual({ ActionId: 'Done', InAppStoreRatingShown: review });
    // The two steps bracket the delay: nothing is asked at 999 ms, and the request comes with the
    // 1000th.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(recorder.calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(recorder.calls).toEqual(review ? ['requestReview'] : []);
    await settle();
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['MainTabNavigator']);
  });

  // The stack is home, Feedback, FeedbackSent before "Done". Checking the whole route list, not
  // just the current route, shows that no second home was pushed on top.
  it('"done" goes back to the home screen below rather than opening another', async () => {
    draw('MainTabNavigator', {});
    await settle();
    act(() => ref.navigate('Feedback'));
    await settle();
    fireEvent.press(screen.getByTestId('4-star'));
    fireEvent.press(submit());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['MainTabNavigator']);
  });

  // The referrer is what changes the target here: with it, "Done" leaves both feedback screens and
  // lands on the health check below them.
  it('returns to the health check, two screens back, after its feedback', async () => {
    draw('HealthCheck', {});
    await settle();
    act(() => ref.navigate('Feedback', { referrer: 'health-check-exp-flow' }));
    await settle();
    fireEvent.press(screen.getByTestId('5-star'));
    fireEvent.press(submit());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('HealthCheck');
  });

  // The flag that allows chat is on, so the missing chat button is due to the restricted component
  // and not to the flag.
  it('on the restricted stack goes to the visitors’ home and offers no chat', async () => {
    draw('FeedbackSent', { rating: 3 }, { 'korvane_tesk/mobile/chat/override_allow_chat': true }, true);
    await settle();
    expect(screen.queryByRole('button', { name: /Chat with us/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['RestrictedHome']);
  });
});

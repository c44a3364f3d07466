/*
 * Checks the results page of one category by the texts it draws. Each screen test hands props and
 * flags to draw, lets timers and promises run with settle, then reads the picture, the subtitle
 * and the rows as plain strings. The page sits in a real stack navigator next to a probe screen,
 * so a press on the feedback button can be followed to its route and params.
 */
import { createStaticVexalRepository, VexalProvider } from '@korvane/core';
import type { TestResultRecord } from '@korvane/diagnostics/engine';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { createAnalyticsLog } from '@korvane/test-support';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HealthCheckTestContent } from '../../../categories/types';
import {
  HealthCheckResultsCategoryScreen,
  type HealthCheckResultsCategoryScreenProps,
} from '../HealthCheckResultsCategoryScreen';
import { capitalizeResultStatus } from '../useViewModel';

// Remote pictures drawn as marks naming what they show.
jest.mock('@korvane/content', () => {
  // The factory runs before the imports above are ready, so it fetches Text itself; Jest also
  // refuses outside variables in a factory unless their names start with mock.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    ContentfulImage: ({ title }: { title: string }) => <MockText>{`image:${title}`}</MockText>,
    RemoteImage: ({ asset }: { asset: { uri: string } }) => <MockText>{`image:${asset.uri}`}</MockText>,
  };
});

const image = (name: string) => ({ uri: `https://files.localhost/${name}.svg` });
/**
 * Runs on both platforms unless extra says otherwise. The key doubles as title and picture name,
 * so a row's text tells which test it came from.
 */
const test = (key: string, extra: Partial<HealthCheckTestContent> = {}): HealthCheckTestContent => ({
  key,
  os: ['android', 'ios'],
  title: key,
  image: image(key),
  ...extra,
});
/**
 * Only name, testResult and incompletePermission affect the page; the times are fillers that
 * complete the type.
 */
const record = (name: string, testResult: string, extra: Partial<TestResultRecord> = {}): TestResultRecord => ({
  name,
  testType: 'automatic',
  testResult,
  startTime: 1,
  endTime: 2,
  ...extra,
});

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
/**
 * Stands in for the feedback page and prints its route name and params.
 */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Returns the analytics log, which goes on filling after the return, so a test can press a button
 * first and read the events later.
 */
function draw(props: HealthCheckResultsCategoryScreenProps, flags: Record<string, unknown> = {}) {
  const analytics = createAnalyticsLog();
  // Closes over the props because the navigator renders its screens itself and would pass only
  // navigation and route.
  function Screen() {
    return <HealthCheckResultsCategoryScreen {...props} />;
  }
  render(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <analytics.Provider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HealthCheckResultsCategory" component={Screen} />
            <Stack.Screen name="Feedback" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </analytics.Provider>
    </VexalProvider>,
  );
  return analytics.log;
}

/** Each row's texts, in order. */
function rows() {
  // The query form gives an empty list when nothing matches, which the test without results relies
  // on; the get form would throw. Texts whose children are not one plain string are left out, so
  // nested wrappers do not repeat a text.
  return screen.queryAllByTestId(/^section-item-/).map((row) =>
    screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => isInside(text, row) && typeof text.props.children === 'string')
      .map((text) => text.props.children as string)
      .join(' / '),
  );
}
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // Starts at the node itself, so a node counts as inside itself, and climbs until the root's
  // parent is null.
  for (let current = node as { parent: unknown } | null; current; current = current.parent as typeof current) {
    if (current === ancestor) return true;
  }
  return false;
}

async function settle() {
  // The async timer call also lets pending promises run between timers, and act applies the state
  // updates they cause before the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  diagnosticsSimulator.reset();
});
afterEach(() => jest.useRealTimers());

describe('capitalizeResultStatus', () => {
  // These strings become the end of a content key, so the underscore has to stay: NOT_FINISHED
  // looks up finishedSubtitleNot_finished.
  it.each([
    ['PASS', 'Pass'],
    ['NOT_FINISHED', 'Not_finished'],
    ['skip', 'Skip'],
    ['', ''],
  ])('%s gives %s', (status, text) => expect(capitalizeResultStatus(status)).toBe(text));
});

describe('HealthCheckResultsCategoryScreen', () => {
  it('without results shows the passed picture, the pass text and no rows', async () => {
    draw({ title: 'Battery', tests: [test('batteryCharging')] });
    await settle();
    expect(screen.getByText('image:health-check-category-passed')).toBeTruthy();
    expect(screen.getByText('All your Battery tests passed')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  // The simulated phone is an android one here: wifiStatus is for ios and gets no row, yet its
  // FAIL makes the issue count 1. bluetoothScan has no record and is dropped. The results name
  // wifiScan first, but the rows follow the tests.
  it("lists this platform's tests that have a record, in content order; another platform's issue still fails the category", async () => {
    draw({
      title: 'Connectivity',
      tests: [
        test('wifiStatus', { os: ['ios'] }),
        test('mobileDataConnection'),
        test('bluetoothScan'),
        test('wifiScan', { os: ['android'] }),
      ],
      results: [record('wifiScan', 'PASS'), record('wifiStatus', 'FAIL'), record('mobileDataConnection', 'PASS')],
    });
    await settle();
    expect(screen.getByText('image:health-check-category-failed')).toBeTruthy();
    expect(screen.getByText('We found issues with your Connectivity tests')).toBeTruthy();
    expect(rows()).toEqual([
      'image:https://files.localhost/mobileDataConnection.svg / mobileDataConnection / Passed',
      'image:https://files.localhost/wifiScan.svg / wifiScan / Passed',
    ]);
  });

  // The same record reads three ways. With the flag on, SKIP is an issue and the missing
  // permission picks the text; with it off, the status alone does; a content text for Skip beats
  // both.
  const skipped = record('speaker', 'SKIP', { incompletePermission: true });
  it.each([
    ['skip flag on', true, test('speaker'), 'image:alert-diamond / speaker / Permission needed'],
    ['skip flag off', false, test('speaker'), 'image:https://files.localhost/speaker.svg / speaker / Skipped'],
    [
      'skip flag on and a content text',
      true,
      test('speaker', { finishedSubtitleSkip: 'Not tested: the microphone was off' }),
      'image:alert-diamond / speaker / Not tested: the microphone was off',
    ],
  ])('a test skipped for a permission with the %s reads its row as "%s"', async (_case, skipIsIssue, content, row) => {
    draw(
      { title: 'Audio', tests: [content], results: [skipped] },
      { 'korvane_tesk/mobile/health_check/is_skip_an_issue': skipIsIssue },
    );
    await settle();
    expect(rows()).toEqual([row]);
  });

  // Here the extra content and the first record vary. TIMEOUT keeps the test's picture because it
  // is no issue, and an empty content text falls through to the translated one.
  it.each([
    [
      'TIMEOUT is no issue and reads the plain result',
      record('speaker', 'TIMEOUT'),
      {},
      'image:https://files.localhost/speaker.svg / speaker / Result',
    ],
    [
      'FAIL takes the content text',
      record('speaker', 'FAIL'),
      { finishedSubtitleFail: 'No sound came out' },
      'image:alert-diamond / speaker / No sound came out',
    ],
    [
      'an empty content text is no text',
      record('speaker', 'FAIL'),
      { finishedSubtitleFail: '' },
      'image:alert-diamond / speaker / Failed',
    ],
    [
      'a later attempt does not count',
      record('speaker', 'PASS'),
      {},
      'image:https://files.localhost/speaker.svg / speaker / Passed',
    ],
  ])('%s', async (_case, first, extra, row) => {
    // A second FAIL follows in every case, so the TIMEOUT and PASS rows would turn into warnings
    // if the last record won over the first.
    draw({ title: 'Audio', tests: [test('speaker', extra)], results: [first, record('speaker', 'FAIL')] });
    await settle();
    expect(rows()).toEqual([row]);
  });

  // No flags are set, so the feedback button cannot depend on one here. The category's title
  // travels along as sourceScreenTitle.
  it('offers feedback whatever the flags, naming the category, and ends with the chat button', async () => {
    const events = draw({ title: 'Battery', tests: [] });
    await settle();
    expect(screen.getByRole('button', { name: 'Chat with us' })).toBeTruthy();
    expect(screen.queryByText('Find a repair location')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tell us what you think' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Feedback');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      referrer: 'health-check-exp-flow',
      headerTranslateKey: 'feedback|rate_health_check_feature',
      tagListType: 'health-check-exp-taglist',
      sourceScreenTitle: 'Battery',
    });
    // Compares the whole log, so an extra event from drawing the page or opening the feedback
    // screen would fail this too.
    expect(events).toEqual([expect.objectContaining({ Name: 'Click', ExtraData: { ActionId: 'TellUsFeedback' } })]);
  });
});

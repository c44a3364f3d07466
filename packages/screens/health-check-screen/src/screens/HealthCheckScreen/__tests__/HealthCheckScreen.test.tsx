/*
 * Drives the start screen through whole runs against the diagnostics simulator, on fake time.
 * Module mocks replace the categories, the pictures and the legal footer, while the diagnostics
 * engine stays real with getDiagnostic wrapped. Cases script the simulator first, then draw mounts
 * the screen among plain target screens and advance moves the clock. What happened is read back
 * from the row texts, the current route, the engine's results and the simulator's list of calls.
 * The simulator, the configuration, the crash reports and the mocks are shared by all cases, so
 * beforeEach resets them.
 */
import { crashReporter, createStaticVexalRepository, VexalProvider } from '@korvane/core';
import { zoltConfig, type DiagnosticsConfig } from '@korvane/diagnostics';
import * as engineEntry from '@korvane/diagnostics/engine';
import { DiagnosticsEngineProvider, useDiagnosticsEngine, type DiagnosticsEngine } from '@korvane/diagnostics/engine';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { createAnalyticsLog, lottiePlayer } from '@korvane/test-support';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { BannerProvider } from '@korvane/ui-kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HealthCheckCategoryMap } from '../../../categories/types';
import { HealthCheckScreen } from '../HealthCheckScreen';
import { isErrorResult, testExists } from '../runner';

// The categories as the content service would give them, settable while the screen is shown.
jest.mock('../../../categories/useGetHealthCheckCategories', () => {
  // Jest lifts mock factories above the imports, so React has to be required in here and not taken
  // from the top of the module.
  const { useSyncExternalStore } = jest.requireActual('react');
  const listeners = new Set<() => void>();
  // Replaced as a whole and never mutated: useSyncExternalStore compares snapshots by identity, so
  // a changed field alone would draw nothing, and a new object per read would draw without end.
  let value: { healthCheckCategories: object; error?: unknown } = { healthCheckCategories: {} };
  // Created once, so the hook hands out the same function at each draw and the cases can count its
  // calls.
  const reload = jest.fn();
  return {
    setMockCategories(next: object, error?: unknown) {
      value = { healthCheckCategories: next, error };
      // Tells the mounted hooks at once, so a call made while the screen is shown belongs inside
      // act.
      for (const listener of listeners) listener();
    },
    mockReload: reload,
    useGetHealthCheckCategories: () => ({
      ...useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => value,
      ),
      reload,
    }),
  };
});
/**
 * The setter and the reload mock exist only in the factory's module, which is why they are fetched
 * with requireMock and typed by hand.
 */
const { setMockCategories, mockReload } = jest.requireMock('../../../categories/useGetHealthCheckCategories') as {
  setMockCategories(next: HealthCheckCategoryMap, error?: unknown): void;
  mockReload: jest.Mock;
};

// Remote pictures drawn as marks naming what they show, with the height they were given.
jest.mock('@korvane/content', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    // The height is part of the mark because a collapsed icon stays in the tree:
    // "image:alert-diamond:0" is collapsed, "image:alert-diamond:26" would be in view.
    ContentfulImage: ({ title, height }: { title: string; height: number }) => (
      <MockText>{`image:${title}:${height}`}</MockText>
    ),
    RemoteImage: ({ asset }: { asset: { uri: string } }) => <MockText>{`image:${asset.uri}`}</MockText>,
  };
});
jest.mock('@korvane/login-screen/onboarding', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Prints the prop it was given, so finding "legal:true" proves both that the lazy chunk
    // arrived and that the screen passed withoutSafeArea.
    Legal: ({ withoutSafeArea }: { withoutSafeArea?: boolean }) => <MockText>{`legal:${withoutSafeArea}`}</MockText>,
  };
});
jest.mock('@korvane/diagnostics/engine', () => {
  const actual = jest.requireActual('@korvane/diagnostics/engine');
  // Wraps the actual function, so diagnostics run as usual until a case swaps the implementation
  // to make a start fail.
  return { ...actual, getDiagnostic: jest.fn(actual.getDiagnostic) };
});

const icon = (name: string) => ({ uri: `https://files.localhost/${name}.svg` });
/**
 * Both platforms unless told otherwise; wifiScan below is listed for Android alone.
 */
const test = (key: string, os = ['android', 'ios']) => ({ key, os, title: key });

/**
 * Ties the tests of the plan to rows. With the default plan wifiScan and mobileDataConnection
 * share Connectivity, and the other three tests have a row each. Connectivity has a second icon
 * for a missing requirement.
 */
const categories: HealthCheckCategoryMap = {
  connectivity: {
    key: 'connectivity',
    title: 'Connectivity',
    statusIcons: [icon('connectivity-ready'), icon('connectivity-missing')],
    requirements: ['wifi'],
    tests: [test('wifiScan', ['android']), test('mobileDataConnection')],
  },
  functionality: {
    key: 'functionality',
    title: 'Functionality',
    statusIcons: [icon('functionality')],
    tests: [test('accelerometer')],
  },
  // Nothing of it is in the plan: no row.
  audio: { key: 'audio', title: 'Audio', tests: [test('speaker')] },
  storage: { key: 'storage', title: 'Storage', tests: [test('internalStorageRW')] },
  battery: { key: 'battery', title: 'Battery', tests: [test('batteryCharging')] },
};

/** Connectivity's two tests are not next to each other; accelerometer has no configuration. */
function plan(
  tests: { name: string; type?: string; configuration?: Record<string, unknown> }[] = defaultTests,
): DiagnosticsConfig {
  // The permission stage comes before the batch, so a case can act while the permission is still
  // being asked and no test has started.
  return {
    stages: [
      { operation: 'ask_permissions', permissions: ['wifiUsage'] },
      { operation: 'run_batch', tests },
    ],
    triage: [],
  };
}
/**
 * The entries differ in what the run must cope with: a timeout of its own (3, 20, 5), no
 * configuration, an empty one, and a type written "Manual". The plan function can use this
 * constant as a default although it stands below, because defaults are evaluated at the call.
 */
const defaultTests = [
  { name: 'wifiScan', type: 'automatic', configuration: { timeout: 3 } },
  { name: 'accelerometer', type: 'automatic' },
  { name: 'mobileDataConnection', type: 'automatic', configuration: {} },
  { name: 'internalStorageRW', type: 'automatic', configuration: { timeout: 20 } },
  { name: 'batteryCharging', type: 'Manual', configuration: { timeout: 5 } },
];

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
/**
 * Set when EngineProbe draws, so it is usable only after draw. It keeps pointing at the last
 * engine after an unmount, which the case about going away relies on.
 */
let engine: DiagnosticsEngine;
function EngineProbe() {
  engine = useDiagnosticsEngine();
  return null;
}
function Other() {
  return <Text>other screen</Text>;
}
function Results() {
  return <Text>results screen</Text>;
}
/**
 * Prints the route's parameters as JSON, so a case can compare all that the row passed on.
 */
function Category({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`category:${JSON.stringify(route.params)}`}</Text>;
}

function draw(config = plan(), flags: Record<string, unknown> = {}) {
  // The configuration must be in place before the first draw; the provider below gets the same
  // object, so both work from one plan.
  zoltConfig.update({ config, isSupported: true });
  const analytics = createAnalyticsLog();
  const view = render(
    <VexalProvider value={createStaticVexalRepository(flags)}>
      <analytics.Provider>
        <DiagnosticsEngineProvider config={config}>
          <BannerProvider>
            <EngineProbe />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="HealthCheck" component={HealthCheckScreen} />
                <Stack.Screen name="HealthCheckResults" component={Results} />
                <Stack.Screen name="HealthCheckCategory" component={Category} />
                <Stack.Screen name="Other" component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </BannerProvider>
        </DiagnosticsEngineProvider>
      </analytics.Provider>
    </VexalProvider>,
  );
  // The log is handed out live: events.at(-1) after a press finds an entry made long after this
  // return.
  return { ...view, events: analytics.log };
}

/**
 * The async form lets promise callbacks run between timers, which a run needs since each step
 * awaits the one before. With 0 it only settles what is already due; act applies the state changes
 * that follow.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Each row's title and subtitle, in order. */
function rows() {
  return screen.getAllByTestId(/^section-item-/).map((row) => {
    // Collects the texts of the whole screen and keeps those under this row. Wrappers without a
    // plain string and the picture marks drop out, leaving for example "Storage / Ready to test".
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => isInside(text, row) && typeof text.props.children === 'string')
      .map((text) => text.props.children as string)
      .filter((text) => !text.startsWith('image:'));
    return texts.join(' / ');
  });
}
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // Climbs the parents and compares by identity; a node counts as inside itself, and reaching the
  // root without a match gives false.
  for (let current = node as { parent: unknown } | null; current; current = current.parent as typeof current) {
    if (current === ancestor) return true;
  }
  return false;
}
/**
 * Throws when the button is absent, so checks for its absence use queryByRole instead.
 */
const startButton = () => screen.getByRole('button', { name: 'Start health checkup' });
/**
 * Lists the tests that reached the native module. One skipped for a lacking permission leaves a
 * result in the engine but no entry here.
 */
const startCalls = () =>
  diagnosticsSimulator.calls
    .filter((call) => call.module === 'AutonomousModule' && call.method === 'startTest')
    .map((call) => call.args[0] as { name: string });
const currentRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  // Installed before anything is drawn, so the pauses of a run and the times in its results follow
  // the same fake clock.
  jest.useFakeTimers();
  diagnosticsSimulator.reset();
  // Off by default, which is why Connectivity reads "Wi-Fi required" in the cases that don't turn
  // it on.
  diagnosticsSimulator.system.setWifiEnabled(false);
  zoltConfig.reset();
  crashReporter.reports.length = 0;
  const { getDiagnostic } = jest.requireActual('@korvane/diagnostics/engine') as typeof engineEntry;
  // A case may have left its own implementation behind; the reset drops it and its calls, and the
  // actual function is put back explicitly.
  jest.mocked(engineEntry.getDiagnostic).mockReset().mockImplementation(getDiagnostic);
  lottiePlayer.play.mockClear();
  setMockCategories(categories);
  mockReload.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the console methods that cases spy on, so a silenced warning doesn't stay silent in
  // the next case.
  jest.restoreAllMocks();
});

describe('HealthCheckScreen without its categories', () => {
  const outage = 'We are currently experiencing a service outage. Please try again in a few moments.';

  it('shows the failure and its banner in place of the rows and of Start, and the banner loads again', async () => {
    // An error together with an empty map is what counts as the failure; the next case has the
    // same error with categories held and expects the rows.
    setMockCategories({}, new Error('content down'));
    draw();
    await advance();
    expect(screen.getByTestId('health-check-load-failed')).toHaveTextContent(outage);
    expect(screen.queryAllByTestId(/^section-item-/)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Start health checkup' })).toBeNull();
    expect(screen.getByTestId('banner')).toHaveTextContent(outage);
    fireEvent.press(screen.getByTestId('banner-row'));
    expect(mockReload).toHaveBeenCalledTimes(1);

    // The mocked reload loads nothing, so the case delivers the categories itself, as a successful
    // second query would.
    act(() => setMockCategories(categories));
    await advance(1000);
    expect(screen.queryByTestId('health-check-load-failed')).toBeNull();
    expect(startButton()).toBeTruthy();
  });

  it('keeps the categories it holds and Start when a later query fails', async () => {
    setMockCategories(categories, new Error('content down'));
    draw();
    await advance();
    expect(screen.queryByTestId('health-check-load-failed')).toBeNull();
    expect(screen.getAllByTestId(/^section-item-/).length).toBeGreaterThan(0);
    expect(startButton()).toBeTruthy();
  });
});

describe('HealthCheckScreen before a run', () => {
  it("greets the device and lists the plan's categories with their state, the start button and the legal footer", async () => {
    draw();
    await advance();
    expect(screen.getByText("Let's see how your Pixel 8 is doing")).toBeTruthy();
    expect(screen.getByText("Here's what we'll check:")).toBeTruthy();
    // Four rows for five tests, since Connectivity holds two of them.
    expect(rows()).toEqual([
      'Connectivity / Wi-Fi required',
      'Functionality / Ready to test',
      'Storage / Ready to test',
      'Battery / Ready - make sure device is charging',
    ]);
    // The category's second icon while something is missing; one icon per row in view, the others collapsed.
    expect(screen.getByText('image:https://files.localhost/connectivity-missing.svg')).toBeTruthy();
    expect(screen.getByText('image:https://files.localhost/functionality.svg')).toBeTruthy();
    // Each of the four rows holds all three status marks, hidden from accessibility. The default
    // query therefore finds none, and this option brings up four of each kind.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('image:health-check-loading:26')).toBeNull();
    expect(screen.getAllByText('image:health-check-loading:26', hidden)).toHaveLength(4);
    expect(screen.getAllByText('image:circle-check:26', hidden)).toHaveLength(4);
    expect(screen.getAllByText('image:alert-diamond:0', hidden)).toHaveLength(4);
    expect(startButton()).toBeEnabled();
    // Legal comes through a lazy import, so it is awaited with findByText instead of being
    // expected in the first draw.
    expect(await screen.findByText('legal:true')).toBeTruthy();
    // An empty range holds the animation at its first frame before a run; once a run is on, the
    // last call is [0, 926].
    expect(lottiePlayer.play.mock.calls.at(-1)).toEqual([0, 0]);
  });

  it('says "device" when the system gives no model name', async () => {
    // An empty name must count as no name: the screen falls back only on null or undefined, so an
    // empty string reaching it would leave a gap in the sentence.
    diagnosticsSimulator.setDevice({ model: '' });
    draw();
    await advance();
    expect(screen.getByText("Let's see how your device is doing")).toBeTruthy();
  });

  it('opens a category with its fields and its key as name, reporting the press', async () => {
    const { events } = draw();
    await advance();
    fireEvent.press(screen.getByRole('button', { name: /Storage/ }));
    await advance();
    // The comparison is of JSON text, so the order of the fields matters: title and tests as in
    // the category, then name at the end, without key.
    const { key: _key, ...fields } = categories.storage;
    expect(screen.getByText(`category:${JSON.stringify({ ...fields, name: 'storage' })}`)).toBeTruthy();
    expect(events.at(-1)).toMatchObject({
      Name: 'Click',
      ExtraData: { ActionId: 'HealthCheckCategory', Category: 'storage' },
    });
  });

  it("clears the engine's results each time it gains focus", async () => {
    draw();
    await advance();
    // Set after the first focus has already cleared the engine. The result outlives leaving the
    // screen, still one on "Other", and goes only when the start screen is focused again.
    act(() => engine.setResult({ name: 'speaker', testType: 'manual', testResult: 'PASS', startTime: 1, endTime: 2 }));
    act(() => navigation.navigate('Other'));
    await advance();
    expect(engine.getResults()).toHaveLength(1);
    act(() => navigation.goBack());
    await advance();
    expect(engine.getResults()).toEqual([]);
  });
});

describe('a run', () => {
  it('asks the permissions, runs each permitted test in order with its pauses, and opens the results', async () => {
    // With Wi-Fi on the requirement is met, so Connectivity returns to "Ready to test" at the end
    // and not to "Wi-Fi required".
    diagnosticsSimulator.system.setWifiEnabled(true);
    diagnosticsSimulator.scriptTest('wifiScan', { result: 'PASS', delayMs: 1000 });
    diagnosticsSimulator.scriptTest('accelerometer', { result: 'FAIL', error: 'no signal', delayMs: 1000 });
    diagnosticsSimulator.scriptTest('mobileDataConnection', { timesOut: true });
    diagnosticsSimulator.scriptTest('internalStorageRW', { result: 'PASS', delayMs: 1000 });
    diagnosticsSimulator.scriptTest('batteryCharging', { result: 'SKIP', delayMs: 1000 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { events } = draw();
    await advance();

    fireEvent.press(startButton());
    expect(events.at(-1)).toMatchObject({ Name: 'Click', ExtraData: { ActionId: 'StartHealthCheck' } });
    // No time passes, yet the permission is answered and the first test starts, because both hang
    // on promises alone.
    await advance();
    expect(
      diagnosticsSimulator.calls.filter((call) => call.method === 'requestPermission').map((call) => call.args[0]),
    ).toEqual(['wifiUsage']);
    expect(rows()).toEqual([
      'Connectivity / Running',
      'Functionality / Ready to test',
      'Storage / Ready to test',
      'Battery / Ready - make sure device is charging',
    ]);
    expect(screen.queryByRole('button', { name: 'Start health checkup' })).toBeNull();
    expect(lottiePlayer.play.mock.calls.at(-1)).toEqual([0, 926]);

    // The scripted 1000 ms for the answer and the default 200 ms pause after a test; the next test
    // has started by then.
    await advance(1000 + 200);
    // Connectivity already reads as passed with mobileDataConnection still to come: its state
    // covers the stretch of its tests that has just run.
    expect(rows()).toEqual([
      'Connectivity / All tests passed!',
      'Functionality / Running',
      'Storage / Ready to test',
      'Battery / Ready - make sure device is charging',
    ]);
    await advance(1000 + 200);
    // Connectivity runs again: its second test comes after another category's.
    expect(rows()).toEqual([
      'Connectivity / Running',
      'Functionality / 1 issue found',
      'Storage / Ready to test',
      'Battery / Ready - make sure device is charging',
    ]);
    expect(warn).toHaveBeenCalledWith('Error running accelerometer', 'no signal');
    // The timeout of mobileDataConnection at the default 10 s, its pause, then 1000 ms for
    // internalStorageRW and its pause: 11,400 ms in all. The timeout adds no issue to
    // Connectivity's row, whereas the SKIP of batteryCharging later does to Battery's.
    await advance(10_000 + 200 + 1000 + 200);
    expect(rows()).toEqual([
      'Connectivity / All tests passed!',
      'Functionality / 1 issue found',
      'Storage / All tests passed!',
      'Battery / Running',
    ]);
    // Rows take no press during a run. An empty list can't pass unnoticed here, since getAllByRole
    // throws when it finds nothing.
    expect(screen.getAllByRole('button').every((row) => row.props.accessibilityState?.disabled)).toBe(true);

    // The last answer, then 200 ms of test pause and 50 ms of end pause before the results open.
    while (rows()[3] === 'Battery / Running') await advance(10);
    expect(rows()[3]).toBe('Battery / 1 issue found');
    // Measured from the recorded end because the loop moves in steps of 10 ms and may stop past
    // it. Stopping 4 ms late, for example, leaves 245 ms to reach 249; the next millisecond
    // completes 200 + 50 and opens the results.
    const lastAnswer = engine.getResults().at(-1)!.results[0].endTime;
    await advance(lastAnswer + 249 - Date.now());
    expect(currentRoute()).toBe('HealthCheck');
    await advance(1);
    expect(currentRoute()).toBe('HealthCheckResults');

    // The timeout falls back to 10 both without a configuration and with an empty one, while the
    // configuration itself is passed on as the plan has it.
    expect(startCalls()).toEqual([
      { name: 'wifiScan', timeout: 3, configuration: { timeout: 3 } },
      { name: 'accelerometer', timeout: 10, configuration: undefined },
      { name: 'mobileDataConnection', timeout: 10, configuration: {} },
      { name: 'internalStorageRW', timeout: 20, configuration: { timeout: 20 } },
      { name: 'batteryCharging', timeout: 5, configuration: { timeout: 5 } },
    ]);
    // Results keep the order of the run, and the plan's "Manual" is recorded in lower case.
    const results = engine.getResults();
    expect(
      results.map(({ name, results: [attempt] }) => [
        name,
        attempt.testType,
        attempt.testResult,
        attempt.incompletePermission,
      ]),
    ).toEqual([
      ['wifiScan', 'automatic', 'PASS', false],
      ['accelerometer', 'automatic', 'FAIL', false],
      ['mobileDataConnection', 'automatic', 'TIMEOUT', false],
      ['internalStorageRW', 'automatic', 'PASS', false],
      ['batteryCharging', 'manual', 'SKIP', false],
    ]);
    const wifi = results[0].results[0];
    // The span covers the test alone, without the pause that follows it.
    expect(wifi.endTime - wifi.startTime).toBe(1000);

    // 500 ms after the results opened, the rows are as before a run (the start screen is still underneath).
    await advance(499);
    // One millisecond before the reset the finished rows are still there, although regaining focus
    // has cleared the engine. The last millisecond is then spent on the results screen, so the
    // rows are reset while the start screen lies underneath.
    act(() => navigation.goBack());
    await advance(0);
    expect(rows()[0]).toBe('Connectivity / All tests passed!');
    act(() => navigation.navigate('HealthCheckResults'));
    await advance(1);
    act(() => navigation.goBack());
    await advance(0);
    expect(rows()).toEqual([
      'Connectivity / Ready to test',
      'Functionality / Ready to test',
      'Storage / Ready to test',
      'Battery / Ready - make sure device is charging',
    ]);
    expect(startButton()).toBeEnabled();
    expect(engine.getResults()).toEqual([]);
  });

  it('follows the pause flags', async () => {
    // An unscripted test answers without delay, so only the pauses count: 1000 after the test and
    // 2000 at the end put the results at exactly 3000 ms.
    draw(plan([{ name: 'internalStorageRW', type: 'automatic' }]), {
      'korvane_tesk/mobile/health_check/test_pause_time': 1000,
      'korvane_tesk/mobile/health_check/end_pause_time': 2000,
    });
    await advance();
    fireEvent.press(startButton());
    await advance(2999);
    expect(currentRoute()).toBe('HealthCheck');
    await advance(1);
    expect(currentRoute()).toBe('HealthCheckResults');
  });

  it('records FAIL for a test whose start throws, and logs it', async () => {
    const actual = jest.requireActual('@korvane/diagnostics/engine') as typeof engineEntry;
    // Makes the start itself reject, unlike a scripted FAIL, which is an answer. There is then no
    // error text from the test, so the log carries the general "failed to run" message.
    jest
      .mocked(engineEntry.getDiagnostic)
      .mockImplementation((request) =>
        request.name === 'accelerometer'
          ? { name: request.name, start: () => Promise.reject(new Error('bridge gone')), stop: async () => null }
          : actual.getDiagnostic(request),
      );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw(plan([{ name: 'accelerometer', type: 'automatic' }]));
    await advance();
    fireEvent.press(startButton());
    await advance(300);
    expect(engine.getResults()[0].results[0].testResult).toBe('FAIL');
    expect(warn).toHaveBeenCalledWith('Error running accelerometer', 'accelerometer failed to run.');
    expect(currentRoute()).toBe('HealthCheckResults');
  });

  it("with every test lacking a permission: no row moves, and the results open on the engine's skips", async () => {
    // The only test needs the denied permission, so none is started and no pause after a test
    // applies: the results open after the 50 ms end pause alone.
    diagnosticsSimulator.scriptPermissionRequest('wifiUsage', 'DENIED');
    draw(plan([{ name: 'wifiScan', type: 'automatic' }]));
    await advance();
    fireEvent.press(startButton());
    await advance(49);
    expect(rows()[0]).toBe('Connectivity / Wi-Fi required');
    expect(currentRoute()).toBe('HealthCheck');
    await advance(1);
    expect(currentRoute()).toBe('HealthCheckResults');
    expect(startCalls()).toEqual([]);
    // The engine records the skipped test itself and marks the permission as the cause, so the
    // results screen still has an entry for it.
    expect(engine.getResults()).toEqual([
      { name: 'wifiScan', results: [expect.objectContaining({ testResult: 'SKIP', incompletePermission: true })] },
    ]);
    act(() => navigation.goBack());
    await advance(0);
    expect(startButton()).toBeEnabled();
    // Looks at all calls, not just the last, because the animation must not have started at any
    // moment of this run.
    expect(lottiePlayer.play.mock.calls.some(([, last]) => last === 926)).toBe(false);
  });

  it('puts a test no category lists in a list of its own: no row shows it, but the screen is done', async () => {
    // No category names proximity. The answer comes at 100 ms and the pause ends at 300, so the
    // checks at the end fall in the 50 ms before the results open.
    diagnosticsSimulator.scriptTest('proximity', { result: 'PASS', delayMs: 100 });
    draw(plan([{ name: 'proximity', type: 'automatic' }]));
    await advance();
    expect(screen.queryAllByTestId(/^section-item-/)).toEqual([]);
    fireEvent.press(startButton());
    await advance(100);
    expect(engine.getResults().map(({ name }) => name)).toEqual(['proximity']);
    // Done: the start button stays away until the reset after the results opened.
    await advance(200);
    expect(screen.queryByRole('button', { name: 'Start health checkup' })).toBeNull();
    expect(lottiePlayer.play.mock.calls.at(-1)).toEqual([0, 926]);
  });
});

describe('one run at a time, and a run ends with its screen', () => {
  it('takes no second press from the first until the run ends', async () => {
    diagnosticsSimulator.scriptTest('internalStorageRW', { delayMs: 1000 });
    draw(plan([{ name: 'internalStorageRW', type: 'automatic' }]));
    await advance();
    fireEvent.press(startButton());
    // Still asking permissions: the button is there but takes no press.
    expect(startButton()).toBeDisabled();
    // A press on a disabled button does nothing; the counts of one start and one permission
    // request below show that no second run got through.
    fireEvent.press(startButton());
    await advance(2000);
    expect(startCalls()).toHaveLength(1);
    expect(diagnosticsSimulator.calls.filter((call) => call.method === 'requestPermission')).toHaveLength(1);
  });

  it('going away during a test stops it, and nothing of the run follows', async () => {
    // Never answers by itself, so the test is certain to be running when the screen goes away.
    diagnosticsSimulator.scriptTest('wifiScan', { timesOut: true });
    const view = draw();
    await advance();
    fireEvent.press(startButton());
    await advance(100);
    expect(diagnosticsSimulator.runningTests).toBe(1);
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    // Far beyond the test's 3 s timeout and the pauses, so a run still alive would show up as more
    // starts, results, timers or a console error.
    await advance(20_000);
    expect(diagnosticsSimulator.calls.filter((call) => call.method === 'stopTest')).toHaveLength(1);
    expect(startCalls()).toHaveLength(1);
    expect(engine.getResults()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a category opened while the permissions are asked',
      async () => fireEvent.press(screen.getAllByTestId(/^section-item-/)[1]),
    ],
    [
      'another screen opened during a pause',
      async () => {
        // wifiScan answers at once here, so 100 ms lands in the middle of the 200 ms pause before
        // the next test.
        await advance(100);
        act(() => navigation.navigate('Other'));
      },
    ],
  ])('goes on after %s: a run ends only with the flow', async (_case, leave) => {
    // Navigating elsewhere only covers the start screen, which stays mounted, so the run goes on
    // to its last test and opens the results over whatever is shown. An unmount, as in the case
    // before, is what ends it.
    draw();
    await advance();
    fireEvent.press(startButton());
    await leave();
    expect(currentRoute()).not.toBe('HealthCheck');
    await advance(20_000);
    expect(startCalls().map(({ name }) => name)).toEqual(defaultTests.map(({ name }) => name));
    expect(currentRoute()).toBe('HealthCheckResults');
  });

  it('keeps the results of a run when the categories change under it', async () => {
    diagnosticsSimulator.scriptTest('accelerometer', { delayMs: 1000 });
    draw();
    await advance(300);
    fireEvent.press(startButton());
    // wifiScan is done and its 200 ms pause over, so accelerometer is 100 ms into its 1000 when
    // the categories change.
    await advance(300);
    expect(engine.getResults().map(({ name }) => name)).toEqual(['wifiScan']);
    // A new map with a new title makes the screen draw again in mid-run; this must neither clear
    // the engine nor cut the run short.
    act(() => setMockCategories({ ...categories, storage: { ...categories.storage, title: 'Disk' } }));
    await advance(0);
    expect(engine.getResults().map(({ name }) => name)).toEqual(['wifiScan']);
    await advance(20_000);
    expect(engine.getResults().map(({ name }) => name)).toEqual([
      'wifiScan',
      'accelerometer',
      'mobileDataConnection',
      'internalStorageRW',
      'batteryCharging',
    ]);
  });

  it('reports an engine failure, ends the run and opens the results with what was recorded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second entry has no type, and the run fails on it: the result of internalStorageRW
    // stays, and speaker after it never starts.
    draw(
      plan([
        { name: 'internalStorageRW', type: 'automatic' },
        { name: 'accelerometer' },
        { name: 'speaker', type: 'manual' },
      ]),
    );
    await advance();
    fireEvent.press(startButton());
    await advance(1000);
    expect(currentRoute()).toBe('HealthCheckResults');
    expect(engine.getResults().map(({ name }) => name)).toEqual(['internalStorageRW']);
    expect(startCalls().map(({ name }) => name)).not.toContain('speaker');
    expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'HealthCheck' })]);
    expect(warn).toHaveBeenCalledWith('Health check run failed', expect.any(Error));
    act(() => navigation.goBack());
    await advance(500);
    // This plan has no Wi-Fi or battery test, so each row should end alike after the reset;
    // filtering for the others makes a failure name the offending rows.
    expect(rows().filter((row) => !row.endsWith('Ready to test'))).toEqual([]);
  });

  it('reports a failed permission request and goes on', async () => {
    // The request itself fails here, which differs from an answer of DENIED. It is reported, and
    // the test, which doesn't need that permission, still runs.
    diagnosticsSimulator.failPermission('wifiUsage', { calls: ['requestPermission'], message: 'denied by policy' });
    draw(plan([{ name: 'internalStorageRW', type: 'automatic' }]));
    await advance();
    fireEvent.press(startButton());
    await advance(300);
    expect(currentRoute()).toBe('HealthCheckResults');
    const [report] = crashReporter.reports;
    expect(report).toMatchObject({ errorClass: 'Request permission error', context: 'HealthCheck' });
    expect(report.errorMessage).toMatch(/^Permission: wifiUsage\nError: /);
  });
});

describe('the answer readers', () => {
  // The result alone decides: FAIL is an error with or without a message, and a null answer is
  // none.
  it.each([
    [{ result: 'PASS' }, false],
    [{ result: 'FAIL', error: undefined }, true],
    [{ result: 'FAIL', error: 'broken' }, true],
    [null, false],
  ])('isErrorResult(%j) is %s', (answer, expected) => expect(isErrorResult(answer)).toBe(expected));

  // An empty object counts as no test, just like undefined, so a caller can pass on either without
  // checking first.
  it.each([
    [{ testName: 'speaker', type: 'manual' }, true],
    [{}, false],
    [undefined, false],
  ])('testExists(%j) is %s', (answer, expected) => expect(testExists(answer)).toBe(expected));
});

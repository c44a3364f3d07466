/*
 * Runs the summary screen against a real diagnostics engine, navigator and upload service, with
 * the content, the HTTP transport and the phone simulated. A test passes records to draw, which
 * puts them in the engine and then opens the screen; after settle it reads the heading, the rows,
 * the route, the uploaded bodies or the last frames played. One group instead reads the confetti
 * document itself and checks that its keyframes fit the end frames. The hooks around each test
 * reset the state shared at module level, such as the transport, the flags and the user.
 */
import {
  AuthenticatedUser,
  createStaticVexalRepository,
  crashReporter,
  getBuildSetting,
  setHttpFetch,
  setVexalRepository,
  VexalProvider,
  type HttpFetch,
} from '@korvane/core';
import { orvinApiUrlFlag, orvinStationIdFlag, orvinSuiteIdFlag, type ResultsPayload } from '@korvane/diagnostics';
import {
  DiagnosticsEngineProvider,
  useDiagnosticsEngine,
  type DiagnosticsConfig,
  type DiagnosticsEngine,
  type TestResultRecord,
} from '@korvane/diagnostics/engine';
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { PlansServiceContext, type PlansServiceType, type PlansState } from '@korvane/plans';
import { createAnalyticsLog, lottiePlayer } from '@korvane/test-support';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { defaultServiceInitiationUrl } from '@korvane/components';
import { NEVER } from 'rxjs';

import type { HealthCheckCategoryMap } from '../../../categories/types';
import { HealthCheckResultsScreen } from '../HealthCheckResultsScreen';
import confettiDocument from '../../../HealthCheckAnimation/documents/confetti.json';
import { END_FRAME_FEW_ISSUES, END_FRAME_MANY_ISSUES, END_FRAME_NO_ISSUE, getEndFrame } from '../endFrames';

// The categories as the content service would give them, settable while the screen is shown.
jest.mock('../../../categories/useGetHealthCheckCategories', () => {
  // Required inside the factory because Jest moves the mock above the imports.
  const { useSyncExternalStore } = jest.requireActual('react');
  const listeners = new Set<() => void>();
  let value = {};
  return {
    setMockCategories(next: object) {
      // The value changes before the listeners run, since each of them makes React read the
      // snapshot again at once.
      value = next;
      for (const listener of listeners) listener();
    },
    // A real store subscription, so setMockCategories redraws a mounted screen. The snapshot is
    // the stored object itself: building a new one on each read would look like a change every
    // time and make React render without end.
    useGetHealthCheckCategories: () => ({
      healthCheckCategories: useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => value,
      ),
    }),
  };
});
/**
 * The setter exists only on the mock, so it is fetched from there and typed by hand.
 */
const { setMockCategories } = jest.requireMock('../../../categories/useGetHealthCheckCategories') as {
  setMockCategories(next: HealthCheckCategoryMap): void;
};

// Remote pictures drawn as marks naming what they show.
jest.mock('@korvane/content', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@korvane/content'),
    // Drawn as text so that rows() can read which icon a row has.
    ContentfulImage: ({ title }: { title: string }) => <MockText>{`image:${title}`}</MockText>,
    RemoteImage: ({ asset }: { asset: { uri: string } }) => <MockText>{`image:${asset.uri}`}</MockText>,
  };
});

/**
 * Listed for both platforms, because the header tests switch between them.
 */
const test = (key: string) => ({ key, os: ['android', 'ios'], title: key });
const categories: HealthCheckCategoryMap = {
  connectivity: { key: 'connectivity', title: 'Connectivity', tests: [test('wifiScan'), test('mobileDataConnection')] },
  functionality: { key: 'functionality', title: 'Functionality', tests: [test('speaker')] },
  battery: { key: 'battery', title: 'Battery', tests: [test('batteryCharging')] },
};
/**
 * The provider needs some plan, but no run is started here: the records are put straight into the
 * engine.
 */
const plan: DiagnosticsConfig = {
  stages: [{ operation: 'run_batch', tests: [{ name: 'speaker', type: 'manual' }] }],
  triage: [],
};

const record = (name: string, testResult: string, extra: Partial<TestResultRecord> = {}): TestResultRecord => ({
  name,
  testType: 'automatic',
  testResult,
  startTime: 1000,
  endTime: 2000,
  ...extra,
});

const token = 'x.eyJrb3J2YW5lSWQiOiJrLTEifQ.sig';
/**
 * Spread before a test's own flags in draw, so a test can override any of these.
 */
const serviceFlags = {
  [orvinApiUrlFlag]: 'https://orvin.example.com/diag',
  [orvinStationIdFlag]: 'station-1',
  [orvinSuiteIdFlag]: 'suite-1',
  'korvane_tesk/mobile/chat/override_allow_chat': true,
};
let uploads: ResultsPayload[];
/**
 * Answers each request with success but keeps only the bodies sent to the results address, so
 * uploads holds nothing else.
 */
const transport: HttpFetch = async (url, init) => {
  if (url.endsWith('/api/v1/results')) uploads.push(JSON.parse(String(init.body)) as ResultsPayload);
  return { status: 201, ok: true, text: async () => '{"id":"u"}' };
};

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
let engine: DiagnosticsEngine;
/**
 * Carries the engine out of the React tree into a variable, because draw has to set results from
 * outside a component.
 */
function EngineProbe() {
  engine = useDiagnosticsEngine();
  return null;
}
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}
/**
 * The stream never emits, so the plans stay as the test gave them. The cast is needed since only
 * these two members are filled in.
 */
const plansService = (state: PlansState) => ({ state, plans$: NEVER }) as unknown as PlansServiceType;

/**
 * The order matters: the first render shows HealthCheck and fills the engine variable, then the
 * records go in, and only then does navigating mount the results screen. That way the upload made
 * on mounting already finds the records. Plans count as loading unless a test says otherwise.
 */
function draw(
  records: TestResultRecord[],
  { flags = {}, plans = { loading: true } }: { flags?: Record<string, unknown>; plans?: PlansState } = {},
) {
  const repository = createStaticVexalRepository({ ...serviceFlags, ...flags });
  // The same repository goes to the module-level setter and to the provider, so both ways of
  // reading a flag agree.
  setVexalRepository(repository);
  const analytics = createAnalyticsLog();
  const tree = (
    <VexalProvider value={repository}>
      <PlansServiceContext.Provider value={plansService(plans)}>
        <analytics.Provider>
          <DiagnosticsEngineProvider config={plan}>
            <EngineProbe />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="HealthCheck" component={Probe} />
                <Stack.Screen name="HealthCheckResults" component={HealthCheckResultsScreen} />
                <Stack.Screen name="HealthCheckResultsCategory" component={Probe} />
                <Stack.Screen name="Chat" component={Probe} />
                <Stack.Screen name="Feedback" component={Probe} />
                <Stack.Screen name="WebView" component={Probe} />
              </Stack.Navigator>
            </NavigationContainer>
          </DiagnosticsEngineProvider>
        </analytics.Provider>
      </PlansServiceContext.Provider>
    </VexalProvider>
  );
  const view = render(tree);
  act(() => records.forEach((item) => engine.setResult(item)));
  act(() => navigation.navigate('HealthCheckResults'));
  // The tree is handed back so that a test can render the same element again without mounting a
  // new one.
  return { ...view, tree, events: analytics.log };
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/** Each row's texts, in order. */
function rows() {
  // Throws when there are no rows, so a check over the rows cannot pass on an empty list.
  return screen.getAllByTestId(/^section-item-/).map((row) =>
    screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => isInside(text, row) && typeof text.props.children === 'string')
      .map((text) => text.props.children as string)
      .join(' / '),
  );
}
/**
 * Climbs the parents from the node itself; reaching the root without meeting the ancestor means
 * the text belongs elsewhere.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let current = node as { parent: unknown } | null; current; current = current.parent as typeof current) {
    if (current === ancestor) return true;
  }
  return false;
}
/**
 * The arguments of the latest play, first and last frame, or undefined when nothing was played.
 */
const lastPlay = () => lottiePlayer.play.mock.calls.at(-1);
const currentRoute = () => navigation.getCurrentRoute();

// The transport and the user are set before draw, because mounting the screen is enough to start
// an upload.
beforeEach(() => {
  jest.useFakeTimers();
  diagnosticsSimulator.reset();
  crashReporter.reset();
  lottiePlayer.play.mockClear();
  uploads = [];
  setHttpFetch(transport);
  AuthenticatedUser.update(token);
  setMockCategories(categories);
});
// These setters change module-level state that unmounting does not undo.
afterEach(() => {
  jest.useRealTimers();
  setHttpFetch(undefined);
  setVexalRepository(undefined);
  AuthenticatedUser.update(null);
});

describe('HealthCheckResultsScreen header and confetti', () => {
  // Each record needs its own name, since a repeated one would count as a later attempt and be
  // ignored. The names belong to no category, so they show in the header count alone.
  const fails = (count: number) => Array.from({ length: count }, (_, i) => record(`test${i}`, 'FAIL'));

  // The values 3 and 4 sit on either side of the step between few and many issues. Each android
  // frame is one less than its ios partner, as in 342 against 343.
  it.each([
    ['android', 0, 'No issues found', 342],
    ['android', 3, 'We found 3 issues', 165],
    ['android', 4, 'We found 4 issues', 111],
    ['ios', 0, 'No issues found', 343],
    ['ios', 3, 'We found 3 issues', 166],
    ['ios', 4, 'We found 4 issues', 112],
  ])('in a build for %s with %i issues reads "%s" and plays to frame %i', async (os, count, header, frame) => {
    // Replaced for this case only, and put back in the finally block even when an expectation
    // throws; otherwise the next tests would run on the wrong platform.
    const platform = jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
    // The simulated phone is the other one: the build's platform decides.
    diagnosticsSimulator.setPlatform(os === 'android' ? 'ios' : 'android');
    try {
      draw(fails(count));
      await settle();
      expect(screen.getByText(header)).toBeTruthy();
      expect(lastPlay()).toEqual([0, frame]);
    } finally {
      platform.restore();
    }
  });

  it('reads one issue in the singular', async () => {
    draw(fails(1));
    await settle();
    expect(screen.getByText('We found 1 issue')).toBeTruthy();
  });

  // The later PASS does not clear the FAIL before it.
  it('counts the first attempt of each test only', async () => {
    draw([record('speaker', 'FAIL'), record('speaker', 'PASS')]);
    await settle();
    expect(screen.getByText('We found 1 issue')).toBeTruthy();
  });

  // The frames go through getEndFrame because this test leaves the platform as it finds it, and
  // the expected number differs by one between the two. One issue plays to the same frame as
  // three.
  it.each([
    [true, 'We found 1 issue', getEndFrame(166)],
    [false, 'No issues found', getEndFrame(343)],
  ])('with the skip flag %s a skipped test reads "%s"', async (skipIsIssue, header, frame) => {
    draw([record('speaker', 'SKIP', { incompletePermission: true }), record('wifiScan', 'PASS')], {
      flags: { 'korvane_tesk/mobile/health_check/is_skip_an_issue': skipIsIssue },
    });
    await settle();
    expect(screen.getByText(header)).toBeTruthy();
    expect(lastPlay()).toEqual([0, frame]);
  });
});

describe('the confetti document', () => {
  const { v, fr, ip, op, w, h, assets, layers } = confettiDocument as unknown as {
    v: string;
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    assets: unknown[];
    layers: { nm: string; ks: { o: { k: { t: number; s: number[] }[] } } }[];
  };

  // The end of 343.02 leaves room for the longest play, which stops at 343.
  it('is our own 60 fps document of frames 0 to 343.02 on a 200 by 159 canvas, without pictures', () => {
    expect({ v, fr, ip, op, w, h, assets }).toEqual({
      v: '5.0.1',
      fr: 60,
      ip: 0,
      op: 343.02,
      w: 200,
      h: 159,
      assets: [],
    });
  });

  // Reads the opacity keyframes of the first layer: the last one at 0 is frame 213 and the first
  // one at 100 is frame 215. Plays that end at 166 or 112 therefore stop before the burst, while
  // one to 342 or 343 runs through it.
  it('shows its bursts only to a play that runs past the end frames of a run with issues', () => {
    const [first] = layers;
    expect(first.nm).toBe('confeti');
    const keyframes = first.ks.o.k;
    const hiddenUntil = Math.max(...keyframes.filter((key) => key.s[0] === 0).map((key) => key.t));
    const shownFrom = Math.min(...keyframes.filter((key) => key.s[0] === 100).map((key) => key.t));
    expect([hiddenUntil, shownFrom]).toEqual([213, 215]);
    expect(Math.max(END_FRAME_FEW_ISSUES, END_FRAME_MANY_ISSUES)).toBeLessThan(hiddenUntil);
    // One less than the constant, because the android play stops a frame earlier.
    expect(END_FRAME_NO_ISSUE - 1).toBeGreaterThanOrEqual(shownFrom);
    expect(END_FRAME_NO_ISSUE).toBeLessThanOrEqual(op);
  });

  // The check mark is a path with a stroke whose trim end grows from 0 to 100, so its keyframes
  // tell when drawing starts and when it is complete.
  it('completes its badge with a check mark that only the play of a run without issues reaches', () => {
    interface Item {
      ty: string;
      nm?: string;
      e?: { k: { t: number; s: number[] }[] };
    }
    const badge = (layers as unknown as { nm: string; shapes: { nm: string; it: Item[] }[] }[]).find(
      (layer) => layer.nm === 'badge',
    )!;
    const check = badge.shapes.find((group) => group.nm === 'check')!;
    expect(check.it.map((item) => item.ty)).toEqual(expect.arrayContaining(['sh', 'st']));
    // Drawn in by its trim path: nothing of it before the end frames of a run with issues, all of it
    // well before the end frame of a run without.
    const trim = check.it.find((item) => item.ty === 'tm')!.e!.k;
    // The earliest key at 0 marks the start of the drawing and the earliest at 100 its completion;
    // a later key that only holds the value does not shift either.
    const startsAt = Math.min(...trim.filter((key) => key.s[0] === 0).map((key) => key.t));
    const doneAt = Math.min(...trim.filter((key) => key.s[0] === 100).map((key) => key.t));
    expect(startsAt).toBeGreaterThanOrEqual(Math.max(END_FRAME_FEW_ISSUES, END_FRAME_MANY_ISSUES));
    expect(doneAt).toBeLessThan(END_FRAME_NO_ISSUE - 1);
  });
});

describe('HealthCheckResultsScreen rows', () => {
  // With no flag set a SKIP counts as an issue and a TIMEOUT does not. The header adds up
  // mobileDataConnection, speaker and accelerometer to 3, while the rows account for only 2, as no
  // category lists accelerometer.
  it('lists every category of the content with its issues; an issue outside every category only counts in the header', async () => {
    draw([
      record('mobileDataConnection', 'FAIL'),
      record('wifiScan', 'TIMEOUT'),
      record('speaker', 'SKIP'),
      record('accelerometer', 'FAIL'),
    ]);
    await settle();
    expect(screen.getByText('We found 3 issues')).toBeTruthy();
    expect(rows()).toEqual([
      'image:alert-diamond / Connectivity / 1 issue found',
      'image:alert-diamond / Functionality / 1 issue found',
      'image:circle-check / Battery / All tests passed!',
    ]);
  });

  // The category receives only its own records. Without any, results is undefined and not an empty
  // list; toEqual would also accept the key being absent.
  it('opens a category with its content entry and its records; one without records with none', async () => {
    draw([record('mobileDataConnection', 'FAIL')]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Connectivity/ }));
    await settle();
    expect(currentRoute()?.name).toBe('HealthCheckResultsCategory');
    expect(currentRoute()?.params).toEqual({
      ...categories.connectivity,
      results: [record('mobileDataConnection', 'FAIL')],
    });

    // Back to the summary first, since the next press needs its rows on the screen again.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Battery/ }));
    await settle();
    expect(currentRoute()?.params).toEqual({ ...categories.battery, results: undefined });
  });

  // An empty run is still sent, with both lists present and empty.
  it('after a run without records shows every row passed and still uploads', async () => {
    draw([]);
    await settle();
    expect(screen.getByText('No issues found')).toBeTruthy();
    expect(rows().every((row) => row.startsWith('image:circle-check') && row.endsWith('All tests passed!'))).toBe(true);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].results).toEqual({ automatic: [], manual: [] });
  });
});

describe('HealthCheckResultsScreen upload', () => {
  // The records are split by testType, so speaker lands under manual and wifiScan under automatic.
  it('uploads the first attempts once per mount, also after a category and back and when drawn again', async () => {
    const { rerender, tree } = draw([record('speaker', 'PASS', { testType: 'manual' }), record('wifiScan', 'FAIL')]);
    await settle();
    expect(uploads).toHaveLength(1);
    expect(uploads[0].results.manual.map((item) => item.diagnosticTest)).toEqual(['speaker']);
    expect(uploads[0].results.automatic.map((item) => item.diagnosticTest)).toEqual(['wifiScan']);

    fireEvent.press(screen.getByRole('button', { name: /^Connectivity/ }));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // A copy with equal content but a new identity, which redraws the screen as a content update
    // would. Neither this nor the plain rerender may upload again.
    act(() => setMockCategories({ ...categories }));
    rerender(tree);
    await settle();
    expect(uploads).toHaveLength(1);

    // A new showing of the screen uploads again.
    act(() => navigation.goBack());
    // Going back from the summary removes it from the stack, so the next navigate mounts a fresh
    // one. Opening a category above it had left it mounted.
    await settle();
    act(() => navigation.navigate('HealthCheckResults'));
    await settle();
    expect(uploads).toHaveLength(2);
  });

  // The body needs the device module, so without it nothing reaches the transport. The failure
  // arrives as a single crash report, and the heading is still drawn from the records.
  it('abandons the upload when its body cannot be built, reports it and shows the results all the same', async () => {
    diagnosticsSimulator.removeModule('DeviceInfoModule');
    draw([record('wifiScan', 'FAIL')]);
    await settle();
    expect(uploads).toEqual([]);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ context: 'OrvinService', errorMessage: expect.stringContaining('DeviceInfoModule') }),
    ]);
    expect(screen.getByText('We found 1 issue')).toBeTruthy();
  });
});

describe('HealthCheckResultsScreen footer', () => {
  // Checks the absence of both repair labels, because the plans decide which of the two would be
  // shown.
  it('both flags off: the chat button only, which opens the chat without a first message', async () => {
    const { events } = draw([]);
    await settle();
    expect(screen.getByText('Need help now?')).toBeTruthy();
    expect(screen.queryByText('Tell us what you think')).toBeNull();
    expect(screen.queryByText('Find a repair location')).toBeNull();
    expect(screen.queryByText('Schedule a repair')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chat with us' }));
    await settle();
    expect(currentRoute()?.name).toBe('Chat');
    expect(currentRoute()?.params).toBeUndefined();
    expect(events).toContainEqual(
      expect.objectContaining({ Name: 'Click', ExtraData: expect.objectContaining({ ActionId: 'Chat' }) }),
    );
  });

  // Kept apart from the addresses so that a later test can turn the button on without giving it a
  // page.
  const on = { 'korvane_tesk/mobile/health_check/result_screen/enable_secondary_button': true };
  const addresses = {
    'korvane_tesk/mobile/store/store_locations_url': 'https://stores.example.com/near-me',
    'korvane_tesk/mobile/service_initiation/service_initiation_url': 'https://repairs.example.com/book',
  };
  // Plans that are still loading are treated like having none: the button offers to schedule a
  // repair. Only a loaded, non-empty list of names switches the label, the logged action and the
  // address together.
  it.each([
    [
      'plans still loading',
      'Schedule a repair',
      { loading: true },
      'ScheduleARepair',
      'https://repairs.example.com/book',
    ],
    [
      'no active plan',
      'Schedule a repair',
      { loading: false, data: { activePlanNames: [] } },
      'ScheduleARepair',
      'https://repairs.example.com/book',
    ],
    [
      'active plans',
      'Find a repair location',
      { loading: false, data: { activePlanNames: ['p-1'] } },
      'FindStoreLocation',
      'https://stores.example.com/near-me',
    ],
  ])('with %s the repair button reads "%s" and opens its page', async (_case, label, plans, actionId, uri) => {
    const { events } = draw([], { flags: { ...on, ...addresses }, plans: plans as PlansState });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(currentRoute()?.name).toBe('WebView');
    expect(currentRoute()?.params).toEqual({ uri });
    expect(events).toContainEqual(
      expect.objectContaining({ Name: 'Click', ExtraData: expect.objectContaining({ ActionId: actionId }) }),
    );
  });

  // With the button on but no address flag, the default page opens. The second check ties that
  // default to the portal address from the build settings.
  it("without the page flag opens the same repairs page as the homes' map cards", async () => {
    draw([], { flags: on, plans: { loading: false, data: { activePlanNames: [] } } as unknown as PlansState });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule a repair' }));
    await settle();
    expect(currentRoute()?.params).toEqual({ uri: defaultServiceInitiationUrl });
    expect(defaultServiceInitiationUrl).toBe(
      `${getBuildSetting('customerPortalUrl')}/tech-care/repairs?Referrer=tesk-mobile`,
    );
  });

  // The summary passes no title to the feedback section, and the route then carries Results where
  // a category page would send its own title.
  it('with the rating flag on offers feedback from the results', async () => {
    draw([], { flags: { 'korvane_tesk/mobile/health_check/result_screen/enable_in_app_rating': true } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tell us what you think' }));
    await settle();
    expect(currentRoute()?.name).toBe('Feedback');
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ sourceScreenTitle: 'Results' }));
  });
});

/*
 * Drives the diagnostics engine through its provider and hook, as an app would, with the native
 * permission calls answered by the simulator. A plan goes in; the tests then walk it, ask for its
 * permissions, record results and triage answers, and swap in secondary plans, reading the outcome
 * back through the same hook. State changes run inside act so that React has applied them before
 * the next read. The reducer is also tested directly, for the cases in which order or object
 * identity matters.
 */
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  DiagnosticsEngineProvider,
  Reducer,
  useDiagnosticsEngine,
  type DiagnosticsConfig,
  type DiagnosticsEngineState,
  type DiagnosticsTestEntry,
  type FoundTest,
} from '..';

/**
 * The cast lets a test leave out the name or use odd spellings of the type, because the engine
 * must cope with plans that do not follow the declared format.
 */
const test = (name: string | undefined, type = 'automatic', configuration: Record<string, unknown> = {}) =>
  ({ name, type, configuration }) as DiagnosticsTestEntry;

/**
 * Builds the usual two stages, permissions before tests. Plans with other stages, or with none,
 * are written out where they are needed.
 */
function plan(tests: DiagnosticsTestEntry[], permissions: string[] = [], triage: DiagnosticsConfig['triage'] = []) {
  return {
    stages: [
      { operation: 'ask_permissions', permissions },
      { operation: 'run_batch', tests },
    ],
    triage,
  };
}

// accelerometer needs no permission; gps needs "locationUsage"; frontCameraPhoto "camera".
const base = plan([
  test('accelerometer', 'automatic', { timeout: 5 }),
  test('gps', 'manual'),
  test('ambientLight'),
  test('frontCameraPhoto', 'Automatic'),
]);

/**
 * Accepts any object so that incomplete plans can be tried as well. The result offers a function
 * instead of the engine itself, because the hook hands out a new object after a state change and a
 * stored one would be that of an earlier draw.
 */
function renderEngine(config: DiagnosticsConfig | object = base) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DiagnosticsEngineProvider config={config as DiagnosticsConfig}>{children}</DiagnosticsEngineProvider>
  );
  const { result, rerender } = renderHook(() => useDiagnosticsEngine(), { wrapper });
  return { engine: () => result.current, rerender };
}

/** Walks as the health-check runner does: from no name, passing each handed-out name back in. */
async function walkAll(engine: () => ReturnType<typeof useDiagnosticsEngine>, merged?: boolean) {
  const handed: string[] = [];
  let next: FoundTest = await act(() => engine().findNextPermittedTestAfter(undefined, merged));
  // The empty result that ends a walk has no testName.
  while (next.testName) {
    handed.push(next.testName);
    // A walk that kept returning to an earlier test would otherwise loop for ever; the limit lies
    // well above the longest plan used here.
    if (handed.length > 20) throw new Error('the walk does not end');
    // A constant keeps its narrowed string type inside the callback, which the reassigned variable
    // would not.
    const after = next.testName;
    next = await act(() => engine().findNextPermittedTestAfter(after, merged));
  }
  return handed;
}

/** The error an operation fails with, its state changes applied inside one act scope. */
async function failureOf(operation: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // The rejection is caught inside act, so state changes made before the failure are applied and
    // can be checked afterwards. An operation that succeeds gives undefined, which then fails the
    // comparison with the expected error.
    failure = await operation().then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  return failure;
}

/**
 * Leaves out the start and end times, which depend on the clock.
 */
const skip = (testType: string) =>
  expect.objectContaining({ testResult: 'SKIP', testType, incompletePermission: true });

beforeEach(() => {
  diagnosticsSimulator.reset();
  // Grants what the plans here need, so that a test blocks only the permissions it names itself.
  for (const name of ['locationUsage', 'camera', 'microPhoneUsage']) {
    diagnosticsSimulator.setPermissionStatus(name, 'ALLOWED');
  }
});

// Undoes the fixed clock that one of the walk tests installs.
afterEach(() => jest.restoreAllMocks());

describe('Reducer', () => {
  const attempt = { testType: 'automatic', testResult: 'PASS', startTime: 1, endTime: 2 };
  // Two recorded names, so that a case can show one being replaced while the other keeps its
  // content and place.
  const state: DiagnosticsEngineState = {
    config: base,
    results: new Map([
      ['gps', [attempt]],
      ['flash', [attempt]],
    ]),
    triageResults: new Map(),
  };

  const nfcPlan = plan([test('nfc')]);
  it.each<[string, object, DiagnosticsEngineState]>([
    [
      'SET_TEST_RESULT replaces the given names only, in place',
      { type: 'SET_TEST_RESULT', payload: { gps: [] } },
      {
        ...state,
        results: new Map([
          ['gps', []],
          ['flash', [attempt]],
        ]),
      },
    ],
    ['UPDATE_CONFIG keeps the results', { type: 'UPDATE_CONFIG', payload: nfcPlan }, { ...state, config: nfcPlan }],
    [
      'CLEAR_RESULTS keeps the plan',
      { type: 'CLEAR_RESULTS' },
      { config: base, results: new Map(), triageResults: new Map() },
    ],
  ])('%s', (_case, action, expected) => {
    const next = Reducer(state, action as never);
    expect(next).toEqual(expected);
    // toEqual compares maps without regard to the order of their entries, yet results are shown in
    // that order, so the keys are compared as a list too.
    expect([...next.results.keys()]).toEqual([...expected.results.keys()]);
  });

  it('leaves the state as it is on an unknown action', () => {
    // The very same object, not an equal copy: React can then see that nothing changed.
    expect(Reducer(state, { type: 'RESET_EVERYTHING' } as never)).toBe(state);
  });

  it('SET_TRIAGE_RESULT adds a new question after the others', () => {
    const answer = { name: 'screen', label: 'Screen', result: 'pass', type: 'radio', startTime: 1, endTime: 1 };
    const withOne = Reducer(state, { type: 'SET_TRIAGE_RESULT', payload: { back: [answer] } });
    const next = Reducer(withOne, { type: 'SET_TRIAGE_RESULT', payload: { screen: [answer] } });
    expect([...next.triageResults.keys()]).toEqual(['back', 'screen']);
    // Triage answers leave the map of test results untouched, down to its identity.
    expect(next.results).toBe(state.results);
  });
});

describe('finding tests', () => {
  it('joins the tests of every "run_batch" stage and ignores other stages', () => {
    const { engine } = renderEngine({
      stages: [
        { operation: 'run_batch', tests: [test('nfc')] },
        { operation: 'show_screen', tests: [test('flash')] },
        { operation: 'run_batch', tests: [test('gyroscope', 'MANUAL', { timeout: 8 })] },
      ],
      triage: [],
    });
    // The answer follows the order of the names asked for and repeats a repeated one. "flash" is
    // missing because its stage is not a "run_batch", and "MANUAL" comes back in lower case.
    expect(engine().findTests(['gyroscope', 'flash', 'nfc', 'gyroscope'])).toEqual([
      { testName: 'gyroscope', type: 'manual', configuration: { timeout: 8 } },
      { testName: 'nfc', type: 'automatic', configuration: {} },
      { testName: 'gyroscope', type: 'manual', configuration: { timeout: 8 } },
    ]);
    expect(engine().findTest('flash')).toEqual({});
  });

  it('reads a plan without stages or triage as empty', async () => {
    // The provider accepts even an empty object, and the readers then find nothing; loadConfig, by
    // contrast, refuses the same plan at the end of this test.
    const { engine } = renderEngine({});
    expect(await act(() => engine().findNextPermittedTestAfter())).toEqual({});
    expect(await act(() => engine().requestAllPermissions({ onPermissionError: jest.fn() }))).toEqual([]);
    expect(engine().getTriageConfig()).toEqual({ questions: [], ids: [] });
    expect(() => engine().loadConfig({} as DiagnosticsConfig)).toThrow('There are no tests.');
  });
});

describe('the walk', () => {
  // The second value is the name passed in and the third the name expected back. The last row
  // matters after a plan has been replaced: a name the new plan lacks starts the walk over instead
  // of ending it.
  it.each([
    ['from the start', undefined, 'accelerometer'],
    ['from an empty name', '', 'accelerometer'],
    ['after a runnable test', 'gps', 'ambientLight'],
    ['from the last test', 'frontCameraPhoto', undefined],
    ['from a name the plan does not hold: its first test', 'nfc', 'accelerometer'],
  ])('%s', async (_case, after, expected) => {
    const { engine } = renderEngine();
    const next = await act(() => engine().findNextPermittedTestAfter(after));
    expect(next.testName).toBe(expected);
    if (!expected) expect(next).toEqual({});
    // With all permissions granted, the walk leaves no record of its own.
    expect(engine().getResults()).toEqual([]);
  });

  it('hands out the found test and skips blocked tests, recording their types as the plan writes them', async () => {
    diagnosticsSimulator.setPermissionStatus('locationUsage', 'DENIED');
    // A permission that was not decided yet blocks a test just as a denied one does.
    diagnosticsSimulator.setPermissionStatus('camera', 'NOT_DETERMINED');
    const { engine } = renderEngine();
    expect(await act(() => engine().findNextPermittedTestAfter())).toEqual({
      testName: 'accelerometer',
      type: 'automatic',
      configuration: { timeout: 5 },
    });
    // The single step above stopped at accelerometer and recorded nothing. This walk passes gps on
    // the way to ambientLight and frontCameraPhoto on the way to the end, which gives one skip for
    // each.
    expect(await walkAll(engine)).toEqual(['accelerometer', 'ambientLight']);
    expect(engine().getResults()).toEqual([
      { name: 'gps', results: [skip('manual')] },
      { name: 'frontCameraPhoto', results: [skip('Automatic')] },
    ]);
  });

  it('lets "NOT_NEEDED" through like "ALLOWED"', async () => {
    diagnosticsSimulator.setPermissionStatus('locationUsage', 'NOT_NEEDED');
    const { engine } = renderEngine();
    expect(await walkAll(engine)).toEqual(['accelerometer', 'gps', 'ambientLight', 'frontCameraPhoto']);
  });

  it('with every test blocked, one walk records a skip for each and resolves the empty result', async () => {
    diagnosticsSimulator.setPermissionStatus('locationUsage', 'DENIED');
    diagnosticsSimulator.setPermissionStatus('camera', 'DENIED');
    // With the clock held still, a skip's start and end times can be compared exactly; both are
    // the moment of skipping.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { engine } = renderEngine(plan([test('gps', 'Manual'), test('rearCameraVideo'), test('location', 'manual')]));
    // One call goes past all three blocked tests, so a caller does not have to step over them
    // itself.
    expect(await act(() => engine().findNextPermittedTestAfter())).toEqual({});
    const attempt = { startTime: 1_700_000_000_000, endTime: 1_700_000_000_000, incompletePermission: true };
    expect(engine().getResults()).toEqual([
      { name: 'gps', results: [{ ...attempt, testType: 'Manual', testResult: 'SKIP' }] },
      { name: 'rearCameraVideo', results: [{ ...attempt, testType: 'automatic', testResult: 'SKIP' }] },
      { name: 'location', results: [{ ...attempt, testType: 'manual', testResult: 'SKIP' }] },
    ]);
  });

  // An entry without a name cannot be handed out or passed back in, so the walk stops there and
  // does not reach the tests behind it. In the last row gps is skipped first, then the nameless
  // entry ends the walk before ambientLight.
  it.each([
    ['in the middle', [test('accelerometer'), test(undefined), test('ambientLight')], ['accelerometer']],
    ['first', [test(undefined), test('accelerometer')], []],
    ['after a blocked test', [test('gps'), { type: 'automatic' }, test('ambientLight')], []],
  ])('an entry without a name %s ends the walk', async (_case, tests, handed) => {
    // Matters only to the row with gps; the other rows need no location.
    diagnosticsSimulator.setPermissionStatus('locationUsage', 'DENIED');
    const { engine } = renderEngine(plan(tests));
    expect(await walkAll(engine)).toEqual(handed);
  });

  it('fails with a failed status query, keeping the skips recorded before it', async () => {
    diagnosticsSimulator.setPermissionStatus('locationUsage', 'DENIED');
    // Only the status query is made to fail. The walk has recorded the skip of gps by then,
    // rejects at frontCameraPhoto and does not go on to ambientLight.
    diagnosticsSimulator.failPermission('camera', { calls: ['getPermissionStatus'], message: 'camera busy' });
    const { engine } = renderEngine(plan([test('gps'), test('frontCameraPhoto'), test('ambientLight')]));
    expect(await failureOf(() => engine().findNextPermittedTestAfter())).toEqual(new Error('camera busy'));
    expect(
      engine()
        .getResults()
        .map(({ name }) => name),
    ).toEqual(['gps']);
  });

  it('fails when a blocked test has no type', async () => {
    diagnosticsSimulator.setPermissionStatus('locationUsage', 'DENIED');
    const { engine } = renderEngine(plan([test('accelerometer'), { name: 'gps' }, test('ambientLight')]));
    // Starting after accelerometer makes gps the next entry. A skip needs a type just as any other
    // result does, so recording it is what fails, with the same message that setResult gives.
    expect(await failureOf(() => engine().findNextPermittedTestAfter('accelerometer'))).toEqual(
      new Error('testType is required.'),
    );
  });

  it('walks a plan that names a test twice once, by the first entry of each name', async () => {
    diagnosticsSimulator.setPermissionStatus('locationUsage', 'DENIED');
    // The walk finds its place by name, so handing out the second accelerometer would lead back to
    // the first one and repeat the plan for ever. After ambientLight it therefore passes over the
    // repeated accelerometer and gps and goes to gyroscope.
    const { engine } = renderEngine(
      plan([
        test('accelerometer', 'automatic', { timeout: 5 }),
        test('gps'),
        test('ambientLight'),
        test('accelerometer', 'manual', { timeout: 30 }),
        test('gps'),
        test('gyroscope'),
      ]),
    );
    expect(await walkAll(engine)).toEqual(['accelerometer', 'ambientLight', 'gyroscope']);
    expect(engine().findTest('accelerometer')).toEqual({
      testName: 'accelerometer',
      type: 'automatic',
      configuration: { timeout: 5 },
    });
    // One skip, although the plan names the blocked test twice.
    expect(engine().getResults()).toEqual([{ name: 'gps', results: [skip('automatic')] }]);
  });
});

describe('requestAllPermissions', () => {
  it('asks a permission listed twice once, goes on after a failure, and asks again on the next call', async () => {
    // Limited to one failure, so that the second round below can succeed for the same permission.
    diagnosticsSimulator.failPermission('camera', { calls: ['requestPermission'], message: 'no camera', times: 1 });
    diagnosticsSimulator.scriptPermissionRequest('locationUsage', 'DENIED');
    const { engine } = renderEngine(plan([test('gps')], ['camera', 'camera', 'locationUsage']));
    const callbacks = { onStartPermission: jest.fn(), onPermissionResult: jest.fn(), onPermissionError: jest.fn() };

    const first = await act(() => engine().requestAllPermissions(callbacks));
    // The returned list holds the permissions that were answered, denied ones included; a failed
    // request is reported through onPermissionError alone.
    expect(first).toEqual([{ permissionName: 'locationUsage', permissionStatus: 'DENIED' }]);
    expect(callbacks.onStartPermission.mock.calls).toEqual([
      [{ permissionName: 'camera' }],
      [{ permissionName: 'locationUsage' }],
    ]);
    expect(callbacks.onPermissionError).toHaveBeenCalledTimes(1);
    expect(callbacks.onPermissionError).toHaveBeenCalledWith({
      permissionName: 'camera',
      error: new Error('no camera'),
    });
    expect(callbacks.onPermissionResult.mock.calls).toEqual([
      [{ permissionName: 'locationUsage', permissionStatus: 'DENIED' }],
    ]);

    // Leaves out the two optional handlers. Nothing is remembered from the first round: both
    // permissions are asked again, and both are now allowed.
    const second = await act(() => engine().requestAllPermissions({ onPermissionError: callbacks.onPermissionError }));
    expect(second).toEqual([
      { permissionName: 'camera', permissionStatus: 'ALLOWED' },
      { permissionName: 'locationUsage', permissionStatus: 'ALLOWED' },
    ]);
    expect(callbacks.onPermissionError).toHaveBeenCalledTimes(1);
    // Within a round the repeated camera entry leads to a single native request.
    expect(
      diagnosticsSimulator.calls.filter(({ method }) => method === 'requestPermission').map(({ args }) => args[0]),
    ).toEqual(['camera', 'locationUsage', 'camera', 'locationUsage']);
  });

  it('never fails, also when the start handler or the error handler throws', async () => {
    const { engine } = renderEngine(plan([test('gps')], ['camera', 'locationUsage']));
    const failure = new Error('start handler broke');
    // Both handlers misbehave here. The throw of the start handler is reported as the failure of
    // camera, and the throw of this one is swallowed, so that locationUsage is still asked.
    const onPermissionError = jest.fn(() => {
      throw new Error('error handler broke');
    });
    const answers = await act(() =>
      engine().requestAllPermissions({
        onStartPermission: ({ permissionName }) => {
          if (permissionName === 'camera') throw failure;
        },
        onPermissionError,
      }),
    );
    expect(answers).toEqual([{ permissionName: 'locationUsage', permissionStatus: 'ALLOWED' }]);
    expect(onPermissionError).toHaveBeenCalledWith({ permissionName: 'camera', error: failure });
  });

  it('asks one permission at a time', async () => {
    const { engine } = renderEngine(plan([test('gps')], ['camera', 'locationUsage']));
    const started: string[] = [];
    await act(() =>
      engine().requestAllPermissions({
        // Notes how many native calls had been made when the handler ran: 0 before camera and 1
        // before locationUsage, that one being the request for camera.
        onStartPermission: ({ permissionName }) =>
          started.push(`${permissionName}:${diagnosticsSimulator.calls.length}`),
        onPermissionError: jest.fn(),
      }),
    );
    expect(started).toEqual(['camera:0', 'locationUsage:1']);
  });
});

describe('results', () => {
  // A valid record; the cases below spoil it one or two fields at a time.
  const record = { name: 'gps', testType: 'manual', testResult: 'PASS', startTime: 10, endTime: 20 };

  // Missing texts are collected into one message, one line for each, and an empty name counts as
  // missing. The message about the times does not show their types: the last row fails because
  // '10' is text, although it is printed like the number.
  it.each([
    [
      'an empty name and no type',
      { ...record, name: '', testType: undefined },
      'name is required.\ntestType is required.',
    ],
    ['no result', { ...record, testResult: undefined }, 'testResult is required.'],
    [
      'a start time without an end time',
      { ...record, endTime: undefined },
      'startTime (10) and endTime (undefined) must be a number.',
    ],
    ['times as text', { ...record, startTime: '10' }, 'startTime (10) and endTime (20) must be a number.'],
  ])('setResult refuses %s and records nothing', (_case, invalid, message) => {
    const { engine } = renderEngine();
    // The refusal is thrown directly to the caller, before any state changes, so no act is needed
    // around it.
    expect(() => engine().setResult(invalid as never)).toThrow(new Error(message));
    expect(engine().getResults()).toEqual([]);
  });

  it('keeps every attempt, oldest first, with each test at the place of its first result', () => {
    const { engine } = renderEngine();
    // The three results are recorded through the same engine object, with no redraw between them.
    // Each must therefore build on the one before and not on the state last drawn, or the earlier
    // ones would be lost.
    act(() => {
      engine().setResult(record);
      engine().setResult({ ...record, name: 'flash', testType: 'automatic' });
      engine().setResult({ ...record, testResult: 'FAIL', startTime: 30, endTime: 40, incompletePermission: false });
    });
    // The second gps attempt joins the first one's entry, which stays ahead of flash although it
    // was recorded later.
    expect(engine().getResults()).toEqual([
      {
        name: 'gps',
        results: [
          { testType: 'manual', testResult: 'PASS', startTime: 10, endTime: 20, incompletePermission: undefined },
          { testType: 'manual', testResult: 'FAIL', startTime: 30, endTime: 40, incompletePermission: false },
        ],
      },
      { name: 'flash', results: [expect.objectContaining({ testType: 'automatic' })] },
    ]);
  });

  it('clearResults keeps the plan; loadConfig keeps the results and refuses a plan without tests', () => {
    const { engine } = renderEngine();
    act(() => engine().setResult(record));
    act(() => engine().loadConfig(plan([test('nfc', 'Manual')])));
    // The gps result stays although the new plan no longer holds that test.
    expect(engine().getResults()).toHaveLength(1);
    expect(engine().findTest('nfc')).toEqual({ testName: 'nfc', type: 'manual', configuration: {} });

    // A plan counts as having no tests both when its batch is empty and when it has no batch stage
    // at all.
    expect(() => engine().loadConfig(plan([]))).toThrow('There are no tests.');
    expect(() => engine().loadConfig({ stages: [{ operation: 'ask_permissions' }], triage: [] })).toThrow(
      'There are no tests.',
    );
    act(() => engine().clearResults());
    expect(engine().getResults()).toEqual([]);
    expect(engine().findTest('nfc').testName).toBe('nfc');
  });

  it('draws its readers again when results change', () => {
    const { engine } = renderEngine();
    const before = engine();
    act(() => engine().setResult(record));
    // A new object after a change is what makes the components that read the engine draw again.
    expect(engine()).not.toBe(before);
    // The engine object from before the change sees the new result too: it reads the current
    // state, not a snapshot of its own draw. Code that keeps hold of an engine across an await
    // relies on this.
    expect(before.getResults()).toHaveLength(1);
  });

  it('takes the plan only when the provider is created', () => {
    let config: DiagnosticsConfig = base;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DiagnosticsEngineProvider config={config}>{children}</DiagnosticsEngineProvider>
    );
    const { result, rerender } = renderHook(() => useDiagnosticsEngine(), { wrapper });
    config = plan([test('nfc')]);
    // The wrapper now passes the other plan, but the provider goes on with its first one;
    // loadConfig is the way to change a plan later.
    rerender({});
    expect(result.current.findTest('nfc')).toEqual({});
    expect(result.current.findTest('gps').testName).toBe('gps');
  });
});

describe('triage', () => {
  const question = (name: string) => ({ name, label: name, type: 'radio', items: [] });
  const answer = { name: 'screen', label: 'Screen', result: 'pass', type: 'passFailRadio', startTime: 1, endTime: 2 };

  it('collects the questions of every set and their ids', () => {
    // Only "ids" counts here, as a list or a single value; the "id" of the first set is not read
    // and leaves undefined in its place. The third set has no questions and adds none, yet its id
    // is still collected.
    const { engine } = renderEngine(
      plan(
        [test('gps')],
        [],
        [
          { id: 'a', questions: [question('screen'), question('back')] },
          { ids: ['x', 'y'], questions: [question('buttons')] },
          { ids: 'z' },
        ],
      ),
    );
    expect(engine().getTriageConfig()).toEqual({
      questions: [question('screen'), question('back'), question('buttons')],
      ids: [undefined, 'x', 'y', 'z'],
    });
  });

  it('records answers like results, and a list up to its first invalid answer', () => {
    const { engine } = renderEngine();
    // Both faults are reported together, and the empty label counts as missing.
    expect(() => engine().setTriageResult({ ...answer, label: '', type: undefined } as never)).toThrow(
      new Error('label is required.\ntype is required.'),
    );
    // The list is recorded one answer at a time: the first two stay, the third throws because it
    // has no end time, and "camera" behind it is not reached. A caller must not take the failure
    // to mean that nothing was stored.
    expect(() =>
      act(() =>
        engine().setTriageResults([
          { ...answer, extra: 'dropped' } as never,
          { ...answer, name: 'back' },
          { ...answer, name: 'buttons', endTime: undefined } as never,
          { ...answer, name: 'camera' },
        ]),
      ),
    ).toThrow('startTime (1) and endTime (undefined) must be a number.');
    // The unknown field of the first answer is gone, while the name is kept in the answer as well
    // as on its entry.
    expect(engine().getTriageResults()).toEqual([
      { name: 'screen', results: [answer] },
      { name: 'back', results: [{ ...answer, name: 'back' }] },
    ]);
    // Called without a list it records nothing and does not fail.
    act(() => engine().setTriageResults());
    expect(engine().getTriageResults()).toHaveLength(2);
  });
});

describe('secondary plans', () => {
  // The plan in force holds accelerometer, gps, ambientLight and frontCameraPhoto.
  it.each([
    [true, 'gps'],
    [false, undefined],
  ])('with merged %s a test only the backup holds is found: %s', async (merged, found) => {
    const { engine } = renderEngine();
    // "nfc" is not in the plan in force and is silently left out, because the other names do
    // match.
    await act(() => engine().loadSecondaryConfig({ testNames: ['frontCameraPhoto', 'ambientLight', 'nfc'] }));
    // The secondary plan keeps the merged order, whatever the order of the names.
    expect(await walkAll(engine, merged)).toEqual(['ambientLight', 'frontCameraPhoto']);
    // The secondary plan has no gps. Merged, the lookup still finds it in the backup; otherwise it
    // sees the secondary plan alone.
    expect(engine().findTest('gps', merged).testName).toBe(found);
  });

  it('merged, the walk goes on through the backup tests after the secondary plan’s first test', async () => {
    const { engine } = renderEngine();
    // Merged, the walk starts at gps, the first test of the secondary plan, and then follows the
    // backup's order, which brings in ambientLight. The accelerometer lies before the starting
    // point and is not handed out.
    await act(() => engine().loadSecondaryConfig({ testNames: ['gps', 'frontCameraPhoto'] }));
    expect(await walkAll(engine, true)).toEqual(['gps', 'ambientLight', 'frontCameraPhoto']);
    expect(await walkAll(engine, false)).toEqual(['gps', 'frontCameraPhoto']);
  });

  it('revert restores the plan in force before the first secondary plan, once', async () => {
    const { engine } = renderEngine();
    await act(() => engine().loadSecondaryConfig({ testNames: ['gps', 'ambientLight'] }));
    // Narrows the plan a second time. The backup is still the one taken before the first call,
    // otherwise the revert below would bring back just gps and ambientLight.
    await act(() => engine().loadSecondaryConfig({ testNames: ['ambientLight'] }));
    expect(
      engine()
        .findTests(['accelerometer', 'gps', 'ambientLight'], false)
        .map((t) => t.testName),
    ).toEqual(['ambientLight']);
    await act(() => engine().revertToBackupConfig());
    expect(await walkAll(engine, false)).toEqual(['accelerometer', 'gps', 'ambientLight', 'frontCameraPhoto']);

    act(() => engine().loadConfig(plan([test('nfc')])));
    // The backup was used up by the first revert, so this one changes nothing and the plan loaded
    // in between stays.
    await act(() => engine().revertToBackupConfig());
    expect(engine().findTest('nfc').testName).toBe('nfc');
  });

  it('refuses names that match no test but holds the backup all the same', async () => {
    const { engine } = renderEngine();
    // The backup is held before the names are checked, so it remains after the refusal. The revert
    // below proves it by replacing the plan loaded in between with the original one.
    expect(await failureOf(() => engine().loadSecondaryConfig({ testNames: ['nfc'] }))).toEqual(
      new Error('There are no tests.'),
    );
    act(() => engine().loadConfig(plan([test('nfc')])));
    await act(() => engine().revertToBackupConfig());
    // Asked without merging, so that the answer comes from the plan in force and not from a
    // backup.
    expect(engine().findTest('nfc', false)).toEqual({});
    expect(engine().findTest('gps', false).testName).toBe('gps');
  });
});

describe('useDiagnosticsEngine', () => {
  it('fails outside a provider', () => {
    // Without a provider there is no plan or state to work on, so the hook throws while drawing
    // instead of handing out an engine that does nothing.
    expect(() => renderHook(() => useDiagnosticsEngine())).toThrow(
      'useDiagnosticsEngine must be used within a DiagnosticsEngineProvider',
    );
  });

  it('lists the operations in their order', () => {
    const { engine } = renderEngine();
    // Compares names and order, so an operation that is added, removed or moved has to be changed
    // here as well.
    expect(Object.keys(engine())).toEqual([
      'loadConfig',
      'requestAllPermissions',
      'findTest',
      'findTests',
      'findNextPermittedTestAfter',
      'setResult',
      'getResults',
      'clearResults',
      'getTriageConfig',
      'getTriageResults',
      'setTriageResult',
      'setTriageResults',
      'loadSecondaryConfig',
      'revertToBackupConfig',
    ]);
  });
});

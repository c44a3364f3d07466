/*
 * Runs a diagnostics plan: it holds the plan, the attempts recorded for tests and triage
 * questions, and a backup while a smaller plan is loaded. Changes go through one dispatch
 * function, which replaces the state, renews the operations object and then tells the listeners.
 * Finding the next test checks permission statuses and records a skip for each test that lacks
 * one. A smaller plan can be loaded over the full one and later reverted.
 */
import { getPermission } from '../native/permission';
import { getPermissionNames } from '../vocabulary/permissionNames';
import { PermissionStatus } from '../vocabulary/permissionStatus';
import { ResultStatus } from '../vocabulary/resultStatus';
import { validateLength } from '../validation';
import { Reducer } from './reducer';
import { mergedTestsOf, nameOf, permissionsOf, testsOf } from './testLists';
import type {
  DiagnosticsConfig,
  DiagnosticsEngine,
  DiagnosticsEngineAction,
  DiagnosticsEngineState,
  DiagnosticsTestEntry,
  FoundTest,
  PermissionRequestResult,
  TestAttempt,
  TriageAnswer,
  TriageAttempt,
} from './types';

const noTests = 'There are no tests.';

function checkTimes(startTime: unknown, endTime: unknown): void {
  if (typeof startTime !== 'number' || typeof endTime !== 'number') {
    // With a missing start the message reads: startTime (undefined) and endTime (5) must be a
    // number.
    throw new Error(`startTime (${String(startTime)}) and endTime (${String(endTime)}) must be a number.`);
  }
}

function checkRequired(fields: Record<string, unknown>): void {
  const { errorMessages } = validateLength(fields);
  // All missing fields are reported together, one per line, so the caller need not fix them one at
  // a time.
  if (errorMessages.length > 0) throw new Error(errorMessages.join('\n'));
}

function text(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

function listed<T>(entries: ReadonlyMap<string, readonly T[]>) {
  // The arrays are copied, so a caller who sorts or extends a list does not change the stored
  // state. The attempt objects inside are still shared.
  return [...entries].map(([name, results]) => ({ name, results: [...results] }));
}

/** The test a plan entry stands for, with its type in lower case. */
function found(entry: DiagnosticsTestEntry | undefined): FoundTest {
  // A missing entry gives an object whose three members are undefined, so callers test testName
  // and not the object itself.
  return {
    testName: entry?.name,
    type: typeof entry?.type === 'string' ? entry.type.toLowerCase() : entry?.type,
    configuration: entry?.configuration,
  };
}

export interface DiagnosticsEngineStore {
  getState(): DiagnosticsEngineState;
  /** The operations; a new object after each change, so that views reading it draw again. */
  getOperations(): DiagnosticsEngine;
  subscribe(listener: () => void): () => void;
}

/**
 * One engine over one plan. The state is applied at once on every dispatch, so a result recorded
 * during a walk is visible to the very next step, before any view draws again.
 */
export function createDiagnosticsEngine(initialConfig: DiagnosticsConfig): DiagnosticsEngineStore {
  let state: DiagnosticsEngineState = { config: initialConfig, results: new Map(), triageResults: new Map() };
  // Set only while a secondary plan is loaded.
  let backup: DiagnosticsConfig | undefined;
  const listeners = new Set<() => void>();

  function dispatch(action: DiagnosticsEngineAction): void {
    const next = Reducer(state, action);
    // The reducer reports no change by returning the same state object; the listeners are then
    // left alone.
    if (next === state) return;
    state = next;
    // Listeners compare this object by identity, so it has to be replaced before they are called.
    // The copied functions read the shared variables, so an older copy still works on the current
    // state.
    operations = { ...operations };
    // Looping over a copy lets a listener unsubscribe while it is being called.
    for (const listener of [...listeners]) listener();
  }

  function searched(merged: boolean): DiagnosticsTestEntry[] {
    return merged ? mergedTestsOf(state.config, backup) : testsOf(state.config);
  }

  // Reads statuses without asking the user. With the camera allowed and the microphone denied, a
  // test that needs both is not okay.
  async function isPermissionOkay(testName: string): Promise<boolean> {
    const needed = getPermissionNames(testName);
    if (needed.length === 0) return true;
    const answers = await Promise.all(needed.map((name) => getPermission(name).getPermissionStatus()));
    // An undefined status must not stay in this list, or an answer without a status would match it
    // and count as granted.
    const granted = [PermissionStatus.ALLOWED, PermissionStatus.NOT_NEEDED].filter((value) => value !== undefined);
    return answers.every((answer) => granted.includes(answer?.permissionStatus));
  }

  function recordSkip(entry: DiagnosticsTestEntry): void {
    const startTime = Date.now();
    const endTime = Date.now();
    // This passes the same checks as any other result, so the entry needs a non-empty type or the
    // walk fails.
    operations.setResult({
      name: entry.name as string,
      testResult: ResultStatus.SKIP,
      testType: entry.type as string,
      startTime,
      endTime,
      incompletePermission: true,
    });
  }

  let operations: DiagnosticsEngine = {
    loadConfig(config) {
      // Checked before the dispatch, so a refused plan leaves the current one in place.
      if (testsOf(config).length === 0) throw new Error(noTests);
      dispatch({ type: 'UPDATE_CONFIG', payload: config });
    },

    async requestAllPermissions({ onStartPermission, onPermissionResult, onPermissionError }) {
      let queue = permissionsOf(state.config);
      const answers: PermissionRequestResult[] = [];
      while (queue.length > 0) {
        const permissionName = queue[0];
        // The caller's handlers sit inside the guard too: whatever throws, the sequence goes on and
        // the call never fails.
        try {
          onStartPermission?.({ permissionName });
          const answer = await getPermission(permissionName).requestPermission();
          const result = { ...answer, permissionName };
          // Stored before the handler runs, so the answer is kept even if onPermissionResult
          // throws. A request that fails adds no answer.
          answers.push(result);
          onPermissionResult?.({ permissionName, ...answer });
        } catch (error) {
          try {
            onPermissionError?.({ permissionName, error });
          } catch {
            // A failing error handler has nothing left to tell.
          }
        }
        // Removes every copy of the name, so camera, camera, call asks twice in all. It stands
        // after the guard because a name left in the queue would loop forever.
        queue = queue.filter((name) => name !== permissionName);
      }
      return answers;
    },

    findTest(name, merged = true) {
      if (!name) return found(undefined);
      return found(searched(merged).find((entry) => entry?.name === name));
    },

    findTests(names, merged = true) {
      // Keeps the order of the given names and drops those not found.
      return names.map((name) => operations.findTest(name, merged)).filter((test) => !!test.testName);
    },

    // For the list a, b, c and the name a, a denied b is recorded as a skip and c is returned. An
    // empty object means the end of the list.
    async findNextPermittedTestAfter(name, merged = true) {
      let after = name;
      if (!after) {
        // Without a name the walk starts at the current plan's first test, even when merged is
        // true.
        const first = testsOf(state.config)[0];
        const firstName = nameOf(first);
        if (firstName === undefined) return {};
        if (await isPermissionOkay(firstName)) return operations.findTest(firstName, merged);
        recordSkip(first);
        after = firstName;
      }
      // The lists keep one entry per name, so every step moves further down the list.
      for (;;) {
        // Fetched again at each step because the plan may change during the awaited permission
        // check.
        const list = searched(merged);
        const index = list.findIndex((entry) => entry?.name === after);
        // A name that is not in the list restarts the walk at its head.
        const candidate = index === -1 ? list[0] : list[index + 1];
        const candidateName = nameOf(candidate);
        if (candidateName === undefined) return {};
        if (await isPermissionOkay(candidateName)) return operations.findTest(candidateName, merged);
        recordSkip(candidate);
        after = candidateName;
      }
    },

    setResult(record) {
      const { name, testType, testResult, startTime, endTime, incompletePermission } = record;
      checkRequired({ name: text(name), testType: text(testType), testResult: text(testResult) });
      checkTimes(startTime, endTime);
      const attempt: TestAttempt = { testType, testResult, startTime, endTime, incompletePermission };
      // Builds a new array with the attempt at the end, so a repeated test keeps its earlier
      // attempts, oldest first.
      dispatch({ type: 'SET_TEST_RESULT', payload: { [name]: [...(state.results.get(name) ?? []), attempt] } });
    },

    getResults() {
      return listed(state.results);
    },

    clearResults() {
      dispatch({ type: 'CLEAR_RESULTS' });
    },

    getTriageConfig() {
      const sets = Array.isArray(state.config.triage) ? state.config.triage : [];
      return {
        questions: sets.flatMap((set) => (Array.isArray(set?.questions) ? set.questions : [])),
        ids: sets.flatMap((set) => (Array.isArray(set?.ids) ? set.ids : [set?.ids])),
      };
    },

    getTriageResults() {
      return listed(state.triageResults);
    },

    setTriageResult(answer) {
      const { name, label, result, type, startTime, endTime } = answer;
      checkRequired({ name: text(name), label: text(label), result: text(result), type: text(type) });
      checkTimes(startTime, endTime);
      const attempt: TriageAttempt = { label, result, type, name, startTime, endTime };
      dispatch({
        type: 'SET_TRIAGE_RESULT',
        payload: { [name]: [...(state.triageResults.get(name) ?? []), attempt] },
      });
    },

    setTriageResults(answers: TriageAnswer[] = []) {
      // Answers are recorded one at a time: an invalid one throws, and those before it stay
      // recorded.
      for (const { name, label, result, type, startTime, endTime } of answers) {
        operations.setTriageResult({ name, label, result, type, startTime, endTime });
      }
    },

    async loadSecondaryConfig({ testNames }) {
      const wanted = new Set(testNames);
      // Searches the backup as well, so a second subset can name tests that the first left out.
      // The tests follow the plan's order, not that of testNames.
      const tests = mergedTestsOf(state.config, backup).filter((entry) => wanted.has(entry?.name as string));
      const secondary: DiagnosticsConfig = {
        stages: [
          { operation: 'ask_permissions', permissions: [] },
          { operation: 'run_batch', tests },
        ],
        triage: [],
      };
      // Only the first call saves a plan, so loading two subsets in a row still reverts to the
      // full plan.
      backup ??= state.config;
      operations.loadConfig(secondary);
    },

    async revertToBackupConfig() {
      if (!backup) return;
      operations.loadConfig(backup);
      // Cleared only after the load succeeds, so a failure keeps the backup. The next secondary
      // plan then saves a new one.
      backup = undefined;
    },
  };

  return {
    getState: () => state,
    getOperations: () => operations,
    subscribe(listener) {
      // A set holds a function once, so subscribing it twice still gives one call per change, and
      // one unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

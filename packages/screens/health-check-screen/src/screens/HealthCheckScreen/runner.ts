import { crashReporter, sleep } from '@korvane/core';
import {
  getDiagnostic,
  ResultStatus,
  type Diagnostic,
  type DiagnosticResult,
  type DiagnosticsEngine,
  type FoundTest,
  type TestResultRecord,
} from '@korvane/diagnostics/engine';

import type { TestToCategoryMap } from '../../categories/types';

/** The state of a category row, and of the whole screen; the values also form translation keys. */
export enum TestState {
  NotStarted = 'notstarted',
  Running = 'running',
  Done = 'done',
}

/** A native test's answer that tells something went wrong. */
export function isErrorResult(answer: unknown): answer is DiagnosticResult & { error: unknown } {
  return typeof answer === 'object' && answer !== null && 'error' in answer;
}

/** The engine handed out a test (its empty answer ends the list). */
export function testExists(answer: FoundTest | null | undefined): answer is FoundTest & { testName: string } {
  return typeof answer === 'object' && answer !== null && 'testName' in answer;
}

/** Seconds a test may take when its configuration names no time-out. */
export const DEFAULT_TEST_TIMEOUT = 10;

/** The per-category result lists of a run: category key to records. */
export type CategoryResults = Record<string, TestResultRecord[]>;

/** One run's link to its screen; `end()` stops it where it stands. */
export class HealthCheckRun {
  private ended = false;
  private diagnostic: Diagnostic | undefined;

  get isEnded(): boolean {
    return this.ended;
  }

  /** Ends the run: the test under way is stopped, and nothing of the run follows. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    const running = this.diagnostic;
    this.diagnostic = undefined;
    running?.stop().catch((error: unknown) => console.warn('Failed to stop the running test', error));
  }

  /** @internal */
  track(diagnostic: Diagnostic | undefined): void {
    this.diagnostic = diagnostic;
  }
}

export interface RunInput {
  engine: Pick<DiagnosticsEngine, 'requestAllPermissions' | 'findNextPermittedTestAfter' | 'setResult'>;
  testToCategory: TestToCategoryMap;
  /** The lists the run starts from (one empty list per shown category). */
  emptyMap: CategoryResults;
  testPauseMs: number;
  endPauseMs: number;
  /** The test under way, or none. */
  setRunningTest(name: string | undefined): void;
  /** The lists so far, a new map each time. */
  setResults(results: CategoryResults): void;
  /** After the end pause: the results open. */
  onFinished(): void;
}

function permissionError({ permissionName, error }: { permissionName: string; error: unknown }): Error {
  const failure = new Error(`Permission: ${permissionName}\nError: ${JSON.stringify(error)}`);
  failure.name = 'Request permission error';
  return failure;
}

async function runOne(
  run: HealthCheckRun,
  found: FoundTest & { testName: string },
): Promise<{ answer: DiagnosticResult; startTime: number; endTime: number }> {
  const { testName, configuration } = found;
  const timeout = typeof configuration?.timeout === 'number' ? configuration.timeout : DEFAULT_TEST_TIMEOUT;
  const diagnostic = getDiagnostic({ name: testName, configuration, timeout });
  run.track(diagnostic);
  const startTime = Date.now();
  let answer: DiagnosticResult;
  try {
    answer = await diagnostic.start();
  } catch {
    answer = { result: ResultStatus.FAIL, error: `${testName} failed to run.` };
  }
  run.track(undefined);
  return { answer, startTime, endTime: Date.now() };
}

/**
 * Runs every permitted test of the engine's plan, one after another: permissions first, then each
 * test with its time-out, its record kept in the engine and in the lists of its category, a pause
 * after each, and a last pause before the results open. An engine failure is reported and ends
 * the walk; the results then open with what was recorded. Once `run` has ended nothing more
 * happens: no test, pause, state or navigation.
 */
export async function runHealthCheck(run: HealthCheckRun, input: RunInput): Promise<void> {
  const { engine, testToCategory, testPauseMs, endPauseMs } = input;
  let results: CategoryResults = input.emptyMap;
  try {
    await engine.requestAllPermissions({
      onPermissionError: (failure) => crashReporter.notify(permissionError(failure), { context: 'HealthCheck' }),
    });
    if (run.isEnded) return;
    let found = await engine.findNextPermittedTestAfter();
    while (!run.isEnded && testExists(found)) {
      const { testName } = found;
      input.setRunningTest(testName);
      const { answer, startTime, endTime } = await runOne(run, found);
      if (run.isEnded) return;
      const record: TestResultRecord = {
        name: testName,
        testType: found.type as string,
        testResult: answer.result,
        startTime,
        endTime,
        incompletePermission: false,
      };
      engine.setResult(record);
      if (isErrorResult(answer)) console.warn(`Error running ${testName}`, answer.error);
      // A test no category lists gets a list of its own: no row shows it, but the run is done.
      const category = Object.prototype.hasOwnProperty.call(testToCategory, testName)
        ? testToCategory[testName]
        : testName;
      results = { ...results, [category]: [...(results[category] ?? []), record] };
      input.setResults(results);
      await sleep(testPauseMs);
      if (run.isEnded) return;
      found = await engine.findNextPermittedTestAfter(testName);
    }
  } catch (error) {
    if (run.isEnded) return;
    console.warn('Health check run failed', error);
    crashReporter.notify(error, { context: 'HealthCheck' });
  }
  if (run.isEnded) return;
  input.setRunningTest(undefined);
  await sleep(endPauseMs);
  if (run.isEnded) return;
  input.onFinished();
}

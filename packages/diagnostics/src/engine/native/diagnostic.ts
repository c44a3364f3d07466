import { nativeBridge } from '../platform/bridge';
import type { NativeAutonomousModule, NativeTestResult } from '../platform/types';
import { ResultStatus } from '../vocabulary/resultStatus';

export interface DiagnosticRequest {
  name: string;
  /** Seconds. */
  timeout?: number;
  /** The test entry's configuration from the plan, handed on unchanged. */
  configuration?: unknown;
}

/** What a native test resolves with; `error` marks a test that did not run normally. */
export type DiagnosticResult = NativeTestResult;

export interface Diagnostic {
  readonly name: string;
  /** Runs the test; a failure of the native module resolves as "FAIL" with the failure in `error`. */
  start(): Promise<DiagnosticResult>;
  /** Stops the test the module is running. */
  stop(): Promise<unknown>;
}

function autonomousModule(): NativeAutonomousModule {
  const found = nativeBridge.getModule<NativeAutonomousModule>('AutonomousModule');
  if (!found) throw new Error('Native module AutonomousModule is not available');
  return found;
}

/** One test of the native autonomous-test module. */
export function getDiagnostic({ name, timeout, configuration }: DiagnosticRequest): Diagnostic {
  const diagnostic: Diagnostic = {
    name,
    start: async () => {
      try {
        return await autonomousModule().startTest({ name, timeout, configuration });
      } catch (error) {
        return { result: ResultStatus.FAIL, error };
      }
    },
    stop: async () => autonomousModule().stopTest(),
  };
  return Object.freeze(diagnostic);
}

/** One test of a plan. */
export interface DiagnosticsTestEntry {
  /** A `TestName` value; the walk finds a test by its first entry. */
  name?: string;
  /** "automatic" or "manual", in any case. */
  type?: string;
  /** Handed unchanged to the native test. */
  configuration?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One stage of a plan: "ask_permissions" with `permissions`, or "run_batch" with `tests`. */
export interface DiagnosticsStage {
  operation: string;
  permissions?: string[];
  tests?: DiagnosticsTestEntry[];
  [field: string]: unknown;
}

export interface TriageItem {
  key: string;
  value: unknown;
  text: string;
}

export interface TriageQuestion {
  name: string;
  label: string;
  type: string;
  items: TriageItem[];
  user_data?: { i18n?: Record<string, { label?: string; items?: TriageItem[] }> };
  [field: string]: unknown;
}

export interface TriageSet {
  id?: string;
  ids?: unknown;
  questions?: TriageQuestion[];
  [field: string]: unknown;
}

/** A diagnostics plan: the stages to run, in order, and the triage question sets. */
export interface DiagnosticsConfig {
  stages: DiagnosticsStage[];
  triage: TriageSet[];
}

/** What a caller hands to `setResult`. */
export interface TestResultRecord {
  name: string;
  testType: string;
  testResult: string;
  startTime: number;
  endTime: number;
  incompletePermission?: boolean;
}

/** One stored result of one test. */
export interface TestAttempt {
  testType: string;
  testResult: string;
  startTime: number;
  endTime: number;
  incompletePermission?: boolean;
}

/** One triage answer, as handed in and as stored. */
export interface TriageAttempt {
  label: string;
  result: string;
  type: string;
  name: string;
  startTime: number;
  endTime: number;
}

export type TriageAnswer = TriageAttempt;

export interface DiagnosticsEngineState {
  config: DiagnosticsConfig;
  /** Test name -> attempts, oldest first; names in the order they first got a result. */
  results: ReadonlyMap<string, readonly TestAttempt[]>;
  triageResults: ReadonlyMap<string, readonly TriageAttempt[]>;
}

export type DiagnosticsEngineAction =
  | { type: 'SET_TEST_RESULT'; payload: Record<string, readonly TestAttempt[]> }
  | { type: 'SET_TRIAGE_RESULT'; payload: Record<string, readonly TriageAttempt[]> }
  | { type: 'UPDATE_CONFIG'; payload: DiagnosticsConfig }
  | { type: 'CLEAR_RESULTS' };

/** A test as the engine hands it out; the empty result has no members. */
export interface FoundTest {
  testName?: string;
  type?: string;
  configuration?: Record<string, unknown>;
}

export interface PermissionRequestResult {
  permissionName: string;
  permissionStatus: string;
  [member: string]: unknown;
}

export interface PermissionCallbacks {
  onStartPermission?(permission: { permissionName: string }): void;
  onPermissionResult?(result: PermissionRequestResult): void;
  onPermissionError(failure: { permissionName: string; error: unknown }): void;
}

export interface TriageConfig {
  questions: TriageQuestion[];
  ids: unknown[];
}

/** The operations of one engine, in the order the accessor lists them. */
export interface DiagnosticsEngine {
  loadConfig(config: DiagnosticsConfig): void;
  requestAllPermissions(callbacks: PermissionCallbacks): Promise<PermissionRequestResult[]>;
  findTest(name: string, merged?: boolean): FoundTest;
  findTests(names: string[], merged?: boolean): FoundTest[];
  findNextPermittedTestAfter(name?: string, merged?: boolean): Promise<FoundTest>;
  setResult(record: TestResultRecord): void;
  getResults(): { name: string; results: TestAttempt[] }[];
  clearResults(): void;
  getTriageConfig(): TriageConfig;
  getTriageResults(): { name: string; results: TriageAttempt[] }[];
  setTriageResult(answer: TriageAnswer): void;
  setTriageResults(answers?: TriageAnswer[]): void;
  loadSecondaryConfig(options: { testNames: string[] }): Promise<void>;
  revertToBackupConfig(): Promise<void>;
}

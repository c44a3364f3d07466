/** One stage of a diagnostics plan. */
export interface DiagnosticsStage {
  operation: string;
  permissions?: string[];
  tests?: unknown[];
  [field: string]: unknown;
}

/** A diagnostics plan: the stages the engine runs, in order, and the triage rules. */
export interface DiagnosticsConfig {
  stages: DiagnosticsStage[];
  triage: unknown[];
}

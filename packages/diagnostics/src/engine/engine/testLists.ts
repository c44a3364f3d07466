import type { DiagnosticsConfig, DiagnosticsTestEntry } from './types';

// Plans come from the results service as plain documents: a missing list reads as empty.
function stagesOf(config: DiagnosticsConfig | undefined) {
  return Array.isArray(config?.stages) ? config.stages : [];
}

/** A test entry's name, when it has one. */
export function nameOf(entry: DiagnosticsTestEntry | undefined): string | undefined {
  return typeof entry?.name === 'string' && entry.name !== '' ? entry.name : undefined;
}

/**
 * Keeps the first entry of each name. A plan naming a test twice would otherwise send the walk
 * back to the first entry and hand the same tests out again without end.
 */
function firstOfEachName(entries: DiagnosticsTestEntry[]): DiagnosticsTestEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const name = nameOf(entry);
    if (name === undefined) return true;
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/** The plan's tests: the lists of its "run_batch" stages, in stage order. */
export function testsOf(config: DiagnosticsConfig | undefined): DiagnosticsTestEntry[] {
  const entries = stagesOf(config)
    .filter((stage) => stage?.operation === 'run_batch' && Array.isArray(stage.tests))
    .flatMap((stage) => stage.tests!);
  return firstOfEachName(entries);
}

/** The plan's permissions to ask: the lists of its "ask_permissions" stages, in stage order. */
export function permissionsOf(config: DiagnosticsConfig): string[] {
  return stagesOf(config)
    .filter((stage) => stage?.operation === 'ask_permissions' && Array.isArray(stage.permissions))
    .flatMap((stage) => stage.permissions!);
}

/** The backup plan's tests, then those of the plan in force that the backup does not name. */
export function mergedTestsOf(config: DiagnosticsConfig, backup: DiagnosticsConfig | undefined) {
  if (!backup) return testsOf(config);
  const backupTests = testsOf(backup);
  const backupNames = new Set(backupTests.map(nameOf));
  return firstOfEachName([...backupTests, ...testsOf(config).filter((entry) => !backupNames.has(nameOf(entry)))]);
}

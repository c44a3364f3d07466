import type { DiagnosticsConfig } from '@korvane/diagnostics';
import { getPlatformName } from '@korvane/diagnostics/engine';

import type { HealthCheckCategoryMap, TestToCategoryMap } from './types';

/** The names of the tests a plan runs: those of its "run_batch" stages. */
function plannedTestNames(config: DiagnosticsConfig | undefined): Set<string> {
  const names = new Set<string>();
  const stages = Array.isArray(config?.stages) ? config.stages : [];
  for (const stage of stages) {
    if (stage?.operation !== 'run_batch' || !Array.isArray(stage.tests)) continue;
    for (const test of stage.tests) if (typeof test?.name === 'string') names.add(test.name);
  }
  return names;
}

/**
 * The categories this plan can run: those with at least one test for this platform among the
 * plan's tests. Order and each category's `tests` are kept.
 */
export function filterHealthCheckCategories(
  categories: HealthCheckCategoryMap,
  config: DiagnosticsConfig | undefined,
): HealthCheckCategoryMap {
  const planned = plannedTestNames(config);
  const platform = getPlatformName();
  const kept: HealthCheckCategoryMap = {};
  for (const [key, category] of Object.entries(categories)) {
    const runnable = (category.tests ?? []).some(
      (test) => Array.isArray(test?.os) && test.os.includes(platform) && planned.has(test.key),
    );
    if (runnable) kept[key] = category;
  }
  return kept;
}

/** Each test's key to its category's key; a test listed by two categories belongs to the first. */
export function getTestToCategoryMapping(categories: HealthCheckCategoryMap): TestToCategoryMap {
  const mapping: TestToCategoryMap = {};
  for (const category of Object.values(categories)) {
    for (const test of category.tests ?? []) {
      if (typeof test?.key !== 'string' || Object.prototype.hasOwnProperty.call(mapping, test.key)) continue;
      mapping[test.key] = category.key;
    }
  }
  return mapping;
}

import type { HealthCheckCategoryContent, HealthCheckCategoryMap } from '../categories/types';
import { permissionDataTable, requirementData } from './data';
import { getPermissionsForTest } from './permissions';
import type { CategoryRequirementSets, RequirementSet, RequirementUIEntry, UIDataTable } from './types';

const distinct = (names: readonly string[]) => [...new Set(names)];

/** A category's own requirements, and each of its tests' requirements and permissions. */
export function getCategoryRequirements(
  category: Pick<HealthCheckCategoryContent, 'requirements' | 'tests'>,
): CategoryRequirementSets {
  const tests: Record<string, RequirementSet> = {};
  for (const test of category.tests ?? []) {
    if (typeof test?.key !== 'string') continue;
    tests[test.key] = {
      requirements: Array.isArray(test.requirements) ? [...test.requirements] : [],
      permissions: getPermissionsForTest(test.key),
    };
  }
  return { requirements: Array.isArray(category.requirements) ? [...category.requirements] : [], tests };
}

/** One set of a category: its own requirements, then its tests', tests in content order. */
export function mergeRequirementsAndPermissions(sets: CategoryRequirementSets): RequirementSet {
  const tests = Object.values(sets.tests);
  return {
    requirements: [...sets.requirements, ...tests.flatMap((test) => test.requirements)],
    permissions: tests.flatMap((test) => test.permissions),
  };
}

/** The merged set of every category. */
export function getAllRequirements(categories: HealthCheckCategoryMap): Record<string, RequirementSet> {
  const all: Record<string, RequirementSet> = {};
  for (const [key, category] of Object.entries(categories)) {
    all[key] = mergeRequirementsAndPermissions(getCategoryRequirements(category));
  }
  return all;
}

/** All the sets of a map joined in map order, repeats kept. */
export function flattenRequirementsAndPermissions(sets: Record<string, RequirementSet>): RequirementSet {
  const values = Object.values(sets);
  return {
    requirements: values.flatMap((set) => set.requirements),
    permissions: values.flatMap((set) => set.permissions),
  };
}

/** The entries of the names that the table holds, in the order given; test level: only those with a test text. */
export function getUIDataFor(table: UIDataTable, names: readonly string[], testLevel: boolean): RequirementUIEntry[] {
  return distinct(names)
    .filter((name) => Object.prototype.hasOwnProperty.call(table, name))
    .filter((name) => !testLevel || table[name].testRequirement !== undefined)
    .map((name) => ({ name, ...table[name] }));
}

/** For each key: the entries of its unmet permissions, then of its unmet requirements. */
export function toUIDataMap(
  sets: Record<string, RequirementSet>,
  unmet: RequirementSet,
  testLevel = false,
): Record<string, RequirementUIEntry[]> {
  const unmetPermissions = new Set(unmet.permissions);
  const unmetRequirements = new Set(unmet.requirements);
  const entries: Record<string, RequirementUIEntry[]> = {};
  for (const [key, set] of Object.entries(sets)) {
    entries[key] = [
      ...getUIDataFor(
        permissionDataTable,
        set.permissions.filter((name) => unmetPermissions.has(name)),
        testLevel,
      ),
      ...getUIDataFor(
        requirementData,
        set.requirements.filter((name) => unmetRequirements.has(name)),
        testLevel,
      ),
    ];
  }
  return entries;
}

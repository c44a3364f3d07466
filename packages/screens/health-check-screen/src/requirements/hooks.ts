import { useEffect, useMemo, useState } from 'react';

import type { HealthCheckCategoryContent, HealthCheckCategoryMap } from '../categories/types';
import { permissionDataTable, requirementData } from './data';
import { getUnmet, getUnmet$ } from './evaluate';
import {
  flattenRequirementsAndPermissions,
  getAllRequirements,
  getCategoryRequirements,
  mergeRequirementsAndPermissions,
  toUIDataMap,
} from './sets';
import type { CategoryRequirementEntry, RequirementSet, RequirementUIEntry } from './types';

const nothingUnmet: RequirementSet = Object.freeze({ requirements: [], permissions: [] }) as RequirementSet;

/**
 * The unmet names of a set: nothing until the first answer, then each answer, polled or once. An
 * equal set made anew (compared by its JSON text) keeps the evaluation running.
 */
export function useRequirementImpl(set: RequirementSet, polling: boolean): RequirementSet {
  const [unmet, setUnmet] = useState<RequirementSet>(nothingUnmet);
  const setText = JSON.stringify({ requirements: set.requirements, permissions: set.permissions });

  useEffect(() => {
    const current = JSON.parse(setText) as RequirementSet;
    if (polling) {
      const subscription = getUnmet$(current).subscribe(setUnmet);
      return () => subscription.unsubscribe();
    }
    let live = true;
    getUnmet(current).then(
      (answer) => {
        if (live) setUnmet(answer);
      },
      (error: unknown) => console.warn('Failed to evaluate requirements', error),
    );
    return () => {
      live = false;
    };
  }, [setText, polling]);

  return unmet;
}

export interface CategoryRequirements {
  /** Unmet requirements first, then unmet permissions. */
  category: CategoryRequirementEntry[];
  /** Test key to its unmet permissions, then its unmet requirements, those with a test-level text. */
  tests: Record<string, RequirementUIEntry[]>;
}

/** The unmet requirements and permissions of one category, polled when asked to. */
export function useCategoryRequirements(
  { key, tests, requirements }: Pick<HealthCheckCategoryContent, 'key' | 'tests' | 'requirements'>,
  polling = false,
): CategoryRequirements {
  const sourceText = JSON.stringify({ key, tests: tests ?? [], requirements: requirements ?? [] });
  const sets = useMemo(() => {
    const source = JSON.parse(sourceText) as Pick<HealthCheckCategoryContent, 'tests' | 'requirements'>;
    return getCategoryRequirements(source);
  }, [sourceText]);
  const merged = useMemo(() => mergeRequirementsAndPermissions(sets), [sets]);
  const unmet = useRequirementImpl(merged, polling);

  return useMemo(() => {
    const unmetRequirements = new Set(unmet.requirements);
    const unmetPermissions = new Set(unmet.permissions);
    const entries = (
      table: typeof requirementData,
      names: string[],
      isUnmet: Set<string>,
    ): CategoryRequirementEntry[] =>
      [...new Set(names)]
        .filter((name) => isUnmet.has(name) && Object.prototype.hasOwnProperty.call(table, name))
        .map((name) => ({ name, ...table[name].categoryRequirement }));
    return {
      category: [
        ...entries(requirementData, merged.requirements, unmetRequirements),
        ...entries(permissionDataTable, merged.permissions, unmetPermissions),
      ],
      tests: toUIDataMap(sets.tests, unmet, true),
    };
  }, [merged, sets, unmet]);
}

/**
 * The unmet entries of every category, evaluated once: each distinct name checked once, then per
 * category its unmet permissions first, then its unmet requirements.
 */
export async function getRequirementsAsync(
  categories: HealthCheckCategoryMap,
): Promise<Record<string, RequirementUIEntry[]>> {
  const all = getAllRequirements(categories);
  return toUIDataMap(all, await getUnmet(flattenRequirementsAndPermissions(all)));
}

import {
  combineLatest,
  concatMap,
  distinctUntilChanged,
  from,
  map,
  of,
  shareReplay,
  timer,
  type Observable,
} from 'rxjs';

import { permissionChecks, requirementChecks } from './data';
import type { CheckTable, RequirementSet } from './types';

/** Milliseconds between two checks of one requirement or permission. */
export const POLLING_INTERVAL = 2000;

/** The names of the table, in the order given, each once; the others count as met. */
function checkedNames(table: CheckTable, names: readonly string[]): string[] {
  const seen = new Set<string>();
  return names.filter((name) => {
    if (seen.has(name) || !Object.prototype.hasOwnProperty.call(table, name)) return false;
    seen.add(name);
    return true;
  });
}

/** One check's answer; a check that fails counts as unmet. */
async function run(table: CheckTable, name: string): Promise<boolean> {
  try {
    return (await table[name]()) === true;
  } catch (error) {
    console.warn('Requirement check failed', name, error);
    return false;
  }
}

/** The names of one kind whose check answers false, checked once and together. */
export async function getUnmetImpl(table: CheckTable, names: readonly string[]): Promise<string[]> {
  const checked = checkedNames(table, names);
  const met = await Promise.all(checked.map((name) => run(table, name)));
  return checked.filter((_, index) => !met[index]);
}

/** The unmet names of a set: the requirements first, then the permissions. */
export async function getUnmet(set: RequirementSet): Promise<RequirementSet> {
  const requirements = await getUnmetImpl(requirementChecks, set.requirements);
  const permissions = await getUnmetImpl(permissionChecks, set.permissions);
  return { requirements, permissions };
}

const sameAnswers = (a: readonly boolean[], b: readonly boolean[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * The unmet names of one kind, checked at once and then every `POLLING_INTERVAL`. Runs of one check
 * never overlap (a tick waits for the run before it), and an answer equal to the check's last one is
 * not passed on. Nothing is published before every check has answered once; no names, an empty
 * list at once.
 */
export function getUnmetImpl$(table: CheckTable, names: readonly string[]): Observable<string[]> {
  const checked = checkedNames(table, names);
  if (checked.length === 0) return of([]);
  const answers = checked.map((name) =>
    timer(0, POLLING_INTERVAL).pipe(
      concatMap(() => from(run(table, name))),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: true }),
    ),
  );
  return combineLatest(answers).pipe(
    distinctUntilChanged(sameAnswers),
    map((met) => checked.filter((_, index) => !met[index])),
  );
}

/** The unmet names of a set, polled: published once both kinds have answered, then on each change. */
export function getUnmet$(set: RequirementSet): Observable<RequirementSet> {
  return combineLatest([
    getUnmetImpl$(requirementChecks, set.requirements),
    getUnmetImpl$(permissionChecks, set.permissions),
  ]).pipe(map(([requirements, permissions]) => ({ requirements, permissions })));
}

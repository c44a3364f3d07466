import { isDevelopmentBuild } from '../config/buildSettings';

/**
 * The vendor SDKs that only run in a phone (analytics, update centre, session recording, customer
 * data) stand in here as recorders. They keep what they receive only where someone reads it: in
 * tests and in development builds, whose test hooks serve the browser tests. Any other build keeps
 * nothing, and its session recording reports no client.
 */
export function keepsRecords(): boolean {
  return isTestRun() || isDevelopmentBuild();
}

function isTestRun(): boolean {
  return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
}

/** The most entries a recorder keeps of one kind: the oldest go first. */
export const RECORD_LIMIT = 500;

/** Keeps `entry` at the end of `list` where records are kept, within `RECORD_LIMIT`. */
export function keepRecord<T>(list: T[], entry: T): void {
  if (!keepsRecords()) return;
  list.push(entry);
  if (list.length > RECORD_LIMIT) list.splice(0, list.length - RECORD_LIMIT);
}

import { sleep } from '@korvane/core';
import { InstallMode, SyncStatus, type SyncStatusListener, type UpdateOptions, type UpdateService } from './types';

/** The statuses a check reports by default: it looks and finds the running logic up to date. */
export const UP_TO_DATE_SCRIPT: readonly SyncStatus[] = [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE];

export interface UpdateScript {
  /** The statuses of the next checks, in order. */
  statuses: readonly SyncStatus[];
  /** When given, the check fails with it after the statuses (it then also reports `UNKNOWN_ERROR`). */
  failWith?: Error;
  /** Time between two statuses. */
  stepDelayMs?: number;
}

/**
 * An update service of scripted answers, for tests: by default every check reports the running logic
 * up to date; tests script other runs (statuses, a failure, delays) and read the options each check
 * was given and the restarts an installed update asked for.
 */
export class ScriptedUpdateService implements UpdateService {
  readonly checks: UpdateOptions[] = [];
  restarts = 0;
  private script: UpdateScript = { statuses: UP_TO_DATE_SCRIPT };

  /** The next checks follow `script`. */
  setScript(script: UpdateScript): void {
    this.script = script;
  }

  reset(): void {
    this.script = { statuses: UP_TO_DATE_SCRIPT };
    this.checks.length = 0;
    this.restarts = 0;
  }

  async sync(options: UpdateOptions, onStatus: SyncStatusListener): Promise<SyncStatus> {
    this.checks.push({ ...options });
    const { statuses, failWith, stepDelayMs = 0 } = this.script;
    let last = SyncStatus.UP_TO_DATE;
    for (const status of statuses) {
      if (stepDelayMs > 0) await sleep(stepDelayMs);
      onStatus(status);
      last = status;
      if (status === SyncStatus.UPDATE_INSTALLED && options.installMode === InstallMode.IMMEDIATE) this.restarts += 1;
    }
    if (failWith) {
      onStatus(SyncStatus.UNKNOWN_ERROR);
      throw failWith;
    }
    return last;
  }
}

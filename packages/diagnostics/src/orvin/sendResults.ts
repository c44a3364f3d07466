import { crashReporter } from '@korvane/core';

import type { TestResultRecord } from '../engine/engine/types';

/**
 * Uploads the results of a health check (see `uploadResults`), loading the results client first.
 * Every failure, the load's included, is reported with context "OrvinService"; the answer is then
 * null. Never fails.
 */
export async function sendResults(records: readonly TestResultRecord[]): Promise<unknown> {
  try {
    const { uploadResults } = await import('./remote');
    return await uploadResults(records);
  } catch (error) {
    crashReporter.notify(error, { context: 'OrvinService' });
    return null;
  }
}

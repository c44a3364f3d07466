import { crashReporter } from '@korvane/core';

import type { TestResultRecord } from '../engine/engine/types';
import { saveResults } from './service';
import { transformResultsForOrvin } from './transformResults';

/**
 * Builds the upload body of these records and uploads it. A failure while the body is built (a
 * flag, the diagnostics id or the device information that cannot be read) abandons the upload and
 * is reported like a failed upload; the answer is then null. Never fails.
 */
export function uploadResults(records: readonly TestResultRecord[]): Promise<unknown> {
  return transformResultsForOrvin(records).then(saveResults, (error: unknown) => {
    crashReporter.notify(error, { context: 'OrvinService' });
    return null;
  });
}

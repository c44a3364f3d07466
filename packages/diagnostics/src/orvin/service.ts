import { crashReporter } from '@korvane/core';

import type { TestResultRecord } from '../engine/engine/types';
import { OrvinClient } from './OrvinClient';
import { transformResultsForOrvin } from './transformResults';
import type { OrvinServiceConfig, ResultsPayload } from './types';

const configClient = new OrvinClient();
const resultsClient = new OrvinClient();

function reported(error: unknown): null {
  crashReporter.notify(error, { context: 'OrvinService' });
  return null;
}

/** This device's plan from the results service, or null after a failure (reported). Never fails. */
export function getConfig(): Promise<OrvinServiceConfig | null> {
  return configClient.getConfig().catch(reported);
}

/** Uploads results; the service's answer, or null after a failure (reported, not retried). Never fails. */
export function saveResults(payload: ResultsPayload): Promise<unknown> {
  return resultsClient.saveResults(payload).catch(reported);
}

/**
 * Builds the upload body of these records and uploads it. A failure while the body is built (a
 * flag, the diagnostics id or the device information that cannot be read) abandons the upload and
 * is reported like a failed upload; the answer is then null. Never fails.
 */
export function sendResults(records: readonly TestResultRecord[]): Promise<unknown> {
  return transformResultsForOrvin(records).then(saveResults, reported);
}

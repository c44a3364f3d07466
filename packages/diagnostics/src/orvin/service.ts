import { crashReporter } from '@korvane/core';

import { OrvinClient } from './OrvinClient';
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

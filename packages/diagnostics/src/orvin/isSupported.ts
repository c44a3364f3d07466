import type { OrvinServiceConfig } from './types';

/** The service supports the health check on this model: only an answer whose model says so. */
export function getIsSupported(answer: OrvinServiceConfig): boolean {
  return answer?.model?.is_supported === true;
}

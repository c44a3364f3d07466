import type { OrvinServiceConfig } from '../orvin/types';
import type { DiagnosticsConfig, DiagnosticsStage, DiagnosticsTestEntry } from './types';

/**
 * The engine's plan from the service's answer: every permission asked, then every test, each as one
 * stage in the answer's order. The service's "bluetooth" is the app's "bluetoothUsage"; its triage is
 * not taken over.
 */
export function mapOrvinToZolt(answer: OrvinServiceConfig): DiagnosticsConfig {
  if (!Array.isArray(answer?.stages)) throw new Error('stages is required.');
  const stages: DiagnosticsStage[] = answer.stages;
  const permissions = stages
    .filter((stage) => stage?.operation === 'ask_permissions')
    .flatMap((stage) => stage.permissions ?? [])
    .map((permission) => (permission === 'bluetooth' ? 'bluetoothUsage' : permission));
  const tests: DiagnosticsTestEntry[] = stages
    .filter((stage) => stage?.operation === 'run_batch')
    .flatMap((stage) => stage.tests ?? []);
  return {
    stages: [
      { operation: 'ask_permissions', permissions },
      { operation: 'run_batch', tests },
    ],
    triage: [],
  };
}

import androidPlan from '../engine/plans/android.json';
import type { DiagnosticsConfig } from './types';

/** The starting plan of the store: on the web, as on every platform other than iOS, the Android plan. */
export function localPlan(): DiagnosticsConfig {
  return androidPlan;
}

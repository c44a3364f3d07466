import { Platform } from 'react-native';

import androidPlan from '../engine/plans/android.json';
import iosPlan from '../engine/plans/ios.json';
import type { DiagnosticsConfig } from './types';

/** The starting plan of the store: the iOS plan on iOS, the Android plan everywhere else. */
export function localPlan(): DiagnosticsConfig {
  return Platform.OS === 'ios' ? iosPlan : androidPlan;
}

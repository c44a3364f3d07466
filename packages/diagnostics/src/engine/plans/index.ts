import type { DiagnosticsConfig } from '../engine/types';
import { nativeBridge } from '../platform/bridge';
import androidPlan from './android.json';
import iosPlan from './ios.json';

/** The full plan of the platform the package runs on, chosen once when it loads: Android unless on iOS. */
export const zoltConfig: DiagnosticsConfig = nativeBridge.platform() === 'ios' ? iosPlan : androidPlan;

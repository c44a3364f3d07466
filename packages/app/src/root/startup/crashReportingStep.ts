// Start-up step: crash reporting, set up as soon as this module loads.
import { setUpCrashReporting } from './crashReporting';

setUpCrashReporting();

/** The flag paths the diagnostics package reads. */

/** Flag: the device health check is on. */
export const healthCheckEnabledFlag = 'korvane_tesk/mobile/health_check/is_enabled';

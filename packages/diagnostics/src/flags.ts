/** The flag paths the diagnostics package reads. None has a default: an absent value counts as off or missing. */

/** Flag: the device health check is on. */
export const healthCheckEnabledFlag = 'korvane_tesk/mobile/health_check/is_enabled';
/** Flag: base address of the diagnostics results service. */
export const orvinApiUrlFlag = 'korvane_tesk/mobile/orvin/api_url';
/** Flag: the station id the results service files this app's checks under. */
export const orvinStationIdFlag = 'korvane_tesk/mobile/orvin/station_id';
/** Flag: the diagnostic suite id of the uploads. */
export const orvinSuiteIdFlag = 'korvane_tesk/mobile/orvin/suite_id';

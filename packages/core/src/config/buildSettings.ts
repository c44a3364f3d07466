import Constants from 'expo-constants';

// Only the table's types: its development values stay out of the bundle.
import type { BuildSettingName } from './settingsTable';

export type { BuildSettingName, BuildSettings } from './settingsTable';

/** Reads one build setting of the configuration handed over; an absent setting gives `fallback`. */
export function getBuildSetting(name: BuildSettingName, fallback = ''): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[name];
  return typeof value === 'string' ? value : fallback;
}

/** "development" marks analytics and the flag context as test. */
export function isDevelopmentBuild(): boolean {
  return getBuildSetting('appEnv') === 'development';
}

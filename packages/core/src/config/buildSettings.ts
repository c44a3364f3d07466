import Constants from 'expo-constants';

import { buildSettingTable, type BuildSettingName, type BuildSettings } from './settingsTable';

export type { BuildSettingName, BuildSettings } from './settingsTable';

function readExtra(): Partial<BuildSettings> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const settings: Partial<BuildSettings> = {};
  for (const name of Object.keys(buildSettingTable) as BuildSettingName[]) {
    const value = extra[name];
    if (typeof value === 'string') settings[name] = value;
  }
  return settings;
}

const extra = readExtra();

/** Reads one build setting; an absent setting gives `fallback`. */
export function getBuildSetting(name: BuildSettingName, fallback = ''): string {
  const value = extra[name];
  return typeof value === 'string' ? value : fallback;
}

/** "development" marks analytics and the flag context as test. */
export function isDevelopmentBuild(): boolean {
  return getBuildSetting('appEnv') === 'development';
}

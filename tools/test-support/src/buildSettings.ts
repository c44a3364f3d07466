import type { BuildSettingName } from '@korvane/core';
import Constants from 'expo-constants';

/**
 * Gives the test build other values of some build settings, as another build's configuration would,
 * until the returned function puts the earlier values back.
 */
export function overrideBuildSettings(values: Partial<Record<BuildSettingName, string>>): () => void {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const saved = Object.fromEntries(Object.keys(values).map((name) => [name, extra[name]]));
  Object.assign(extra, values);
  return () => Object.assign(extra, saved);
}

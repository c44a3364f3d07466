import type { BuildSettingName } from '@korvane/core';

/** The settings the test build's configuration hands the app; none where the tests run without the app. */
function configurationExtra(): Record<string, unknown> | undefined {
  try {
    const Constants = (require('expo-constants') as typeof import('expo-constants')).default;
    return Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  } catch {
    // The local services' own tests run in plain Node, where the app's configuration does not load.
    return undefined;
  }
}

/**
 * Gives the test build other values of some build settings, as another build's configuration would,
 * until the returned function puts the earlier values back.
 */
export function overrideBuildSettings(values: Partial<Record<BuildSettingName, string>>): () => void {
  const extra = configurationExtra();
  if (!extra) return () => {};
  const saved = Object.fromEntries(Object.keys(values).map((name) => [name, extra[name]]));
  Object.assign(extra, values);
  return () => Object.assign(extra, saved);
}

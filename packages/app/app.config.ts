import type { ConfigContext, ExpoConfig } from 'expo/config';

import { loadModuleSync } from '@expo/require-utils';
import path from 'node:path';

import type * as SettingsTable from '../core/src/config/settingsTable';

// Expo compiles this file on its own, without the files it imports; the core's table of editions and
// settings (a module that imports nothing) is read through Expo's own TypeScript loader.
const table = loadModuleSync(path.join(__dirname, '../core/src/config/settingsTable.ts')) as typeof SettingsTable;

/**
 * Build settings of one edition. Every value comes from the environment of the build; the defaults
 * are the development ones and point at the local stand-in services, so a plain `npm start` works.
 * A production build gets no defaults for service addresses and keys: it stops when one is missing.
 * Keys and secrets are never written here: they only arrive through the environment.
 */
export function buildSettings() {
  return table.resolveBuildSettings(process.env);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const edition = table.findEdition(settings.buildPartner) ?? table.findEdition(table.DEFAULT_EDITION)!;
  return {
    ...config,
    name: edition.productName,
    slug: edition.slug,
    scheme: 'dizarazuravo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    web: { bundler: 'metro', output: 'single' },
    plugins: [],
    extra: { ...settings },
  };
};

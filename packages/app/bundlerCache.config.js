// The bundler cache's version for the build settings of one environment (read by metro.config.js).
const { loadModuleSync } = require('@expo/require-utils');
const { createHash } = require('node:crypto');
const path = require('node:path');

const table = loadModuleSync(path.join(__dirname, '../core/src/config/settingsTable.ts'));

/**
 * The bundle carries the build settings: the app's manifest (edition, service addresses, keys) is
 * written into the transformed `expo-constants`, and `APP_ENV` into every module that reads it. The
 * transform cache does not see the environment, so its entries are kept apart by a digest of the
 * resolved settings: switching edition or environment never serves another build's modules, and
 * switching back finds its own entries again.
 */
function settingsCacheVersion(env) {
  const settings = table.resolveBuildSettings(env);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

module.exports = { settingsCacheVersion };

// The bundler's configuration: Expo's defaults, with a cache that belongs to one set of build settings
// and modules shared by on-demand chunks kept on demand.
const { getDefaultConfig } = require('expo/metro-config');

const { useSharedChunkPlacement } = require('./bundlerChunks.config');
const { settingsCacheVersion } = require('./bundlerCache.config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsCacheVersion(process.env)}`;
useSharedChunkPlacement();

module.exports = config;

// The bundler's configuration: Expo's defaults, with a cache that belongs to one set of build settings.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('./bundlerCache.config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsCacheVersion(process.env)}`;

module.exports = config;

// The bundler's configuration: Expo's defaults, with a cache that belongs to one set of build settings,
// modules shared by on-demand chunks kept on demand, and a few library imports resolved otherwise on
// the web.
const { getDefaultConfig } = require('expo/metro-config');

const { useSharedChunkPlacement } = require('./bundlerChunks.config');
const { settingsCacheVersion } = require('./bundlerCache.config');
const { resolveRequest } = require('./bundlerResolve.config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsCacheVersion(process.env)}`;
config.resolver.resolveRequest = resolveRequest;
useSharedChunkPlacement();

module.exports = config;

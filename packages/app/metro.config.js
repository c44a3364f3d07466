// The bundler's configuration: Expo's defaults, with a cache that belongs to one set of build settings
// and one state of the packages' entries (which web exports import through, see bundlerImports.config.js),
// modules shared by on-demand chunks kept on demand, and a few library imports resolved otherwise on
// the web.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { exportsVersion } = require('./bundlerImports.config');
const { useSharedChunkPlacement } = require('./bundlerChunks.config');
const { settingsCacheVersion } = require('./bundlerCache.config');
const { resolveRequest } = require('./bundlerResolve.config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsCacheVersion(process.env)}-exports-${exportsVersion(path.resolve(__dirname, '..'))}`;
config.resolver.resolveRequest = resolveRequest;
useSharedChunkPlacement();

module.exports = config;

/* global require, module */
// The app packages' test environment: the Expo preset's, in a worker that frees what earlier files left.
const { moduleClass, releasingWorkerMemory } = require('./releaseWorkerMemory.cjs');

const ReactNativeEnvironment = moduleClass(require(require('jest-expo/jest-preset').testEnvironment));

module.exports = releasingWorkerMemory(ReactNativeEnvironment);

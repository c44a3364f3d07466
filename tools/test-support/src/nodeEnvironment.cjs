/* global require, module */
// The local services' and scripts' test environment: plain Node, in a worker that frees what earlier
// files left.
const { moduleClass, releasingWorkerMemory } = require('./releaseWorkerMemory.cjs');

module.exports = releasingWorkerMemory(moduleClass(require('jest-environment-node')));

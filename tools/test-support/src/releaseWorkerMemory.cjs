/* global require, module */
// Jest's environments for this repo, each of which first lets the worker collect what the test files
// before it left behind.
//
// Jest gives a worker 500 ms to be gone once the run ends and warns of a leaking test when one takes
// longer. The workers did leave at once, but the garbage collector runs seldom in them, so each
// still held close to 1 GB, and the system needed more than 500 ms to free fourteen of those at the
// same moment. A full collection before each file's environment is made keeps a worker near what
// its live modules need; it adds a few seconds to the whole run.
const v8 = require('node:v8');
const vm = require('node:vm');

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

function releasingWorkerMemory(Environment) {
  return class extends Environment {
    constructor(config, context) {
      collectGarbage();
      super(config, context);
    }
  };
}

function moduleClass(loaded) {
  return loaded.TestEnvironment ?? loaded.default ?? loaded;
}

module.exports = { releasingWorkerMemory, moduleClass };

'use strict';

const v8 = require('node:v8');
const vm = require('node:vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Taken once per worker and the flag put back, so the suites' own globals have no `gc`.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');

/**
 * A worker's heap above this after a suite is collected before the next one. Left alone, V8
 * lets a worker's heap grow to gigabytes of dead module graphs (each suite loads React Native
 * afresh), and a process that large takes longer to end than Jest waits for it at the end of
 * the run. At 512 MB, fourteen workers ending at once still overran that wait.
 */
const HEAP_COLLECTED_ABOVE = 256 * 1024 * 1024;

/**
 * The React Native test environment in the project's time zone. The zone must be the worker's
 * own before the suite loads: the test's `process.env` is a copy, so setting TZ inside a test
 * changes neither Date nor Intl.
 */
module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string') throw new Error('testEnvironmentOptions.timeZone is needed');
    process.env.TZ = timeZone;
    this.global.process.env.TZ = timeZone;
  }

  async teardown() {
    await super.teardown();
    if (process.memoryUsage().heapUsed > HEAP_COLLECTED_ABOVE) collectGarbage();
  }
};

'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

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
};

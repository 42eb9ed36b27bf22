// The parent process reads dates too (the reporters); the suites run in the zones below.
process.env.TZ = 'UTC';

/**
 * Every suite runs in each zone: UTC, one west of it with daylight saving and one far east of
 * it whose day and month start while UTC's are still on the day before. `--selectProjects UTC`
 * runs one.
 */
const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Auckland'];

/** @type {import('jest').Config} */
const project = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
  // Gesture handler's own mocks of its native module, needed by the stack navigators.
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
  moduleNameMapper: {
    '^@localization/(.*)$': '<rootDir>/libs/localization/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-navigation|@dr\.pogodin|react-redux|redux-persist|uuid|intl-messageformat|@formatjs)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: ZONES.map((timeZone) => ({
    ...project,
    displayName: timeZone,
    testEnvironmentOptions: { timeZone },
  })),
  // A suite's first render also transforms its screen's modules; on a clean clone with every
  // core busy that alone can pass the default 5 s.
  testTimeout: 20_000,
};

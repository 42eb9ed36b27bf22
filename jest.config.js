// Date code is tested under a pinned zone; suites that need others switch it themselves.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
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
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e', '<rootDir>/build'],
  // A suite's first render also transforms its screen's modules; on a clean clone with every
  // core busy that alone can pass the default 5 s.
  testTimeout: 20_000,
};

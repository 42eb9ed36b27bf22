'use strict';

const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

// Jest resolves the platform seam to its in-memory implementation (the plain file),
// whereas the React Native preset would prefer `.native` / `.ios` siblings.
const SEAM = /[\\/]src[\\/](platform|NativeModules)[\\/].*\.(native|ios|android)\.[jt]sx?$/;
const PLATFORM_EXT = /^\.(native|ios|android)\./;

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  if (!SEAM.test(resolved)) return resolved;
  const extensions = (options.extensions || []).filter((ext) => !PLATFORM_EXT.test(ext));
  return presetResolver(request, { ...options, extensions });
};

const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The localization libraries are imported through one alias, as in tsconfig, Jest and Vite.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    extraNodeModules: { '@localization': path.resolve(__dirname, 'libs/localization') },
  },
  watchFolders: [path.resolve(__dirname, 'libs')],
});

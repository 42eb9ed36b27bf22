module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // intl-messageformat ships class static blocks, which the preset's class transform rejects.
  plugins: ['@babel/plugin-transform-class-static-block'],
  env: {
    // Metro and Vite split lazily loaded screens off at `import()`; Jest needs it as a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // intl-messageformat ships class static blocks, which the preset's class transform rejects.
  plugins: ['@babel/plugin-transform-class-static-block'],
};

// Metro's own Babel environment: development or production, as the bundle's --dev says.
const metroPlugins = [
  // htmlparser2's module entry re-exports with `export * as`, which the preset leaves as it is
  // (Jest loads its CommonJS build instead).
  '@babel/plugin-transform-export-namespace-from',
  // The Intl polyfills' locale tables as JSON, and only what the app can reach of them.
  ['./metro/jsonLiterals', require('./metro/localeTables').options],
];

module.exports = {
  presets: [
    // React Native 0.86 runs on Hermes V1 by default on both platforms, which has classes and
    // class fields of its own: compiling them away costs every constructor a Reflect.construct.
    ['module:@react-native/babel-preset', { unstable_transformProfile: 'hermes-stable' }],
  ],
  // intl-messageformat ships class static blocks, which the preset's class transform rejects.
  plugins: ['@babel/plugin-transform-class-static-block'],
  env: {
    development: { plugins: metroPlugins },
    production: { plugins: metroPlugins },
    // Metro and Vite split lazily loaded screens off at `import()`; Jest needs it as a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};

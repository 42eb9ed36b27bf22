// Pictures resolve to an image source on every runtime (an asset id on native, a URL on the web).
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

// Typeface files are imported only by the browser build, which gets their URLs.
declare module '*.woff2' {
  const url: string;
  export default url;
}

/** Installs the internationalisation facilities the runtime lacks; each only where missing. */
export type LoadIntlPolyfills = () => void;

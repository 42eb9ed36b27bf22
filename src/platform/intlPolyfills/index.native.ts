import type { LoadIntlPolyfills } from './types';

declare function require(id: string): unknown;

// Loaded on demand, so a platform that never asks (iOS) never evaluates them. Each polyfill
// checks the runtime first and installs nothing where the facility is there. Order matters:
// each one needs the ones above it.
export const loadIntlPolyfills: LoadIntlPolyfills = () => {
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');

  require('@formatjs/intl-pluralrules/polyfill.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/ja.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');

  require('@formatjs/intl-numberformat/polyfill.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-numberformat/locale-data/en-AU.js');
  require('@formatjs/intl-numberformat/locale-data/en-CA.js');
  require('@formatjs/intl-numberformat/locale-data/en-GB.js');
  require('@formatjs/intl-numberformat/locale-data/fr.js');
  require('@formatjs/intl-numberformat/locale-data/fr-CA.js');
  require('@formatjs/intl-numberformat/locale-data/de.js');
  require('@formatjs/intl-numberformat/locale-data/es.js');
  require('@formatjs/intl-numberformat/locale-data/es-MX.js');
  require('@formatjs/intl-numberformat/locale-data/ja.js');
  require('@formatjs/intl-numberformat/locale-data/pt.js');

  require('@formatjs/intl-displaynames/polyfill.js');
  require('@formatjs/intl-displaynames/locale-data/en.js');
  require('@formatjs/intl-displaynames/locale-data/fr.js');
  require('@formatjs/intl-displaynames/locale-data/de.js');
  require('@formatjs/intl-displaynames/locale-data/es.js');
  require('@formatjs/intl-displaynames/locale-data/ja.js');
  require('@formatjs/intl-displaynames/locale-data/pt.js');
};

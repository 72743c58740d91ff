/* eslint-disable no-restricted-imports -- the entry installs locale support before any text is formatted */
// Locale support for the translation provider: canonical names, locale objects and plural
// rules with the English and Vietnamese data. Each polyfill installs itself only when the
// engine lacks the feature.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/vi.js';
// A standard URL parser for code that builds and reads URLs.
import 'react-native-url-polyfill/auto';

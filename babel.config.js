/* global __dirname */
const path = require('path');

const SRC = path.join(__dirname, 'src') + path.sep;
const MESSAGE_TABLES = ['vi.ts', 'en.ts'].map((file) => path.join(SRC, 'translations', file));

module.exports = function (api) {
  // The tests read the message tables as written; the app's bundles get them parsed.
  const bundling = api.caller((caller) => Boolean(caller && caller.bundler === 'metro'));
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // Default message texts are parsed once, at build time; whitespace is part of the text.
        test: (filename) => typeof filename === 'string' && filename.startsWith(SRC),
        plugins: [['formatjs', { ast: true, preserveWhitespace: true }]],
      },
      ...(bundling ? [{ test: MESSAGE_TABLES, plugins: ['./babel/precompileMessageTables'] }] : []),
    ],
  };
};

/* global __dirname */
const path = require('path');

const SRC = path.join(__dirname, 'src') + path.sep;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // Default message texts are parsed once, at build time; whitespace is part of the text.
        test: (filename) => typeof filename === 'string' && filename.startsWith(SRC),
        plugins: [['formatjs', { ast: true, preserveWhitespace: true }]],
      },
    ],
  };
};

/** Measurements too long for the test run, started by the bench/ scripts. */
const unit = require('../jest.config.js');

module.exports = { ...unit, rootDir: '..', testMatch: ['<rootDir>/bench/**/*.measure.ts'] };

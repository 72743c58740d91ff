/** Browser walk-throughs: the exported web build served by server/, driven in Chromium. */
module.exports = {
  rootDir: '..',
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  setupFilesAfterEnv: ['<rootDir>/e2e/support/errorRule.ts'],
  globalSetup: '<rootDir>/e2e/support/startReport.ts',
  globalTeardown: '<rootDir>/e2e/support/settleSummary.ts',
  testTimeout: 60000,
  maxWorkers: 2,
};

/** Unit and component tests. Browser walk-throughs live in e2e/ with their own config. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/server/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|@gorhom/.*|nitro-core|react-native-.*|@feathersjs/.*|graphql-request|jotai|jotai-family|react-intl|react-redux|@formatjs/.*|intl-messageformat|dayjs|immer|@miblanchard/.*|@ronradtke/.*))',
  ],
  resolver: '<rootDir>/jest/resolver.js',
  clearMocks: true,
  // Many tests run against a real server in real time; a busy machine slows them far past 5 s.
  testTimeout: 30_000,
  // Half the cores, so a second run beside this one (or a browser run) still finds a core per
  // worker; every worker holds a server or a rendered tree and its own memory.
  maxWorkers: '50%',
  // A worker's heap grows with every file it runs (each file loads the app's modules anew);
  // past this it is started afresh, so a run's workers stay well inside the machine's memory.
  workerIdleMemoryLimit: '512MB',
};

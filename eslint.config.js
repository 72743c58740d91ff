const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Vendor SDKs and native packages are reached only through our own facades
// (src/platform/<name>/ and the service facades); these lists keep it that way.
const FACADE_ONLY = [
  'react-native-mmkv',
  '@react-native-async-storage/async-storage',
  '@sentry/react-native',
  'expo-updates',
  'expo-haptics',
  'react-native-device-info',
  'react-native-track-player',
  '@react-native-firebase/*',
  'mixpanel-react-native',
  'clevertap-react-native',
  'react-native-appsflyer',
  'expo-secure-store',
  '@react-native-community/netinfo',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/services/vendors/**', 'src/translations/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FACADE_ONLY,
              message: 'Import the facade in src/platform or src/services instead.',
            },
            {
              group: ['react-intl', '@formatjs/*', 'intl-messageformat'],
              message: 'Format texts through src/translations instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', 'jest/**', 'e2e/**', 'bench/**', 'server/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

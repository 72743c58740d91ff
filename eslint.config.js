/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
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
  'react-native-music-control',
  'expo-audio',
  '@react-native-firebase/*',
  'mixpanel-react-native',
  'clevertap-react-native',
  'react-native-appsflyer',
  '@sparkfabrik/react-native-idfa-aaid',
  'expo-secure-store',
  '@react-native-community/netinfo',
  'expo-apple-authentication',
  'react-native-fbsdk-next',
  'react-native-permissions',
  'epubjs',
  '@epubjs-react-native/*',
  'react-native-webview',
  'expo-clipboard',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-share',
  'react-native-battery-optimization-check',
];

// The house's layers, top to bottom; an import may only point down. Each row names the
// folders of src/ a layer must not import.
const UPPER = ['components', 'screenParts', 'screens', 'navigation', 'shell', 'hooks'];
const APP = [...UPPER, 'seams', 'state', 'services', 'platform', 'startup'];
const LEAVES = ['theme', 'constants', 'translations', 'utils', 'assets'];
const LAYERS = {
  navigation: ['shell'],
  screens: ['navigation', 'shell'],
  // What several screens share: rows, grids, the detail kit.
  screenParts: ['screens', 'navigation', 'shell'],
  components: ['screenParts', 'screens', 'navigation', 'shell'],
  hooks: ['components', 'screenParts', 'screens', 'navigation', 'shell'],
  seams: UPPER,
  state: [...UPPER, 'seams'],
  services: [...UPPER, 'seams', 'state'],
  platform: [...UPPER, 'seams', 'state', 'services'],
  ...Object.fromEntries(LEAVES.map((leaf) => [leaf, APP])),
};
// Outside src/services the database is reached through its door, src/services/database.
const DATABASE = ['services/realm', 'platform/realm', 'platform/realmSync'];
const OUTSIDE_SERVICES = [...UPPER, 'seams', 'state', 'startup', ...LEAVES];

const LAYER_ZONES = [
  ...Object.entries(LAYERS).map(([layer, forbidden]) => ({
    target: `./src/${layer}`,
    from: forbidden.map((upper) => `./src/${upper}`),
    message: `src/${layer} sits below these layers; move the shared part down instead.`,
  })),
  ...OUTSIDE_SERVICES.map((layer) => ({
    target: `./src/${layer}`,
    from: DATABASE.map((inner) => `./src/${inner}`),
    message: 'Read the database through src/services/database.',
  })),
  {
    target: './src/*/**',
    from: './src/builtFeatures.ts',
    message: 'Only src/RootApp.tsx imports the composition root.',
  },
];

// A screen folder reaches no other: what two screens share lives in src/screenParts (or lower).
const SCREEN_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);
const SCREEN_ZONES = SCREEN_FOLDERS.map((screen) => ({
  target: `./src/screens/${screen}`,
  from: './src/screens',
  except: [`./${screen}`],
  message: 'One screen folder does not import another; move the shared part to src/screenParts.',
}));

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
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^(entering|exiting)$/]',
          message: 'The web page leaves out layout animations (see metro.config.js).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...SCREEN_ZONES] }],
      // It passes over type-only imports; scripts/check-cycles.ts holds those, and server/.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests may reach below their layer (fixtures, mocks), but not into another screen folder.
    files: ['src/**/__tests__/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: SCREEN_ZONES }] },
  },
  {
    files: ['**/__tests__/**', 'jest/**', 'e2e/**', 'bench/**', 'server/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

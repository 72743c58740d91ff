// The app config (addresses, keys) is inlined into the bundle, so bundles made with other
// settings must not share cached modules: the cache is keyed by the config itself, and by our
// own babel plugins, whose changes the transformer's cache does not see.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(exp))
  .update(readFileSync(path.join(__dirname, 'babel', 'precompileMessageTables.js')))
  .digest('hex')
  .slice(0, 16);

// The message tables and default texts arrive parsed (see babel.config.js), so the page gets
// the formatter without its ICU parser.
const ICU_PARSER = '@formatjs/icu-messageformat-parser';
// Reanimated compares its version with the worklets package's only in development, but the
// comparison and its semver copy would ship with every page.
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
// The REST client only turns queries into text with the defaults of its query-string library;
// our own writer of that text spares the library and the half dozen packages it pulls in.
const REST_CLIENT = `${path.sep}node_modules${path.sep}@feathersjs${path.sep}rest-client${path.sep}`;
const QUERY_STRING = path.join(__dirname, 'src', 'services', 'backend', 'queryString.ts');
// No screen animates a view's entering, exiting or layout; on the web the animation library's
// builders and keyframes for them are left out, and its views behave as under reduced motion.
const REANIMATED = path.join(__dirname, 'node_modules', 'react-native-reanimated', 'lib', 'module');
const LAYOUT_ANIMATION_BUILDERS = path.join(REANIMATED, 'layoutReanimation', 'index.js');
const WEB_LAYOUT_ANIMATIONS = [
  path.join(REANIMATED, 'layoutReanimation', 'web', 'index.js'),
  path.join(REANIMATED, 'layoutReanimation', 'web', 'domUtils.js'),
];
const REDUCED_MOTION_LAYOUT_ANIMATIONS = path.join(
  __dirname,
  'src',
  'platform',
  'layoutAnimations',
  'reducedMotionWebLayoutAnimations.ts',
);
const requested = (context, moduleName) =>
  moduleName.startsWith('.')
    ? path.resolve(path.dirname(context.originModulePath), moduleName)
    : moduleName;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === ICU_PARSER) {
    return context.resolveRequest(context, `${ICU_PARSER}/no-parser.js`, platform);
  }
  if (moduleName === 'qs' && context.originModulePath.includes(REST_CLIENT)) {
    return { type: 'sourceFile', filePath: QUERY_STRING };
  }
  if (platform === 'web') {
    const target = requested(context, moduleName);
    if (target === LAYOUT_ANIMATION_BUILDERS) return { type: 'empty' };
    if (WEB_LAYOUT_ANIMATIONS.includes(target)) {
      return { type: 'sourceFile', filePath: REDUCED_MOTION_LAYOUT_ANIMATIONS };
    }
  }
  if (platform === 'web' && !context.dev && moduleName === WORKLETS_VERSION_CHECK) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

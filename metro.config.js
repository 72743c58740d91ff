// The app config (addresses, keys) is inlined into the bundle, so bundles made with other
// settings must not share cached modules: the cache is keyed by the config itself.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

module.exports = config;

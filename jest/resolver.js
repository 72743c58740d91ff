const nodePath = require('node:path');

// The REST client gets our own query-string writer, as in the app's bundles (metro.config.js).
const REST_CLIENT = `${nodePath.sep}node_modules${nodePath.sep}@feathersjs${nodePath.sep}rest-client${nodePath.sep}`;
const QUERY_STRING = require.resolve('../src/services/backend/queryString.ts');

module.exports = (path, options) => {
  if (path === 'qs' && `${options.basedir}${nodePath.sep}`.includes(REST_CLIENT)) {
    return QUERY_STRING;
  }
  // react-native-worklets ships .native.* entry points that need the native runtime;
  // under Jest we resolve its plain files instead.
  const resolved = options.defaultResolver(path, options);
  if (resolved.includes('react-native-worklets') && /\.native\.(js|ts|tsx)$/.test(resolved)) {
    try {
      return options.defaultResolver(path.replace(/\.native$/, ''), {
        ...options,
        defaultPlatform: null,
      });
    } catch {
      return resolved;
    }
  }
  return resolved;
};

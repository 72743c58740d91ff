// react-native-worklets ships .native.* entry points that need the native runtime;
// under Jest we resolve its plain files instead.
module.exports = (path, options) => {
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

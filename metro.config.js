const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsDigest } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);

// Transforms are cached with the EXPO_PUBLIC_ values written into them, and the bundler's own
// cache key ignores those values: keyed on the settings, a build never reuses another's.
config.cacheVersion = [config.cacheVersion, buildSettingsDigest(__dirname)]
  .filter(Boolean)
  .join('-');

module.exports = config;

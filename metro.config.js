const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { buildSettingsDigest } = require('./scripts/buildSettings');

const config = getSentryExpoConfig(__dirname, {
  // The error reporter's browser session replay has no use in the app and only weighs on the
  // bundle; the browser preview reports nothing.
  includeWebReplay: false,
});

// Transforms are cached with the EXPO_PUBLIC_ values written into them, and the bundler's own
// cache key ignores those values: keyed on the settings, a build never reuses another's.
config.cacheVersion = [config.cacheVersion, buildSettingsDigest(__dirname)]
  .filter(Boolean)
  .join('-');

module.exports = config;

const path = require('node:path');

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

// The GraphQL client imports graphql-js and rxjs by their entry points, which would put a whole
// GraphQL server library and every rxjs operator in the bundle; the app gets only the parts the
// client uses (a test keeps these lists complete).
const slimEntries = {
  graphql: path.join(__dirname, 'src/app/graphql/graphqlLanguage.ts'),
  rxjs: path.join(__dirname, 'src/app/graphql/rxjsParts.ts'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const slim = slimEntries[moduleName];
  if (slim && context.originModulePath !== slim) return { type: 'sourceFile', filePath: slim };
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

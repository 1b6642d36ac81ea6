// Metro's transform cache does not know the EXPO_PUBLIC_* settings that the
// build writes into the bundle, so the settings are part of its cache key: a
// build with other settings never reuses code transformed for earlier ones.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's own configuration with error reporting's additions. The app never
// records sessions, so the library leaves its session-replay modules out.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Imports are evaluated where they are first used rather than all at start, so
// a start runs only the modules its first screen needs (the usual React Native
// start-up setting).
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// react-native-gesture-handler loads Reanimated with require() (optional for
// it, required here), which keeps all of it in a production bundle: the
// gesture library gets the four parts it reads instead.
const GESTURE_HANDLER_REANIMATED = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
// Packages whose CommonJS build the phone's bundle would take (its main fields
// have no "module"), which tree shaking cannot cut: they are taken in their ES
// module build, as the web bundle takes them. graphql-tag's CommonJS build
// alone kept the whole GraphQL library, through Apollo's re-export of `gql`.
const ES_MODULE_BUILDS = /^(graphql-tag|@amplitude\/[^/]+)$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && GESTURE_HANDLER_REANIMATED.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'reanimatedForGestureHandler.js') };
  }
  const resolving =
    ES_MODULE_BUILDS.test(moduleName) && !context.mainFields.includes('module')
      ? { ...context, mainFields: [...context.mainFields.filter((field) => field !== 'main'), 'module', 'main'] }
      : context;
  return resolveRequest ? resolveRequest(resolving, moduleName, platform) : context.resolveRequest(resolving, moduleName, platform);
};

const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex');

module.exports = config;

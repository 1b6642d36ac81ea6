// Metro's transform cache does not know the EXPO_PUBLIC_* settings that the
// build writes into the bundle, so the settings are part of its cache key: a
// build with other settings never reuses code transformed for earlier ones.
const { createHash } = require('node:crypto');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { installAssignedLocalExports } = require('./metro/localExports');
const { installSharedModuleHelpers, MODULE_HELPERS_RUNTIME } = require('./metro/moduleHelpers');
const { serializerWithNonInlinedRequires, withNonInlinedRequires } = require('./metro/nonInlinedRequires');
const { withTreeShakableLibraries } = require('./metro/resolveRequest');

// Expo's own configuration with error reporting's additions. The app never
// records sessions, so the library leaves its session-replay modules out.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Imports are evaluated where they are first used rather than all at start, so
// a start runs only the modules its first screen needs (the usual React Native
// start-up setting), except those every module reads (metro/nonInlinedRequires.js).
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: withNonInlinedRequires({ ...options.transform, inlineRequires: true }) };
};
if (config.serializer.customSerializer) {
  config.serializer.customSerializer = serializerWithNonInlinedRequires(config.serializer.customSerializer);
}

// A production export writes a module's exports that never change as
// assignments rather than getters (metro/localExports.js).
installAssignedLocalExports();

// It also writes the statements and functions every module repeats as calls
// to helpers they share, which run before the modules (metro/moduleHelpers.js).
installSharedModuleHelpers();
config.serializer.polyfillModuleNames = [...(config.serializer.polyfillModuleNames ?? []), MODULE_HELPERS_RUNTIME];

// Expo's Babel transformer, with tslib's ES module builds taken without the
// default export that kept every helper (metro/babelTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./metro/babelTransformer.js');

// Resolver rules that let tree shaking cut libraries it would keep whole
// (metro/resolveRequest.js).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = withTreeShakableLibraries((context, moduleName, platform) =>
  resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform),
);

const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicSettings).digest('hex');

module.exports = config;

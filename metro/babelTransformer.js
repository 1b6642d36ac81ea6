// The bundle's Babel transformer: Expo's, with one change to a library's source
// before it is transformed and, in production builds, the worklets' texts
// minified after it (metro/workletCode.js).
//
// tslib's ES module builds end in a default export
// of an object that holds every helper, which tree shaking never cuts (it cuts
// a default export only when it is a named function or class), so the object
// kept all of tslib's helpers in both bundles although the libraries each
// import a few by name. No library reads that default, and without it tree
// shaking keeps the helpers that are imported.
const path = require('node:path');

const { minifyWorkletsInAst } = require('./workletCode');

const EXPO = path.dirname(require.resolve('expo/package.json'));
const expoTransformer = require(require.resolve('@expo/metro-config/build/babel-transformer', { paths: [EXPO] }));

// Metro names a file by its path from the project's root.
const TSLIB_ES_MODULE = /(^|[\\/])node_modules[\\/]tslib[\\/]tslib\.es6\.m?js$/;
const DEFAULT_EXPORT = /^export default \{[^}]*\};?\s*$/m;

/** The source as it is transformed: tslib's ES module builds without their default export. */
function withoutTslibDefault(filename, src) {
  return TSLIB_ES_MODULE.test(filename) ? src.replace(DEFAULT_EXPORT, '') : src;
}

const metroCacheKey = require(require.resolve('metro-cache-key', { paths: [require.resolve('metro-transform-worker')] }));

function transform(args) {
  const result = expoTransformer.transform({ ...args, src: withoutTslibDefault(args.filename, args.src) });
  // A development build keeps the texts as they are, with the locations and source maps the plugin gives them.
  if (!args.options?.dev && result?.ast) minifyWorkletsInAst(result.ast);
  return result;
}

module.exports = {
  ...expoTransformer,
  transform,
  // Metro keys its transform cache on this file; the worklet step is in files of their own.
  getCacheKey: (options) =>
    [
      expoTransformer.getCacheKey ? expoTransformer.getCacheKey(options) : '',
      metroCacheKey.getCacheKey([require.resolve('./workletCode'), require.resolve('./eachNode')]),
    ].join('$'),
  withoutTslibDefault,
};

// With inline requires, every use of an import becomes a require call where it
// is used, so that a module is evaluated only once something reads it. For
// the imports every module reads all the time, that buys nothing and costs a
// require call at each use: Metro keeps a list of them (React, its JSX runtime,
// React Native) whose require stays at the module's top.
//
// A production export with tree shaking redoes that step in Expo's serializer,
// after the graph is cut, and there it takes only the list in the graph's
// transform options, which never holds Metro's own. So every JSX element of
// every component called the JSX runtime's require. The serializer is given
// the graph with the list below in its transform options, and the transforms
// get the same list, so that a build without tree shaking inlines the same.

/** Metro's own list, and what the app reads everywhere and loads at every start. */
const NON_INLINED_REQUIRES = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  // The app's colours, sizes and enums: read by nearly every screen and component.
  '@/constants',
  // The helpers compiled TypeScript libraries call at every await and spread.
  'tslib',
  // The cores that the error reporting, analytics and GraphQL libraries' own
  // modules read everywhere; each library loads at every start.
  '@sentry/core',
  '@amplitude/analytics-core',
  'rxjs',
];

/** The transform options with the list; the list is appended to one the options already carry. */
function withNonInlinedRequires(transformOptions) {
  const own = transformOptions.nonInlinedRequires ?? [];
  return { ...transformOptions, nonInlinedRequires: [...own, ...NON_INLINED_REQUIRES.filter((name) => !own.includes(name))] };
}

/**
 * The serializer, handed a view of the graph whose transform options carry the
 * list; the graph itself (its modules, its options for later builds) is left
 * as Metro holds it.
 */
function serializerWithNonInlinedRequires(serializer) {
  return (entryPoint, preModules, graph, options) =>
    serializer(
      entryPoint,
      preModules,
      Object.create(graph, { transformOptions: { value: withNonInlinedRequires(graph.transformOptions), enumerable: true } }),
      options,
    );
}

module.exports = { NON_INLINED_REQUIRES, withNonInlinedRequires, serializerWithNonInlinedRequires };

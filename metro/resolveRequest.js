// The bundle's own resolver rules, which let tree shaking cut libraries that a
// production bundle would otherwise carry whole.
const path = require('node:path');

// react-native-gesture-handler loads Reanimated with require() (optional for
// it, required here), which keeps every export of Reanimated: the gesture
// library gets the four parts it reads instead.
const GESTURE_HANDLER_REANIMATED = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const REANIMATED_FOR_GESTURES = path.join(__dirname, 'reanimatedForGestureHandler.js');

// Packages whose CommonJS build the phone's bundle would take (its main fields
// have no "module"), which tree shaking cannot cut: they are taken in their ES
// module build, as the web bundle takes them. graphql-tag's CommonJS build
// alone kept the whole GraphQL library, through Apollo's re-export of `gql`.
const ES_MODULE_BUILDS = /^(graphql-tag|@amplitude\/[^/]+)$/;

/**
 * The rules around `next`, Metro's resolver of every other request (called
 * as `next(context, moduleName, platform)`).
 */
function withTreeShakableLibraries(next) {
  return (context, moduleName, platform) => {
    if (moduleName === 'react-native-reanimated' && GESTURE_HANDLER_REANIMATED.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES };
    }
    const resolving =
      ES_MODULE_BUILDS.test(moduleName) && !context.mainFields.includes('module')
        ? { ...context, mainFields: [...context.mainFields.filter((field) => field !== 'main'), 'module', 'main'] }
        : context;
    return next(resolving, moduleName, platform);
  };
}

module.exports = { withTreeShakableLibraries };

// The bundle's own resolver rules, which let tree shaking cut libraries that a
// production bundle would otherwise carry whole.
const path = require('node:path');

// react-native-gesture-handler loads Reanimated with require() (optional for
// it, required here), which keeps every export of Reanimated: the gesture
// library gets the four parts it reads instead.
const GESTURE_HANDLER_REANIMATED = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const REANIMATED_FOR_GESTURES = path.join(__dirname, 'reanimatedForGestureHandler.js');

// Reanimated's animated component imports the browser's layout animations on
// every platform and calls them only in a browser: the phone gets names that
// do nothing in their place (metro/reanimatedWebLayoutForPhone.js).
const REANIMATED_ANIMATED_COMPONENT =
  /[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]createAnimatedComponent[\\/]AnimatedComponent\.(tsx|js)$/;
const REANIMATED_WEB_LAYOUT = /^\.\.\/layoutReanimation\/web(\/index\.js|\/domUtils(\.js)?)?$/;
const REANIMATED_WEB_LAYOUT_FOR_PHONE = path.join(__dirname, 'reanimatedWebLayoutForPhone.js');

// Packages whose CommonJS build the phone's bundle would take (its main fields
// have no "module"), which tree shaking cannot cut: they are taken in their ES
// module build, as the web bundle takes them. graphql-tag's CommonJS build
// alone kept the whole GraphQL library, through Apollo's re-export of `gql`.
const ES_MODULE_BUILDS = /^(graphql-tag|@amplitude\/[^/]+)$/;

// Error reporting on the phone. The app's import of the library takes the five
// functions it calls from their own modules (metro/sentryForApp.js) instead of
// the entry that re-exports everything. The library's start-up module imports
// every integration it could add, the whole tracing module for the root's
// profiler and the feedback widget: it gets the default integrations the
// app's options give (metro/sentryDefaultIntegrations.js), the profiler's own
// module, and the widget's provider as the children alone, since the app never
// shows the widget (metro/sentryFeedbackWidgetProvider.js).
const SENTRY = '@sentry/react-native';
const SENTRY_FOR_APP = path.join(__dirname, 'sentryForApp.js');
const SENTRY_SDK = /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]sdk\.js$/;
const SENTRY_SDK_IMPORTS = {
  './integrations/default': { type: 'sourceFile', filePath: path.join(__dirname, 'sentryDefaultIntegrations.js') },
  './feedback/FeedbackWidgetProvider': { type: 'sourceFile', filePath: path.join(__dirname, 'sentryFeedbackWidgetProvider.js') },
};
const SENTRY_SDK_RENAMED = { './tracing': './tracing/reactnativeprofiler' };
const IN_NODE_MODULES = /[\\/]node_modules[\\/]/;

// The list library's CommonJS build requires React Native whole, which in the
// browser keeps all of react-native-web: it gets the eight parts it reads
// (metro/reactNativeWebForFlashList.js). The browser's Babel preset has already
// turned its require of react-native into one of react-native-web's entry.
const REACT_NATIVE_WHOLE = /^react-native(-web\/dist\/index(\.js)?)?$/;
const FLASH_LIST = /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]/;
const REACT_NATIVE_WEB_FOR_FLASH_LIST = path.join(__dirname, 'reactNativeWebForFlashList.js');
// It also brings its own copy of the TypeScript helpers (tslib 2.8, beside the
// app's 2.9) and requires it whole: on both platforms it takes the ten helpers
// it reads of the app's, the ES module build that the other libraries import
// (metro/tslibForFlashList.js).
const TSLIB_FOR_FLASH_LIST = path.join(__dirname, 'tslibForFlashList.js');

// The app's imports of the list library take the list alone, not the entry
// that keeps the library's benchmark tools (metro/flashListForApp.js).
const FLASH_LIST_ENTRY = '@shopify/flash-list';
const FLASH_LIST_FOR_APP = path.join(__dirname, 'flashListForApp.js');

// React Navigation's colour package: the calls it makes, with the same
// answers, without every colour model's conversions and the colour names
// (metro/colorForNavigation.js).
const REACT_NAVIGATION = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const COLOR_FOR_NAVIGATION = path.join(__dirname, 'colorForNavigation.js');

// react-native-svg's web build brings its whole prop extraction layer (its
// transform parser, XML loaders and touchable mixin, with react-native-web's
// Touchable) for the few props the browser maps: the browser gets the drawing
// elements the app uses, as DOM elements (metro/svgForWeb.js). The phone keeps
// the library.
const SVG = 'react-native-svg';
const SVG_FOR_WEB = path.join(__dirname, 'svgForWeb.js');
const SVG_FOR_APP = path.join(__dirname, 'svgForApp.js');
// The one library that draws with react-native-svg on the phone.
const STAR_RATING = /[\\/]node_modules[\\/]react-native-star-rating-widget[\\/]/;

// The app's import of the store-version library, on the phone: the one call it
// makes, without the update check that keeps semver (metro/versionCheckForApp.js).
// The browser has its own store check and never loads the library.
const VERSION_CHECK = 'react-native-version-check';
const VERSION_CHECK_FOR_APP = path.join(__dirname, 'versionCheckForApp.js');

/**
 * The rules around `next`, Metro's resolver of every other request (called
 * as `next(context, moduleName, platform)`).
 */
function withTreeShakableLibraries(next) {
  return (context, moduleName, platform) => {
    if (moduleName === 'react-native-reanimated' && GESTURE_HANDLER_REANIMATED.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES };
    }
    if (platform === 'web' && REACT_NATIVE_WHOLE.test(moduleName) && FLASH_LIST.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: REACT_NATIVE_WEB_FOR_FLASH_LIST };
    }
    if (platform === 'web' && moduleName === SVG) return { type: 'sourceFile', filePath: SVG_FOR_WEB };
    if (moduleName === FLASH_LIST_ENTRY && !IN_NODE_MODULES.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: FLASH_LIST_FOR_APP };
    }
    if (moduleName === 'tslib' && FLASH_LIST.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: TSLIB_FOR_FLASH_LIST };
    }
    if (moduleName === 'color' && REACT_NAVIGATION.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: COLOR_FOR_NAVIGATION };
    }
    if (platform !== 'web') {
      if (REANIMATED_WEB_LAYOUT.test(moduleName) && REANIMATED_ANIMATED_COMPONENT.test(context.originModulePath)) {
        return { type: 'sourceFile', filePath: REANIMATED_WEB_LAYOUT_FOR_PHONE };
      }
      if (moduleName === SENTRY && !IN_NODE_MODULES.test(context.originModulePath)) {
        return { type: 'sourceFile', filePath: SENTRY_FOR_APP };
      }
      if (moduleName === SVG && (!IN_NODE_MODULES.test(context.originModulePath) || STAR_RATING.test(context.originModulePath))) {
        return { type: 'sourceFile', filePath: SVG_FOR_APP };
      }
      if (moduleName === VERSION_CHECK && !IN_NODE_MODULES.test(context.originModulePath)) {
        return { type: 'sourceFile', filePath: VERSION_CHECK_FOR_APP };
      }
      if (SENTRY_SDK.test(context.originModulePath)) {
        if (SENTRY_SDK_IMPORTS[moduleName]) return SENTRY_SDK_IMPORTS[moduleName];
        if (SENTRY_SDK_RENAMED[moduleName]) return next(context, SENTRY_SDK_RENAMED[moduleName], platform);
      }
    }
    const resolving =
      ES_MODULE_BUILDS.test(moduleName) && !context.mainFields.includes('module')
        ? { ...context, mainFields: [...context.mainFields.filter((field) => field !== 'main'), 'module', 'main'] }
        : context;
    return next(resolving, moduleName, platform);
  };
}

module.exports = { withTreeShakableLibraries };

// The default integrations of error reporting on the phone, for the options
// the app starts it with (a DSN, an environment and no personal data): the
// library's list with each integration taken from its own module. The
// library's version imports every integration it could add (tracing,
// profiling, replay, screenshots, view hierarchy, logs, failed requests,
// spotlight) through one module that re-exports them all, and a production
// bundle keeps them whole. Those it leaves out here are added only for options
// the app never passes; a test holds this list to the library's for the app's
// options.
import { notWeb } from '@sentry/react-native/dist/js/utils/environment';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { debugSymbolicatorIntegration } from '@sentry/react-native/dist/js/integrations/debugsymbolicator';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import { createNativeFramesIntegrations } from '@sentry/react-native/dist/js/tracing/integrations/nativeFrames';
import { dedupeIntegration, functionToStringIntegration, httpContextIntegration, inboundFiltersIntegration } from '@sentry/react';

/** The library's `getDefaultIntegrations(options)` on the phone, for options without tracing, profiling, replay, logs, screenshots, view hierarchy, failed-request capture or spotlight. */
export function getDefaultIntegrations(options) {
  const integrations = [];
  if (notWeb()) {
    integrations.push(reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }));
    integrations.push(nativeLinkedErrorsIntegration());
  }
  integrations.push(inboundFiltersIntegration());
  integrations.push(functionToStringIntegration());
  integrations.push(breadcrumbsIntegration());
  integrations.push(dedupeIntegration());
  integrations.push(httpContextIntegration());
  integrations.push(nativeReleaseIntegration());
  integrations.push(eventOriginIntegration());
  integrations.push(sdkInfoIntegration());
  integrations.push(reactNativeInfoIntegration());
  integrations.push(createReactNativeRewriteFrames());
  if (options.enableNative) {
    integrations.push(deviceContextIntegration());
    integrations.push(modulesLoaderIntegration());
  }
  // Without tracing the library still lets the native side stop counting frames.
  const nativeFrames = createNativeFramesIntegrations(false);
  if (nativeFrames) {
    integrations.push(nativeFrames);
  }
  integrations.push(expoContextIntegration());
  if (__DEV__ && notWeb()) {
    integrations.push(debugSymbolicatorIntegration());
  }
  integrations.push(primitiveTagIntegration());
  return integrations;
}

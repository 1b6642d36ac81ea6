// What the app reads of error reporting, by name, each from the module that
// defines it. The library's own entry re-exports every integration, the
// tracing and replay helpers and the feedback widget, which a production
// bundle keeps whole; through this module the bundler keeps these five and
// what they need.
export { captureException, captureMessage, setUser } from '@sentry/core';
export { init, wrap } from '@sentry/react-native/dist/js/sdk';

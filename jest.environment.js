// Jest environment for the app's tests: React Native's node environment, with
// Node's own fetch and WebSocket kept aside before Expo's setup replaces the
// globals, so tests can talk to a running local backend.
//
// A test file whose docblock carries `@backend` gets its own local backend in
// test mode on a free port, started before the file and stopped after it; its
// origin is `globalThis.__BACKEND_URL__`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { startBackend } = require('./backend/launcher.cjs');

module.exports = class TolviEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.wantsBackend = 'backend' in (context.docblockPragmas ?? {});
    this.global.__nodeFetch = fetch;
    this.global.__NodeWebSocket = require('ws');
  }

  async setup() {
    await super.setup();
    if (this.wantsBackend) {
      this.backend = await startBackend({ testMode: true, timeoutMs: 20000 });
      this.global.__BACKEND_URL__ = this.backend.url;
    }
  }

  async teardown() {
    await this.backend?.stop();
    await super.teardown();
  }
};

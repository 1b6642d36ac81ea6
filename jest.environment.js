// Jest environment for the app's tests: React Native's node environment, with
// Node's own fetch and WebSocket kept aside before Expo's setup replaces the
// globals, so tests can talk to a running local backend.
//
// A test file whose docblock carries `@backend` gets its own local backend in
// test mode on a free port, started before the file and stopped after it; its
// origin is `globalThis.__BACKEND_URL__`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { startBackend } = require('./backend/launcher.cjs');

/** How long a test file's backend may take to listen before the file fails: a guard against a hung process, not a wait. */
const BACKEND_START_GUARD_MS = 180_000;

module.exports = class TolviEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.wantsBackend = 'backend' in (context.docblockPragmas ?? {});
    this.global.__nodeFetch = fetch;
    this.global.__NodeWebSocket = require('ws');
    // The device's time zone is the process's: tests change it through this
    // (test-utils/timeZones.ts), and it is put back after the file.
    this.pinnedTimeZone = process.env.TZ;
    this.global.__pinnedTimeZone = this.pinnedTimeZone;
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async setup() {
    await super.setup();
    if (this.wantsBackend) {
      // The backend's start is waited for until it listens or exits; on a
      // loaded machine the TypeScript runner's start can take long, so the
      // limit is only a guard against a process that hangs.
      this.backend = await startBackend({ testMode: true, timeoutMs: BACKEND_START_GUARD_MS });
      this.global.__BACKEND_URL__ = this.backend.url;
    }
  }

  async teardown() {
    process.env.TZ = this.pinnedTimeZone;
    await this.backend?.stop();
    await super.teardown();
  }
};

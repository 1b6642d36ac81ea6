// Jest environment for the app's tests: React Native's node environment, with
// Node's own fetch and WebSocket kept aside before Expo's setup replaces the
// globals, so tests can talk to a running local backend.
//
// A test file whose docblock carries `@backend` gets its own local backend in
// test mode on a free port, started before the file and stopped after it; its
// origin is `globalThis.__BACKEND_URL__`.
const { spawn } = require('node:child_process');
const path = require('node:path');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

function startBackend() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(__dirname, 'backend/src/main.js')], {
      env: { ...process.env, BACKEND_PORT: '0', BACKEND_TEST_MODE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${output}`)), 20000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = output.match(/listening on (http:\/\/\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1] });
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited with ${code}:\n${output}`));
    });
  });
}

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
      this.backend = await startBackend();
      this.global.__BACKEND_URL__ = this.backend.url;
    }
  }

  async teardown() {
    process.env.TZ = this.pinnedTimeZone;
    if (this.backend) {
      const { child } = this.backend;
      if (child.exitCode === null) {
        await new Promise((done) => {
          child.once('exit', done);
          child.kill('SIGTERM');
        });
      }
    }
    await super.teardown();
  }
};

// Jest environment for the app's tests: React Native's node environment, with
// Node's own fetch and WebSocket kept aside before Expo's setup replaces the
// globals, so tests can talk to a running local backend.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TolviEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__NodeWebSocket = require('ws');
  }
};

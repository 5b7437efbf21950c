// The React Native test environment, keeping Node's own fetch so tests can talk to a loopback server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuorvaneTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__node = { fetch: g.fetch, Headers: g.Headers, Request: g.Request, Response: g.Response, FormData: g.FormData, Blob: g.Blob, File: g.File, TextDecoder: g.TextDecoder, TextEncoder: g.TextEncoder };
  }
};

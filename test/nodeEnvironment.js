// The Node project's environment. jest-expo's set-up replaces the global fetch with Expo's native-backed
// one; tests that talk to the stand-in over loopback need Node's own, kept here as `__nodeFetch`.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeWithFetch extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};

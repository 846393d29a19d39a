// React Native's test environment (the presets' own), collecting garbage after each test file.
//
// A worker otherwise ends the run holding 0.6–0.9 GB, most of it files it finished long ago. The
// kernel needs about 0.15 ms a megabyte to free that, and on a busy machine the exit outlasts
// the half second Jest waits before it kills the worker and reports a leak that is not there.
// The collector is there when Node runs Jest with --expose-gc, as `npm run jest` does.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class CollectingEnvironment extends ReactNativeEnvironment {
  async teardown() {
    await super.teardown();
    globalThis.gc?.();
  }
};

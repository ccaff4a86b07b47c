// React Native's test environment, plus the host's own fetch for tests that reach a local back end.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { hostFetch } = require('./hostFetch');

module.exports = class VarnuEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = hostFetch();
  }
};

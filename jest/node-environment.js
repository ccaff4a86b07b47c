// Plain Node test environment with the host's fetch kept aside (see environment.js).
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
const { hostFetch } = require('./hostFetch');

module.exports = class VarnuNodeEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = hostFetch();
  }
};

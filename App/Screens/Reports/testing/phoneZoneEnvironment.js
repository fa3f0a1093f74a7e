// The app's test environment with the phone's clock in another zone: a test file names the zone with
//   @jest-environment ./App/Screens/Reports/testing/phoneZoneEnvironment.js
//   @jest-environment-options {"phoneZone": "America/Los_Angeles"}
// The zone is the worker process's own (Node reads TZ when it is set), so it is put back when the file ends.
const ReactNativeEnvironment = require('jest-expo/jest-preset').testEnvironment;

const Base = require(ReactNativeEnvironment);

module.exports = class PhoneZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.phoneZone = config.projectConfig.testEnvironmentOptions.phoneZone;
  }

  async setup() {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = this.phoneZone;
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};

// The app's test environment with the device's time zone of one test file, named in its docblock
// (`@deviceZone Asia/Tokyo`); the worker's own zone comes back after the file.
const { testEnvironment } = require('jest-expo/jest-preset');

const AppEnvironment = require(testEnvironment);

module.exports = class ZoneEnvironment extends AppEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.deviceZone;
    this.zone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

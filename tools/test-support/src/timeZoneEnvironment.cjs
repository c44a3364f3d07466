/* global require, module */
// The app's test environment in a time zone of the test file's choice: a file whose docblock says
//   @jest-environment @korvane/test-support/src/timeZoneEnvironment.cjs
//   @time-zone Asia/Tokyo
// runs with the process's time zone set to that zone, and the zone before it is put back afterwards.
// Jest gives each test file a copy of the environment variables, so only the environment, which runs
// in the worker itself, can change the zone that dates are computed in.
const AppEnvironment = require('./appEnvironment.cjs');

class TimeZoneEnvironment extends AppEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas['time-zone'];
  }

  async setup() {
    await super.setup();
    if (typeof this.timeZone === 'string') {
      this.previousTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
      this.global.process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (typeof this.timeZone === 'string') {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;

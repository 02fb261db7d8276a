const BaseEnvironment = require('./jest.environment');

/**
 * The preset's environment with `setTimeZone(zone)` for tests of local-time rules. A test's own
 * `process.env` is a copy, so assigning TZ there leaves the clock's zone as it was; this sets it
 * on the worker's process, which moves every Date at once, and puts it back after the file.
 */
class TimeZoneEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;

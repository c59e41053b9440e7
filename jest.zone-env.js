// Runs a test file with the device in the time zone its project names. The zone is the process's
// own (Date and Intl read it there), set for the file and put back after it, so one worker can run
// files of several zones in turn.
module.exports = function timeZoneEnvironment(config, context) {
  const { timeZone, baseEnvironment } = config.projectConfig.testEnvironmentOptions;
  const Base = require(baseEnvironment);
  class TimeZoneEnvironment extends Base {
    async setup() {
      this.formerTimeZone = process.env.TZ;
      process.env.TZ = timeZone;
      await super.setup();
    }

    async teardown() {
      await super.teardown();
      if (this.formerTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.formerTimeZone;
    }
  }
  return new TimeZoneEnvironment(config, context);
};

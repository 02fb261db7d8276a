const { runMoment, shiftedDate } = require('./scripts/testClock');

/**
 * An environment that runs its test file at the run's `TEST_NOW` when it is set: the file starts
 * at that moment and ticks on, with real and fake timers alike. A file that names another
 * environment takes it through here (`jest.nodeEnvironment.js`), or it would read the machine's now.
 */
function withRunClock(Environment) {
  return class extends Environment {
    constructor(config, context) {
      super(config, context);
      const moment = runMoment();
      if (moment === undefined) return;
      const RealDate = this.global.Date;
      const ShiftedDate = shiftedDate(RealDate, moment - RealDate.now());
      this.global.Date = ShiftedDate;
      // Fake timers start at the real now unless told otherwise; a test that sets its own keeps it.
      const fakeTimers = this.fakeTimersModern;
      const install = fakeTimers.useFakeTimers.bind(fakeTimers);
      fakeTimers.useFakeTimers = (options = {}) =>
        install({ ...options, now: options.now ?? ShiftedDate.now() });
    }
  };
}

module.exports = { withRunClock };

const { testEnvironment } = require('jest-expo/jest-preset');
const BaseEnvironment = require(testEnvironment);

const { withRunClock } = require('./jest.clock');

/**
 * The preset's environment, telling the console guard when a test's own function has ended: an
 * update a screen schedules past the test's last look then lands before its screens unmount.
 */
class AppTestEnvironment extends withRunClock(BaseEnvironment) {
  async handleTestEvent(event, state) {
    if (event.name === 'test_fn_start') this.global.__testFnDone = false;
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure')
      this.global.__testFnDone = true;
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
  }
}

module.exports = AppTestEnvironment;

const { TestEnvironment } = require('jest-environment-node');

const { withRunClock } = require('./jest.clock');

/** Node's environment on the run's clock, for the files that name `@jest-environment node`. */
module.exports = withRunClock(TestEnvironment);

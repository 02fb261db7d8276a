const { TestEnvironment } = require('jest-environment-jsdom');

const { withRunClock } = require('./jest.clock');

/** The DOM's environment on the run's clock, for the files that name `@jest-environment jsdom`. */
module.exports = withRunClock(TestEnvironment);

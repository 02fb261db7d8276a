/** Given by `jest.timeZoneEnvironment.js` to the test files that name it in their docblock. */
declare function setTimeZone(zone: string): void;

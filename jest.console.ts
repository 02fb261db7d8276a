import { format } from 'node:util';

// A test prints nothing but its failures: a console error or warning that the test did not
// silence itself (with a spy on console, where it drives an error path on purpose) fails it.
const unexpected: string[] = [];

// Set by jest.environment.js once a test's own function has ended. A screen's update that lands
// after that (a render trace, a list's next batch) cannot change what the test looked at.
const testFnDone = () => (globalThis as { __testFnDone?: boolean }).__testFnDone === true;
const isStrayUpdate = (line: string) => line.includes('not wrapped in act(');

function guardConsole() {
  for (const level of ['error', 'warn'] as const) {
    // eslint-disable-next-line no-console -- the guard that keeps the tests' console clean
    console[level] = (...args: unknown[]) => {
      const line = `console.${level}: ${format(...args)}`;
      if (testFnDone() && isStrayUpdate(line)) return;
      unexpected.push(line);
    };
  }
}

guardConsole();

afterEach(() => {
  // A spy a test put on the console ends with the test.
  guardConsole();
  const lines = unexpected.splice(0);
  if (lines.length > 0) throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
});

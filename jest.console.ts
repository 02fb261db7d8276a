import { format } from 'node:util';

// A test prints nothing but its failures: a console error or warning that the test did not
// silence itself (with a spy on console, where it drives an error path on purpose) fails it.
const unexpected: string[] = [];

function guardConsole() {
  for (const level of ['error', 'warn'] as const) {
    // eslint-disable-next-line no-console -- the guard that keeps the tests' console clean
    console[level] = (...args: unknown[]) => {
      unexpected.push(`console.${level}: ${format(...args)}`);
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

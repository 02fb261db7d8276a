/** @jest-environment ./jest.nodeEnvironment.js */
import { bytecodeSize, overBudget, type BundleSizes } from '../bundleSizes';

// A string table as hermesc leaves it: the compiled file's name between other entries.
const bytecode = (tempFile: string) =>
  Buffer.concat([
    Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0x00]),
    Buffer.from(tempFile, 'latin1'),
    Buffer.from([0x00, 0x01, 0x02]),
  ]);

describe('bytecodeSize', () => {
  it.each([
    ['a shorter random number', '/tmp/expo-bundler-0.7459465726-1798739905186/index.js'],
    ['a longer random number', '/tmp/expo-bundler-0.34245370237458816-1798739959070/index.js'],
    ['a longer temp folder', '/tmp/s43/build/expo-bundler-0.72029235611068-1798740010109/index.js'],
  ])('does not count the name of the compiled temp file (%s)', (_case, tempFile) => {
    // The fixture wraps the name in 5 bytes before and 3 after, so 8 remain whatever the name's
    // length. Otherwise the random temp path would change the size from build to build.
    expect(bytecodeSize(bytecode(tempFile))).toBe(8);
  });

  it('counts every byte of bytecode that names no temp file', () => {
    // The 12 characters of this name stay in the count: 5 + 12 + 3 = 20.
    expect(bytecodeSize(bytecode('index.bundle'))).toBe(20);
  });
});

describe('overBudget', () => {
  // Slack is a fraction of each budget: 0.005 allows 1,005,000 and 4,020,000 bytes, and both
  // limits themselves still pass.
  const budget = { webEntryBytes: 1_000_000, hermesBytes: 4_000_000, slack: 0.005 };
  const build = (webEntryBytes: number, hermesBytes: number): BundleSizes => ({
    webEntryBytes,
    webEntryGzipBytes: 0,
    hermesBytes,
  });

  it.each([
    ['at the budget', build(1_000_000, 4_000_000), []],
    ['within the slack', build(1_005_000, 4_020_000), []],
    ['a byte past the slack', build(1_005_001, 4_000_000), ['webEntryBytes']],
    ['both past it', build(1_010_000, 4_030_000), ['webEntryBytes', 'hermesBytes']],
  ])('%s', (_case, sizes, over) => {
    // Each message must start with the field's name and a colon; the wording after it is free to
    // change.
    expect(overBudget(sizes, budget).map((line) => line.split(':')[0])).toEqual(over);
  });
});

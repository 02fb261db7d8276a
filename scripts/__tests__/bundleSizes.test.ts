/** @jest-environment node */
import { bytecodeSize } from '../bundleSizes';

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
    expect(bytecodeSize(bytecode(tempFile))).toBe(8);
  });

  it('counts every byte of bytecode that names no temp file', () => {
    expect(bytecodeSize(bytecode('index.bundle'))).toBe(20);
  });
});

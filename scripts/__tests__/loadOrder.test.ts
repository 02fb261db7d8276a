/*
 * Small handwritten bundles check how exports read from a module that is still loading are found.
 * For those cases the text is parsed into modules and searched for its entry calls, and earlyReads
 * uses both to report which module read which binding of which other one. Most cases share a
 * two-module require cycle, where only the second module's body varies. The last group checks how
 * source map lines give modules their names.
 */
import { bundleEntries, earlyReads, firstSourceOfLines, parseBundle } from '../loadOrder';

const module = (id: number, deps: number[], body: string, params = 'g,r,i,a,m,e,d') =>
  `__d(function(${params}){${body}},${id},[${deps.join(',')}]);\n`;

// Module 1 starts loading, requires module 2 at once, and module 2 requires module 1 back.
const cycle = (secondBody: string, params?: string) =>
  module(1, [2], 'var t=r(d[0]);e.x=1') + module(2, [1], secondBody, params) + '__r(1);\n';

describe('exports read while their module loads', () => {
  // Module 1 is still loading whenever module 2's body runs, so a case expects a binding only if
  // that body reads an export right then. Reads inside functions, methods and arrows wait for a
  // later call and must not be reported.
  it.each([
    ['a named export copied at once', 'var t=r(d[0]).x;e.y=t', ['x']],
    ['the default export copied at once', 'var t=i(d[0]);e.y=t', ['default']],
    ['the module object kept for later', 'var t=r(d[0]);e.y=function(){return t.x}', []],
    ['a namespace kept for later', 'var t=a(d[0]);e.y=function(){return t.x}', []],
    ['a read inside a function', 'e.y=function(){return r(d[0]).x}', []],
    ['braces in a string and a regex before the read', 'var s="}}",q=/[}]/,t=r(d[0]).x', ['x']],
    ['a comment with a quote before the read', "/* don't */var t=r(d[0]).x", ['x']],
    ['an inlined read in an object literal', 'e.y=f({a:{b:r(d[0]).x}})', ['x']],
    ['an inlined read in a block that runs at load', 'if(g){e.y=r(d[0]).x}', ['x']],
    ['a kept module object read at load', 'var t=r(d[0]),u=t.x;e.y=u', ['x']],
    ['an inlined read in a method', 'e.y={get z(){return r(d[0]).x}}', []],
    ['an inlined read in an arrow body', 'e.y=()=>{return r(d[0]).x}', []],
    ["an inlined read as an arrow's expression", 'e.y=(n)=>r(d[0]).x(n),e.z=r(d[0]).w', ['w']],
    ['an inlined read in a class method', 'class C extends D{m(){return r(d[0]).x}}e.C=C', []],
    ['an arrow that returns an object', 'e.y=()=>({a:r(d[0]).x});e.z={b:r(d[0]).w}', ['w']],
  ])('%s', (_, body, bindings) => {
    const code = cycle(body);
    const reads = earlyReads(parseBundle(code), bundleEntries(code));
    expect(reads.map((read) => read.binding)).toEqual(bindings);
    for (const read of reads)
      expect(read).toMatchObject({ reader: 'module 2', target: 'module 1' });
  });

  it('reads the names the minifier gave to the factory parameters', () => {
    const code = cycle('var t=_r(_d[0]).x', 'g,_r,i,a,m,_e,_d');
    expect(earlyReads(parseBundle(code), bundleEntries(code))).toHaveLength(1);
  });

  // Module 3 finishes while module 2 loads, so both copies of its z, in module 2 and then in
  // module 1, find it set.
  it('lets a module copy an export of one that has finished loading', () => {
    const code =
      module(1, [2, 3], 'var t=r(d[0]),u=r(d[1]).z') +
      module(2, [3], 'var t=r(d[0]).z') +
      module(3, [], 'e.z=1') +
      '__r(1);\n';
    expect(earlyReads(parseBundle(code), bundleEntries(code))).toEqual([]);
  });

  it('replays modules that only a later lazy require reaches', () => {
    // Entry 0 requires nothing, so the cycle's own entry call is removed to leave it unreached.
    // The read shows up when loading starts at module 1; started at module 2, module 1 would
    // finish before x is copied.
    const code =
      module(0, [], 'e.main=1') + cycle('var t=r(d[0]).x').replace('__r(1);\n', '') + '__r(0);\n';
    expect(earlyReads(parseBundle(code), bundleEntries(code))).toHaveLength(1);
  });
});

describe('module names from the source map', () => {
  it('decodes the source of each line', () => {
    // Source indexes are deltas that carry over from line to line: 0, then +1 gives 1, and +2
    // after the empty line gives 3.
    expect(firstSourceOfLines('AAAA;ACAA,AAAA;;AEAA')).toEqual([0, 1, undefined, 3]);
  });

  it('names each module by the source of its first line', () => {
    const code = module(1, [], 'e.x=1') + module(2, [], 'e.y=1');
    const map = { sources: ['/a.ts', '/b.ts'], mappings: 'AAAA;ACAA' };
    expect(parseBundle(code, map).map((m) => m.source)).toEqual(['/a.ts', '/b.ts']);
  });
});

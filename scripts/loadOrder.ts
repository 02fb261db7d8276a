// With exports written as plain assignments (`EXPO_UNSTABLE_LIVE_BINDINGS=false` in .env), a module
// that copies another's export while that other is still loading keeps `undefined` for good. This
// reads a Metro bundle, replays the order in which its modules first run, and names those reads.

export interface BundleModule {
  id: string;
  deps: string[];
  /** The factory's body, from its opening brace. */
  body: string;
  /** The factory's own names for require, importDefault, importAll and the dependency map. */
  names: { require: string; importDefault: string; importAll: string; depMap: string };
  source: string;
}

export interface EarlyRead {
  reader: string;
  target: string;
  /** `default` or the named export read. */
  binding: string;
}

interface SourceMapLike {
  sources: string[];
  mappings: string;
}

const MODULE =
  /__d\(function\(([\w$]+),([\w$]+),([\w$]+),([\w$]+),([\w$]+),([\w$]+),([\w$]+)\)(\{[\s\S]*?)\},(\d+),\[([^\]]*)\](?:,"[^"]*")?\);\n/g;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each generated line's first mapping (Base64 VLQ, source map v3). */
export function firstSourceOfLines(mappings: string): (number | undefined)[] {
  const out: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeVlq(segment);
      if (fields.length >= 4) {
        source += fields[1];
        first ??= source;
      }
    }
    out.push(first);
  }
  return out;
}

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export function parseBundle(code: string, map?: SourceMapLike): BundleModule[] {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const lineSources = map ? firstSourceOfLines(map.mappings) : [];
  const lineOf = (offset: number) => {
    let [lo, hi] = [0, lineStarts.length - 1];
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  return [...code.matchAll(MODULE)].map((m) => {
    const sourceIndex = lineSources[lineOf(m.index ?? 0)];
    return {
      id: m[9],
      deps: m[10] ? m[10].split(',').filter(Boolean) : [],
      body: m[8],
      names: { require: m[2], importDefault: m[3], importAll: m[4], depMap: m[7] },
      source: sourceIndex !== undefined && map ? map.sources[sourceIndex] : `module ${m[9]}`,
    };
  });
}

interface TopLevelRequire {
  target: string;
  /** The binding copied at once, or null when the module object itself is kept (read later). */
  binding: string | null;
}

// A parenthesis after one of these opens a condition or a loop head, and its brace a block that
// runs where it stands, unlike the body of a function or a method.
const CONTROL = /(?:^|[^\w$])(?:if|for|while|switch|catch|with)\s*$/;

type Opener =
  { kind: '(' | '['; control?: boolean } | { kind: '{'; body: boolean } | { kind: '=>' };

/**
 * The requires a module's body makes as it loads, in order: those outside any function. Inlined
 * requires stand where their export is used, so a require in an object literal, a call's
 * arguments or a block runs at load, and one in a function's body or an arrow's expression only
 * when that function runs. A module object kept in a variable and read at load counts as a read.
 */
export function topLevelRequires(module: BundleModule): TopLevelRequire[] {
  const { body, names, deps } = module;
  const found: TopLevelRequire[] = [];
  const stack: Opener[] = [];
  const kept = new Map<string, string>();
  let functions = 0;
  let quote: string | null = null;
  let closedParen: { at: number; control: boolean } | null = null;
  const previous = (at: number) => {
    let k = at - 1;
    while (k >= 0 && /\s/.test(body[k])) k--;
    return k;
  };
  const push = (opener: Opener) => {
    stack.push(opener);
    if (opener.kind === '=>' || (opener.kind === '{' && opener.body)) functions++;
  };
  const pop = () => {
    const opener = stack.pop();
    if (opener && (opener.kind === '=>' || (opener.kind === '{' && opener.body))) functions--;
    return opener;
  };
  // An arrow's expression ends at a comma, a semicolon or the bracket that holds it.
  const endArrows = () => {
    while (stack.length && stack[stack.length - 1].kind === '=>') pop();
  };
  // The body starts with the factory's own brace.
  for (let i = 1; i < body.length; i++) {
    const char = body[i];
    if (quote) {
      if (char === '\\') i++;
      else if (char === quote) quote = null;
      continue;
    }
    if (char === '"' || char === "'" || char === '`') quote = char;
    else if (char === '/' && (body[i + 1] === '*' || body[i + 1] === '/')) i = commentEnd(body, i);
    else if (char === '/' && startsRegex(body, i)) i = regexEnd(body, i);
    else if (char === '(' || char === '[')
      push({
        kind: char,
        control: char === '(' && CONTROL.test(body.slice(Math.max(0, i - 12), i)),
      });
    else if (char === '{') {
      const before = previous(i);
      const arrow = body[before] === '>' && body[before - 1] === '=';
      const head = body[before] === ')' && closedParen?.at === before && !closedParen.control;
      push({ kind: '{', body: arrow || head });
    } else if (char === ')' || char === ']' || char === '}') {
      endArrows();
      const opener = pop();
      if (opener?.kind === '(') closedParen = { at: i, control: opener.control ?? false };
    } else if (char === ',' || char === ';') endArrows();
    else if (char === '=' && body[i + 1] === '>') {
      const next = /^\s*(.)/.exec(body.slice(i + 2, i + 12))?.[1];
      i++;
      if (next !== '{') push({ kind: '=>' });
    } else if (functions === 0 && !/[\w$.]/.test(body[i - 1])) {
      const text = body.slice(i, i + 120);
      const call = /^([\w$]+)\(([\w$]+)\[(\d+)\]\)(?:\.([\w$]+))?/.exec(text);
      if (call && call[2] === names.depMap) {
        const target = deps[Number(call[3])];
        if (call[1] === names.importDefault) found.push({ target, binding: 'default' });
        else if (call[1] === names.require || call[1] === names.importAll) {
          const binding = call[1] === names.require ? (call[4] ?? null) : null;
          found.push({ target, binding });
          const name =
            binding === null && /(?:^|[^\w$.])([\w$]+)=$/.exec(body.slice(Math.max(0, i - 40), i));
          if (name) kept.set(name[1], target);
        }
        i += call[0].length - 1;
        continue;
      }
      const read = /^([\w$]+)\.([\w$]+)/.exec(text);
      const target = read && kept.get(read[1]);
      if (read && target) found.push({ target, binding: read[2] });
      if (read) i += read[1].length - 1;
    }
  }
  return found;
}

// A slash opens a regular expression after an operator, a bracket or a keyword, never after a value.
function startsRegex(code: string, at: number): boolean {
  let i = at - 1;
  while (i >= 0 && /\s/.test(code[i])) i--;
  if (i < 0 || /[(,=:[!&|?{};+\-*%<>~^]/.test(code[i])) return true;
  const word = /([\w$]+)$/.exec(code.slice(Math.max(0, i - 10), i + 1));
  return !!word && ['return', 'typeof', 'case', 'in', 'of', 'void', 'delete'].includes(word[1]);
}

function commentEnd(code: string, at: number): number {
  const end = code.indexOf(code[at + 1] === '*' ? '*/' : '\n', at + 2);
  return end < 0 ? code.length : end + (code[at + 1] === '*' ? 1 : 0);
}

function regexEnd(code: string, at: number): number {
  let inClass = false;
  for (let i = at + 1; i < code.length; i++) {
    if (code[i] === '\\') i++;
    else if (code[i] === '[') inClass = true;
    else if (code[i] === ']') inClass = false;
    else if (code[i] === '/' && !inClass) return i;
  }
  return code.length;
}

/**
 * Replays the bundle's entries, then every module not reached yet as a later lazy require would,
 * and returns each export copied from a module that is still running its own body.
 */
export function earlyReads(modules: BundleModule[], entries: string[]): EarlyRead[] {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const state = new Map<string, 'loading' | 'loaded'>();
  const reads: EarlyRead[] = [];
  const run = (id: string) => {
    const module = byId.get(id);
    if (!module || state.has(id)) return;
    state.set(id, 'loading');
    for (const { target, binding } of topLevelRequires(module)) {
      if (state.get(target) !== 'loading') run(target);
      else if (binding !== null)
        reads.push({ reader: module.source, target: byId.get(target)?.source ?? target, binding });
    }
    state.set(id, 'loaded');
  };
  for (const id of [...entries, ...byId.keys()]) run(id);
  return reads;
}

export function bundleEntries(code: string): string[] {
  return [...code.matchAll(/^__r\((\d+)\);$/gm)].map((m) => m[1]);
}

import * as arRest from '../languages/rest/ar';
import * as enRest from '../languages/rest/en';
import * as frRest from '../languages/rest/fr';
import * as arStart from '../languages/start/ar';
import * as enStart from '../languages/start/en';
import * as frStart from '../languages/start/fr';

const en = { ...enStart, ...enRest };
const fr = { ...frStart, ...frRest };
const ar = { ...arStart, ...arRest };

type Tables = Record<string, unknown>;

/** Every key path of a table, lists by position, with the texts at its ends. */
function leaves(value: unknown, path = '', into = new Map<string, unknown>()) {
  if (Array.isArray(value)) value.forEach((item, i) => leaves(item, `${path}[${i}]`, into));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value))
      leaves(item, path ? `${path}.${key}` : key, into);
  } else into.set(path, value);
  return into;
}

/** What a language's group lacks, holds beyond English, or leaves empty where English has a text. */
export function parityFaults(english: unknown, other: unknown) {
  const mine = leaves(english);
  const theirs = leaves(other);
  return {
    missing: [...mine.keys()].filter((key) => !theirs.has(key)),
    extra: [...theirs.keys()].filter((key) => !mine.has(key)),
    empty: [...theirs.entries()]
      .filter(([key, text]) => text === '' && mine.get(key) !== '')
      .map(([key]) => key),
  };
}

const NONE = { missing: [], extra: [], empty: [] };
const groups = Object.keys(en);

describe('built-in tables', () => {
  it('have the same groups in every language', () => {
    expect(Object.keys(fr).sort()).toEqual([...groups].sort());
    expect(Object.keys(ar).sort()).toEqual([...groups].sort());
  });

  it.each(groups)('%s has the English keys in French and Arabic, none empty', (group) => {
    expect({
      fr: parityFaults((en as Tables)[group], (fr as Tables)[group]),
      ar: parityFaults((en as Tables)[group], (ar as Tables)[group]),
    }).toEqual({ fr: NONE, ar: NONE });
  });

  it('reports a missing key, an extra one and an empty Arabic text', () => {
    expect(
      parityFaults({ a: 'A', b: { c: 'C' }, d: ['x'] }, { a: '', b: {}, d: ['y', 'z'] }),
    ).toEqual({
      missing: ['b.c'],
      extra: ['d[1]'],
      empty: ['a'],
    });
  });
});

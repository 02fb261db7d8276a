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

/**
 * A plural form of a text English also has (Arabic's dual, a French agreement English needs no
 * form for, with or without a context) is no extra key: i18next picks it by the count in that
 * language alone.
 */
function isOwnPluralForm(key: string, english: Map<string, unknown>, language: string) {
  const match = /^(.*)_(zero|one|two|few|many|other)$/.exec(key);
  if (!match) return false;
  const base = match[1];
  const withoutContext = base.replace(/_[^_.]+$/, '');
  const categories: string[] = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  return (
    categories.includes(match[2]) &&
    [base, withoutContext, `${base}_one`, `${base}_other`].some((text) => english.has(text))
  );
}

/** What a language's group lacks, holds beyond English, or leaves empty where English has a text. */
export function parityFaults(english: unknown, other: unknown, language = 'en') {
  const mine = leaves(english);
  const theirs = leaves(other);
  return {
    missing: [...mine.keys()].filter((key) => !theirs.has(key)),
    extra: [...theirs.keys()].filter(
      (key) => !mine.has(key) && !isOwnPluralForm(key, mine, language),
    ),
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
      fr: parityFaults((en as Tables)[group], (fr as Tables)[group], 'fr'),
      ar: parityFaults((en as Tables)[group], (ar as Tables)[group], 'ar'),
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

  it.each([
    ['ar', 'left_two', []],
    ['ar', 'left_many', []],
    ['fr', 'left_two', ['left_two']],
    ['ar', 'gone_two', ['gone_two']],
    ['fr', 'left_voice_other', []],
  ])('in %s, %s beside English left_one is extra: %j', (language, key, extra) => {
    const english = { left_one: '1 left', left: '{{count}} left' };
    expect(parityFaults(english, { ...english, [key]: 'x' }, language).extra).toEqual(extra);
  });
});
